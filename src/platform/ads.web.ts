import { StandInAds } from './adsStandIn';
import type { AdsApi } from './contracts/ads';

// Neither network serves the web: our own labelled stand-in takes their place.
export const ads: AdsApi = new StandInAds({ deviceId: async () => 'web' });
