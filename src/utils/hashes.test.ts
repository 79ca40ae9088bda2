/*
 * Checks the string digest against two fixed SHA-256 values and against Node's own crypto module,
 * which serves as a second implementation.
 */
import { createHash } from 'node:crypto';

import { sha256ofString } from './hashes';

it.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
])('digests %j to the FIPS 180-4 value', (text, digest) => {
  expect(sha256ofString(text)).toBe(digest);
});

it.each([['héllo wörld'], ['日本語'], ['😀 emoji']])('digests the UTF-8 bytes of %j', (text) => {
  const expected = createHash('sha256').update(Buffer.from(text, 'utf8')).digest('hex');
  // JavaScript strings hold UTF-16 units, so hashing those directly would give this digest
  // instead.
  const ofUtf16 = createHash('sha256').update(Buffer.from(text, 'utf16le')).digest('hex');
  expect(sha256ofString(text)).toBe(expected);
  expect(sha256ofString(text)).not.toBe(ofUtf16);
});
