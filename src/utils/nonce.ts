/** Fills `count` bytes from a cryptographically secure generator. */
export type SecureRandomBytes = (count: number) => Uint8Array;

export const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
export const nonceLength = 32;

let randomSource: SecureRandomBytes | undefined;

/** `main()` hands utils the platform's generator here, so utils import no platform code. */
export function setSecureRandomSource(source: SecureRandomBytes): void {
  randomSource = source;
}

export const secureRandomBytes: SecureRandomBytes = (count) => {
  // Never a weaker stand-in: without the platform's generator nothing random is made.
  if (!randomSource) throw new Error('No secure random source was set');
  return randomSource(count);
};

/** A new 32-character nonce, each character a uniform draw from the 64-character alphabet. */
export function generateNonces(random: SecureRandomBytes = secureRandomBytes): string {
  // 256 is a multiple of 64, so the low six bits of a uniform byte are a uniform index.
  let nonce = '';
  for (const byte of random(nonceLength)) nonce += nonceAlphabet[byte & 63];
  return nonce;
}
