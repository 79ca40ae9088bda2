/*
 * Runs the same valid and malformed inputs through both decoding paths, the platform's TextDecoder
 * and the manual fallback, so the two must agree on the text and on what they refuse.
 */
import { decodeUtf8Strict, Utf8DecodeError } from './utf8';

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each([
  ['TextDecoder', false],
  ['the hand decoder', true],
])('with %s', (_name, withoutTextDecoder) => {
  const saved = globalThis.TextDecoder;
  beforeEach(() => {
    // The decoder looks up the global on each call, so clearing it after the import is enough to
    // force the fallback.
    if (withoutTextDecoder) (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterEach(() => {
    globalThis.TextDecoder = saved;
  });

  it.each([
    ['ASCII', bytes(0x68, 0x69), 'hi'],
    ['two-byte', bytes(0xc3, 0xa9), 'é'],
    ['three-byte', bytes(0xe6, 0x97, 0xa5), '日'],
    ['four-byte', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['a byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x7b), '\ufeff{'],
  ])('decodes %s', (_kind, input, text) => {
    expect(decodeUtf8Strict(input)).toBe(text);
  });

  it.each([
    ['a lone continuation byte', bytes(0x80)],
    ['Latin-1 é', bytes(0x63, 0x61, 0x66, 0xe9)],
    ['an overlong slash', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a truncated sequence', bytes(0xe6, 0x97)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ])('refuses %s', (_kind, input) => {
    expect(() => decodeUtf8Strict(input)).toThrow(Utf8DecodeError);
  });

  // The fallback empties its buffer every 8192 units, so 20,000 characters cross that boundary
  // twice and leave a remainder of 3616.
  it('decodes long texts', () => {
    const text = 'ü'.repeat(20000);
    expect(decodeUtf8Strict(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });
});
