import { appTextsEn } from './app_texts_en';
import { en, type TranslationKey } from './en';

/** Keys that no translation table holds; looking one up gives the key itself. */
export const keysWithoutText = [
  'hennyHasSent',
  'yourPasswordHasBeen',
  'sophieHasWrite',
  'dinoHasSent',
  'marvelHasSent',
  'kettieHasWrite',
  'kingHasSend',
  'justNow',
  'am12',
  'am11',
  'am10',
  'am9',
  'youDontHave',
  'refresh',
  'noDataFound',
  'content1',
] as const;

export type KeyWithoutText = (typeof keysWithoutText)[number];

/** The texts the app adds to the tables (accessibility labels, its own messages). */
export type AppTextKey = keyof typeof appTextsEn;

/**
 * A key that views pass through the translation look-up: a key of the English
 * table, one the app adds, or one that no table holds. Texts that are no key
 * (user input, model answers, names) take the untranslated path instead.
 */
export type TextKey = TranslationKey | AppTextKey | KeyWithoutText;

const knownKeys: ReadonlySet<string> = new Set<string>([...Object.keys(en), ...Object.keys(appTextsEn), ...keysWithoutText]);

/** For keys that arrive from outside (a remote document, a stored record): checked once where they come in. */
export function isTextKey(text: string): text is TextKey {
  return knownKeys.has(text);
}
