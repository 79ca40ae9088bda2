import { getRandomValues } from 'expo-crypto';

/** Fills `count` bytes from a cryptographically secure generator. */
export type SecureRandomBytes = (count: number) => Uint8Array;

export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
export const nonceLength = 32;

export const secureRandomBytes: SecureRandomBytes = (count) => {
  const webCrypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
  return getRandomValues(new Uint8Array(count));
};

/** A new 32-character nonce, each character a uniform draw from the 64-character alphabet. */
export function generateNonces(random: SecureRandomBytes = secureRandomBytes): string {
  // 256 is a multiple of 64, so the low six bits of a uniform byte are a uniform index.
  let nonce = '';
  for (const byte of random(nonceLength)) nonce += nonceAlphabet[byte & 63];
  return nonce;
}
