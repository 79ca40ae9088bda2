/**
 * Protected credential storage: the keychain / keystore on phones, an
 * AES-GCM vault with a non-extractable key on the web. Each platform file
 * exports `secureStore` satisfying this contract.
 */
import type { SecureStore } from './contracts/secureStore';

export type { SecureStore };
export declare const secureStore: SecureStore;
