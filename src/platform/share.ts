/** The system share sheet. Each platform file exports `share` satisfying this contract. */
import type { ShareApi } from './contracts/share';

export type { ShareApi, ShareOutcome } from './contracts/share';
export declare const share: ShareApi;
