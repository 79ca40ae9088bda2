import { playStoreAddress, type StoreReviewApi } from './contracts/storeReview';

export type { ReviewOutcome, StoreIds, StoreReviewApi } from './contracts/storeReview';

interface OpeningWindow {
  open(url: string, target: string): { opener: unknown } | null;
}

// Browsers have no review prompt: the stand-in opens the app's store page in a new tab.
export const storeReview = {
  async openReviewPage(ids) {
    const win = typeof window === 'undefined' ? undefined : (window as unknown as OpeningWindow);
    if (!ids.android || !win) return 'unavailable';
    const tab = win.open(`${playStoreAddress(ids.android)}&showAllReviews=true`, '_blank');
    if (!tab) return 'unavailable';
    tab.opener = null;
    return 'opened';
  },
} satisfies StoreReviewApi;
