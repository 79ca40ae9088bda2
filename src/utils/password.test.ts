/*
 * Checks the password maker by its results over many random draws, and the number picker beneath
 * it with scripted bytes. The statistical cases use the secure generator, so they rely on sample
 * sizes large enough that a missing character is practically impossible.
 */
import { makePassword, passwordClasses, uniformBelow, type PasswordStrength, type PasswordType } from './password';
import { secureRandomBytes } from './nonce';

const types = Object.keys(passwordClasses) as PasswordType[];

describe('makePassword', () => {
  it('1,000 passwords of length 20 and type "characterNumberSymbol" use only its alphabet and every one of its classes', () => {
    const classes = passwordClasses.characterNumberSymbol;
    const alphabet = new Set(classes.join(''));
    const seen = new Set<string>();
    for (let i = 0; i < 1000; i += 1) {
      const password = makePassword(20, 'characterNumberSymbol', 'poor');
      expect(password).toHaveLength(20);
      for (const c of password) {
        expect(alphabet.has(c)).toBe(true);
        seen.add(c);
      }
    }
    for (const cls of classes) expect([...cls].some((c) => seen.has(c))).toBe(true);
    // 20,000 uniform draws over 88 characters miss none of them.
    expect(seen.size).toBe(alphabet.size);
  });

  it.each(types.flatMap((type) => (['average', 'strong'] as PasswordStrength[]).map((strength) => [type, strength] as const)))(
    '%s at "%s" holds every class of its type in each password',
    (type, strength) => {
      // Eight characters leave room for all the classes, at most four, so none is cut off by the
      // length.
      for (let i = 0; i < 200; i += 1) {
        const password = makePassword(8, type, strength);
        for (const cls of passwordClasses[type]) expect([...password].some((c) => cls.includes(c))).toBe(true);
      }
    },
  );

  // The two letter classes hold 52 characters, so 20 distinct ones exist. Beyond the alphabet's
  // size makePassword allows repeats, since its search for an unused character could not end.
  it('"strong" repeats no character', () => {
    for (let i = 0; i < 200; i += 1) expect(new Set(makePassword(20, 'onlyCharacter', 'strong')).size).toBe(20);
  });

  // At length 1 only the first class gets a character; the class list is cut to the length before
  // drawing.
  it.each([
    [1, 1],
    [11, 11],
    [20, 20],
  ])('length %p gives %p characters, even with more classes than characters', (length, size) => {
    expect(makePassword(length, 'characterNumberSymbol', 'average')).toHaveLength(size);
  });
});

describe('uniformBelow', () => {
  it('redraws the bytes that would favour the low numbers', () => {
    // 256 % 88 = 80: bytes from 176 up are redrawn, so 200 is skipped and 90 gives 2.
    const bytes = [200, 90];
    // Each call returns as many bytes as asked for, padded with zeros once the script runs out;
    // the picker returns at 90 and never reads the padding.
    const random = (n: number) => Uint8Array.from({ length: n }, () => bytes.shift() ?? 0);
    expect(uniformBelow(88, random)).toBe(2);
  });

  it('reaches every value below the bound', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(uniformBelow(26, secureRandomBytes));
    expect(seen.size).toBe(26);
  });
});
