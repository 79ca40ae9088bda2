/*
 * Pins down the nonce alphabet, the mapping from random byte to character, and the default
 * generator. Most cases pass in their own byte source so the result is predictable; the last one
 * uses the real source.
 */
import { generateNonces, nonceAlphabet } from './nonce';

it('has 64 distinct characters and no capital W', () => {
  expect(nonceAlphabet).toHaveLength(64);
  expect(new Set(nonceAlphabet).size).toBe(64);
  expect(nonceAlphabet).not.toContain('W');
});

// The index is the byte's low six bits: 64 wraps to 0, and 255 gives 63, the last character.
it.each([
  [0, '0'],
  [10, 'A'],
  [63, '_'],
  [64, '0'],
  [255, '_'],
])('maps the random byte %i to %j', (byte, character) => {
  expect(generateNonces((count) => new Uint8Array(count).fill(byte))).toBe(character.repeat(32));
});

it('asks the generator for one byte per character', () => {
  const random = jest.fn((count: number) => new Uint8Array(count));
  generateNonces(random);
  expect(random).toHaveBeenCalledWith(32);
});

// With no argument the bytes come from secureRandomBytes, which throws unless a source was set
// beforehand.
it('draws 32 characters of the alphabet, different each time, from the secure generator', () => {
  const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
  const nonces = Array.from({ length: 50 }, () => generateNonces());
  expect(spy).toHaveBeenCalled();
  expect(new Set(nonces).size).toBe(nonces.length);
  for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
});
