/** The clipboard. Each platform file exports `clipboard` satisfying this contract. */
import type { ClipboardApi } from './contracts/clipboard';

export type { ClipboardApi } from './contracts/clipboard';
export declare const clipboard: ClipboardApi;
