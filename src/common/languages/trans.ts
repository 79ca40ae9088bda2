import { tr } from './language';
import type { TextKey } from './textKey';

/** The translation of `text`; the empty text stays empty without a look-up. */
export function trans(text: TextKey | ''): string {
  return text === '' ? '' : tr(text);
}
