/**
 * The device key-value container. Each platform file exports `keyValueStore`
 * satisfying this contract; the type itself lives in ./contracts so the
 * platform files can name it without resolving to themselves.
 */
import type { KeyValueStore } from './contracts/keyValueStore';

export type { KeyValueStore };
export declare const keyValueStore: KeyValueStore;
