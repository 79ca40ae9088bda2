import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { StandInAds } from './adsStandIn';
import type { AdsApi } from './contracts/ads';
import { PhoneAds } from './googleAds.native';

async function deviceId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Device.osBuildId ?? '';
}

// Google runs on its SDK; the other network has no maintained React Native SDK,
// so the stand-in keeps serving it.
export const ads: AdsApi = new PhoneAds(new StandInAds({ deviceId }));
