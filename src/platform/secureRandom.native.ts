import { getRandomValues } from 'expo-crypto';

import type { SecureRandomApi } from './contracts/secureRandom';

/** WebCrypto where the runtime has it, else the native generator. */
export const secureRandom = {
  bytes(count) {
    const webCrypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
    if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
    return getRandomValues(new Uint8Array(count));
  },
} satisfies SecureRandomApi;
