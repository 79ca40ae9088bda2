import type { ImageAssets } from '../assets';
import { localeName, type AppLocale } from './translation_registry';

/** One interface language: its stored code, its table's locale, its shown name and what speech engines call it. */
export interface AppLanguage {
  /** The code the app stores ("ge" for German, which matches its table). */
  readonly code: string;
  readonly locale: AppLocale;
  /** The key of its shown name. */
  readonly titleKey: 'english' | 'hindi' | 'french' | 'italian' | 'german' | 'japanese';
  /** The flag picture in the asset catalogue. */
  readonly flag: keyof ImageAssets;
  /** Speech language and country: the app's "ge" is "de-DE" to a speech engine. */
  readonly speech: { readonly language: string; readonly country: string };
}

/** The interface languages, in the order the pickers list them. */
export const appLanguages: readonly AppLanguage[] = [
  { code: 'en', locale: { languageCode: 'en', countryCode: 'US' }, titleKey: 'english', flag: 'english', speech: { language: 'en', country: 'US' } },
  { code: 'hi', locale: { languageCode: 'hi', countryCode: 'IN' }, titleKey: 'hindi', flag: 'indian', speech: { language: 'hi', country: 'IN' } },
  { code: 'fr', locale: { languageCode: 'fr', countryCode: 'CA' }, titleKey: 'french', flag: 'french', speech: { language: 'fr', country: 'CA' } },
  { code: 'it', locale: { languageCode: 'it', countryCode: 'IT' }, titleKey: 'italian', flag: 'italian', speech: { language: 'it', country: 'IT' } },
  { code: 'ge', locale: { languageCode: 'ge', countryCode: 'GE' }, titleKey: 'german', flag: 'german', speech: { language: 'de', country: 'DE' } },
  { code: 'ja', locale: { languageCode: 'ja', countryCode: 'JP' }, titleKey: 'japanese', flag: 'japanese', speech: { language: 'ja', country: 'JP' } },
];

/** The language of a stored code; undefined for codes the app has no table for. */
export function appLanguageOf(code: string | null | undefined): AppLanguage | undefined {
  return appLanguages.find((language) => language.code === code);
}

/** The locale names of the tables, English first. */
export const appLocaleNames: readonly string[] = appLanguages.map((language) => localeName(language.locale));

/** Speech language and country of an interface code; a code without a table is spoken as itself, in the US. */
export function speechLocaleOf(code: string): { language: string; country: string } {
  return appLanguageOf(code)?.speech ?? { language: code, country: 'US' };
}

/** The language tag a speech engine gets for an interface code ("de-DE" for "ge"). */
export function speechLanguageTag(code: string): string {
  const { language, country } = speechLocaleOf(code);
  return `${language}-${country}`;
}
