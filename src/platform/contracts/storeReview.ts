/** The app's identifiers in the two stores, as the remote configuration gives them. */
export interface StoreIds {
  android: string;
  ios: string;
}

export type ReviewOutcome = 'opened' | 'unavailable';

export interface StoreReviewApi {
  /** Opens the store's write-a-review page of the app; 'unavailable' when it cannot. */
  openReviewPage(ids: StoreIds): Promise<ReviewOutcome>;
}

/** The app's page in the Android store. */
export function playStoreAddress(androidId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
}
