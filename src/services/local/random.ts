import { secureRandom } from '../../platform/secureRandom';

export type RandomBytes = (count: number) => Uint8Array;

/** Cryptographically strong bytes from the platform's generator. */
export const secureRandomBytes: RandomBytes = (count) => secureRandom.bytes(count);

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of `length` letters and digits, uniform over the alphabet. */
export function randomId(random: RandomBytes, length = 20): string {
  // 248 is the largest multiple of 62 below 256: larger bytes are redrawn.
  let id = '';
  while (id.length < length) {
    for (const byte of random(length * 2)) {
      if (byte < 248 && id.length < length) id += idAlphabet[byte % 62];
    }
  }
  return id;
}

/** A uniformly drawn code of `digits` decimal digits, leading zeros kept. */
export function randomDigits(random: RandomBytes, digits: number): string {
  const range = 10 ** digits;
  const limit = Math.floor(0x1_0000_0000 / range) * range;
  for (;;) {
    const [a, b, c, d] = random(4);
    const value = ((a << 24) >>> 0) + (b << 16) + (c << 8) + d;
    if (value < limit) return String(value % range).padStart(digits, '0');
  }
}
