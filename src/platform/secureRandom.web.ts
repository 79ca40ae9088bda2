import type { SecureRandomApi } from './contracts/secureRandom';

// Every browser the app runs in has WebCrypto.
export const secureRandom = {
  bytes(count) {
    return crypto.getRandomValues(new Uint8Array(count));
  },
} satisfies SecureRandomApi;
