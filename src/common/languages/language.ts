import { forceAppUpdate } from '../../core/appRebuild';
import { appTexts } from './app_texts';
import { en } from './en';
import { fr } from './fr';
import { ge } from './ge';
import { hi } from './hi';
import { it as italian } from './it';
import { ja } from './ja';
import { TranslationRegistry, localeName } from './translation_registry';
import type { AppLocale, RegistrationOptions, TranslationKeys } from './translation_registry';

export { TranslationRegistry, localeName, parseLocaleName } from './translation_registry';
export type { AppLocale, RegistrationOptions, TranslationKeys, TranslationTable } from './translation_registry';

export interface TranslationsProvider {
  readonly keys: TranslationKeys;
}

/** The app's six interface languages, keyed by locale name. */
export class Language implements TranslationsProvider {
  get keys(): TranslationKeys {
    return {
      en_US: { ...en, ...appTexts.en },
      hi_IN: { ...hi, ...appTexts.hi },
      fr_CA: { ...fr, ...appTexts.fr },
      ja_JP: { ...ja, ...appTexts.ja },
      it_IT: { ...italian, ...appTexts.it },
      ge_GE: { ...ge, ...appTexts.ge },
    };
  }
}

const appTranslations = new TranslationRegistry();

/** Called once by the app's root with `new Language().keys`. */
export function registerTranslations(keys: TranslationKeys, options: RegistrationOptions = {}): void {
  appTranslations.register(keys, options);
}

/** The text to show for a key in the current interface language. */
export function tr(key: string): string {
  return appTranslations.tr(key);
}

/** The text of a key with its `{name}` slots filled in (the values are shown as given). */
export function trFill(key: string, values: Readonly<Record<string, string>>): string {
  return tr(key).replace(/\{(\w+)\}/g, (slot: string, name: string) => values[name] ?? slot);
}

/** The current locale name ("ja_JP"), or undefined before registration. */
export function currentLocale(): string | undefined {
  const locale = appTranslations.locale;
  return locale === undefined ? undefined : localeName(locale);
}

/** Switches the interface language and rebuilds every screen so all texts are looked up again. */
export function setAppLocale(locale: AppLocale | string): void {
  appTranslations.setLocale(locale);
  forceAppUpdate();
}

const localeByCode: Readonly<Record<string, string>> = {
  en: 'en_US',
  hi: 'hi_IN',
  it: 'it_IT',
  fr: 'fr_CA',
  ge: 'ge_GE',
  ja: 'ja_JP',
};

/** The locale of a stored language code; anything unknown starts in English. */
export function localeFromCode(code: string | null | undefined): string {
  if (code == null || !Object.prototype.hasOwnProperty.call(localeByCode, code)) return 'en_US';
  return localeByCode[code];
}
