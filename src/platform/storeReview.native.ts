/*
 * Opens the store's review page for the platform's identifier, trying the store app before the web
 * page. With no identifier, or when neither address opens, it turns to the in-app review prompt.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { playStoreAddress, type StoreReviewApi } from './contracts/storeReview';

export type { ReviewOutcome, StoreIds, StoreReviewApi } from './contracts/storeReview';

/**
 * Stops at the first address that opens, so order is preference; false means that none did.
 */
async function openFirst(addresses: readonly string[]): Promise<boolean> {
  for (const address of addresses) {
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      // The store app is missing: try the next address.
    }
  }
  return false;
}

export const storeReview = {
  async openReviewPage(ids) {
    // Any platform other than iOS uses the Android identifier.
    const id = Platform.OS === 'ios' ? ids.ios : ids.android;
    if (id) {
      const addresses =
        Platform.OS === 'ios'
          ? [`itms-apps://itunes.apple.com/app/id${encodeURIComponent(id)}?action=write-review`,
             `https://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review`]
          : [`market://details?id=${encodeURIComponent(id)}&showAllReviews=true`, `${playStoreAddress(id)}&showAllReviews=true`];
      if (await openFirst(addresses)) return 'opened';
    }
    // Without a store identifier the in-app review prompt is the closest thing.
    if (await StoreReview.hasAction()) {
      await StoreReview.requestReview();
      // Means the prompt was requested, not that a review was written.
      return 'opened';
    }
    return 'unavailable';
  },
} satisfies StoreReviewApi;
