import { tr } from './language';

/** The translation of `text`; the empty text stays empty without a look-up. */
export function trans(text: string): string {
  return text === '' ? '' : tr(text);
}
