/*
 * Checks that the browser generator hands back WebCrypto's own array at the asked length.
 */
import { secureRandom } from './secureRandom.web';

describe('secure random bytes in the browser', () => {
  it('draws the asked number of bytes from WebCrypto', () => {
    const draw = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const bytes = secureRandom.bytes(32);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(32);
    expect(draw).toHaveBeenCalledTimes(1);
    // getRandomValues returns the array it filled, so the same object proves the bytes were not
    // replaced afterwards.
    expect(draw.mock.results[0].value).toBe(bytes);
    draw.mockRestore();
  });

  it('gives different bytes on each draw', () => {
    expect(Buffer.from(secureRandom.bytes(16)).equals(Buffer.from(secureRandom.bytes(16)))).toBe(false);
  });
});
