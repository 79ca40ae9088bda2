/** The store's review page. Each platform file exports `storeReview` satisfying this contract. */
import type { StoreReviewApi } from './contracts/storeReview';

export type { ReviewOutcome, StoreIds, StoreReviewApi } from './contracts/storeReview';
export declare const storeReview: StoreReviewApi;
