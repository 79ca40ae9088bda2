/*
 * Drives id and code generation with scripted bytes so that results are exact, and compares base64
 * output with Node's Buffer.
 */
import { bytesToBase64, base64ToBytes } from './base64';
import { randomDigits, randomId, secureRandomBytes } from './random';

/** Replays the given bytes, then zeros. */
const replay = (...bytes: number[]) => (count: number) =>
  Uint8Array.from({ length: count }, () => bytes.shift() ?? 0);

describe('random ids and codes', () => {
  it('skips bytes that would bias the alphabet', () => {
    // 248 and 255 are dropped, 1 gives B, 61 gives 9 and 62 wraps round to A. The last A comes
    // from the zeros that follow.
    expect(randomId(replay(248, 255, 1, 61, 62), 4)).toBe('B9AA');
  });

  // For six digits the limit is 4294000000. Four 0xff bytes make 4294967295, which is redrawn, and
  // the next four give 42.
  it.each([
    [[0, 0, 0, 7], '000007'],
    [[0, 0x0f, 0x42, 0x3f], '999999'],
    [[0xff, 0xff, 0xff, 0xff, 0, 0, 0, 42], '000042'],
  ])('draws the code from %j as %s, redrawing the biased top of the range', (bytes, code) => {
    expect(randomDigits(replay(...bytes), 6)).toBe(code);
  });

  it('takes strong random bytes from the runtime', () => {
    const [a, b] = [secureRandomBytes(16), secureRandomBytes(16)];
    expect(a).toHaveLength(16);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });
});

describe('base64', () => {
  // Lengths 0 to 3 cover every padding case.
  it.each([[[]], [[0x89]], [[0x89, 0x50]], [[0x89, 0x50, 0x4e]], [[0, 255, 128, 64, 32, 16, 8]]])(
    'round-trips %j like the standard encoding',
    (bytes) => {
      const data = Uint8Array.from(bytes);
      const text = bytesToBase64(data);
      expect(text).toBe(Buffer.from(data).toString('base64'));
      expect([...base64ToBytes(text)]).toEqual(bytes);
    },
  );
});
