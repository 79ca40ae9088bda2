/** The ad networks. Each platform file exports `ads` satisfying this contract. */
import type { AdsApi } from './contracts/ads';

export type * from './contracts/ads';
export declare const ads: AdsApi;
