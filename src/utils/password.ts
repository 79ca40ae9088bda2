import { secureRandomBytes, type SecureRandomBytes } from './nonce';
import { passwordClasses, type PasswordType } from './passwordClasses';

export { passwordClasses, type PasswordType };

/** poor: any mix of the type's alphabet; average: every class of the type at least once; strong: that, with no character twice. */
export type PasswordStrength = 'poor' | 'average' | 'strong';

/** A uniform whole number below `bound` (at most 256), redrawing bytes that would bias it. */
export function uniformBelow(bound: number, random: SecureRandomBytes): number {
  const limit = 256 - (256 % bound);
  for (;;) {
    for (const byte of random(8)) if (byte < limit) return byte % bound;
  }
}

function shuffle(chars: string[], random: SecureRandomBytes): string[] {
  for (let i = chars.length - 1; i > 0; i -= 1) {
    const j = uniformBelow(i + 1, random);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars;
}

/** A password made on the device with a cryptographically secure generator. */
export function makePassword(
  length: number,
  type: PasswordType,
  strength: PasswordStrength,
  random: SecureRandomBytes = secureRandomBytes,
): string {
  const classes = passwordClasses[type];
  const alphabet = classes.join('');
  const size = Math.max(1, Math.trunc(length));
  const chars: string[] = [];
  const distinct = strength === 'strong' && size <= alphabet.length;
  const take = (from: string) => {
    for (;;) {
      const c = from[uniformBelow(from.length, random)];
      if (!distinct || !chars.includes(c)) return c;
    }
  };
  // Stronger passwords hold every class of their type (as far as the length allows).
  if (strength !== 'poor') for (const cls of classes.slice(0, size)) chars.push(take(cls));
  while (chars.length < size) chars.push(take(alphabet));
  return shuffle(chars, random).join('');
}
