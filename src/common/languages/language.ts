import { forceAppUpdate } from '../../core/appRebuild';
import { appTextsEn } from './app_texts_en';
import { appLanguageOf } from './appLanguages';
import { en } from './en';
import { LanguageTables, type TableLoaders } from './languageTables';
import { isTextKey, type TextKey } from './textKey';
import { TranslationRegistry, localeName } from './translation_registry';
import type { AppLocale, RegistrationOptions, TranslationKeys } from './translation_registry';

export { TranslationRegistry, localeName, parseLocaleName } from './translation_registry';
export type { AppLocale, RegistrationOptions, TranslationKeys, TranslationTable } from './translation_registry';
export { isTextKey, type TextKey } from './textKey';

export interface TranslationsProvider {
  readonly keys: TranslationKeys;
}


// English is in the first bundle; each other table is its own file, fetched when its language is needed,
// with the texts the app adds to it (one file for the five).
const otherTables: TableLoaders = {
  hi_IN: () => Promise.all([import('./hi'), import('./app_texts')]).then(([m, t]) => ({ ...m.hi, ...t.appTexts.hi })),
  fr_CA: () => Promise.all([import('./fr'), import('./app_texts')]).then(([m, t]) => ({ ...m.fr, ...t.appTexts.fr })),
  ja_JP: () => Promise.all([import('./ja'), import('./app_texts')]).then(([m, t]) => ({ ...m.ja, ...t.appTexts.ja })),
  it_IT: () => Promise.all([import('./it'), import('./app_texts')]).then(([m, t]) => ({ ...m.it, ...t.appTexts.it })),
  ge_GE: () => Promise.all([import('./ge'), import('./app_texts')]).then(([m, t]) => ({ ...m.ge, ...t.appTexts.ge })),
};

const appTranslations = new TranslationRegistry();
const languageTables = new LanguageTables(appTranslations, otherTables, forceAppUpdate);

/** The app's interface languages that are here, keyed by locale name: English and every table fetched so far. */
export class Language implements TranslationsProvider {
  get keys(): TranslationKeys {
    return Object.fromEntries([['en_US', { ...en, ...appTextsEn }], ...languageTables.present(Object.keys(otherTables))]);
  }
}

/** Hands over tables that are already here, so they need no fetch (tests). */
export function provideLanguageTables(tables: TranslationKeys): void {
  languageTables.provide(tables);
}

/** Fetches the table of `locale` ahead of a switch (the stored language at start-up). */
export function loadLanguageTable(locale: AppLocale | string): Promise<void> {
  return languageTables.load(locale);
}

/** Called once by the app's root with `new Language().keys`. */
export function registerTranslations(keys: TranslationKeys, options: RegistrationOptions = {}): void {
  appTranslations.register(keys, options);
}

/** The text to show for a key in the current interface language. */
export function tr(key: TextKey): string {
  return appTranslations.tr(key);
}

/** A text from outside that may name a key (a character's name in its document): translated when it is one, as given otherwise. */
export function trIfKey(text: string): string {
  return isTextKey(text) ? tr(text) : text;
}

/** The text of a key with its `{name}` slots filled in (the values are shown as given). */
export function trFill(key: TextKey, values: Readonly<Record<string, string>>): string {
  return tr(key).replace(/\{(\w+)\}/g, (slot: string, name: string) => values[name] ?? slot);
}

/** The current locale name ("ja_JP"), or undefined before registration. */
export function currentLocale(): string | undefined {
  const locale = appTranslations.locale;
  return locale === undefined ? undefined : localeName(locale);
}

/**
 * Switches the interface language and rebuilds every screen so all texts are
 * looked up again; waits for the language's table when it is not here yet.
 */
export function setAppLocale(locale: AppLocale | string): Promise<void> {
  return languageTables.switchTo(locale);
}

/** The locale of a stored language code; anything unknown starts in English. */
export function localeFromCode(code: string | null | undefined): string {
  const language = appLanguageOf(code);
  return language ? localeName(language.locale) : 'en_US';
}
