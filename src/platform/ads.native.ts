import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { StandInAds } from './adsStandIn';
import type { AdsApi } from './contracts/ads';

async function deviceId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Device.osBuildId ?? '';
}

// The other network has no maintained React Native SDK, and the Google one is
// not installed yet: both are served by the stand-in until it is.
export const ads: AdsApi = new StandInAds({ deviceId });
