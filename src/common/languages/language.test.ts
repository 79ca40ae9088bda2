/*
 * Tests the look-up of interface texts on two levels. Most translation cases build a registry of
 * their own from `Language.keys`, so a locale chosen in one case cannot reach the next. The
 * app-wide functions share one registry inside the language module, and their cases depend on
 * order: the state before registration can only be seen until the first call of
 * `registerTranslations`. `Language.keys` lists English and the tables already present, so the
 * cases for the other languages need those tables in place.
 */
import { subscribeAppVersion } from '../../core/appRebuild';
import { appTexts } from './app_texts';
import { en } from './en';
import { ja } from './ja';
import {
  Language,
  TranslationRegistry,
  currentLocale,
  localeFromCode,
  registerTranslations,
  setAppLocale,
  tr,
  trFill,
} from './language';

const sixLocales = ['en_US', 'hi_IN', 'fr_CA', 'ja_JP', 'it_IT', 'ge_GE'];

// The registration the app's root makes: start and fallback locale "en_US".
function appRegistry(locale: string): TranslationRegistry {
  const registry = new TranslationRegistry();
  registry.register(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  registry.setLocale(locale);
  return registry;
}

describe('Language.keys', () => {
  // English is written first and the rest follow the order of the loaders, whatever order the
  // tables arrived in.
  it('maps the six locale names to their tables, in order', () => {
    const keys = new Language().keys;
    expect(Object.keys(keys)).toEqual(sixLocales);
    // The English additions that `Language` merges come from a separate constant, so this also
    // holds that constant equal to `appTexts.en`.
    expect(keys.en_US).toEqual({ ...en, ...appTexts.en });
    expect(keys.ja_JP).toEqual({ ...ja, ...appTexts.ja });
  });

  it('builds a new map on every read', () => {
    const language = new Language();
    expect(language.keys).not.toBe(language.keys);
  });
});

describe('translated text with the six tables', () => {
  // The five tables lack this key, so the registry has to go on to its fallback locale.
  it.each(['fr_CA', 'hi_IN', 'ja_JP', 'it_IT', 'ge_GE'])('"invalidApiKey" under %s is the English text', (locale) => {
    expect(appRegistry(locale).tr('invalidApiKey')).toBe('Invalid API Key');
  });

  it.each(sixLocales)('each key under %s comes from that locale’s own table', (locale) => {
    const registry = appRegistry(locale);
    const table = new Language().keys[locale];
    // Collecting the keys that differ lets one failure list them all. A text taken from the
    // fallback instead of the locale's own table would appear here wherever the two differ.
    const mismatches = Object.keys(table).filter((key) => registry.tr(key) !== table[key]);
    expect(mismatches).toEqual([]);
  });

  it('"somethingWentWrong" under ja_JP is Japanese, not English', () => {
    const text = appRegistry('ja_JP').tr('somethingWentWrong');
    expect(text).toBe(ja.somethingWentWrong);
    expect(text).not.toBe(en.somethingWentWrong);
  });

  it.each([...sixLocales, 'fr_FR', 'ar_SA'])('"noDataFound" under %s stays the key', (locale) => {
    expect(appRegistry(locale).tr('noDataFound')).toBe('noDataFound');
  });

  // A locale without a table of its own takes one with the same language code, so fr_FR reads
  // fr_CA. The German table goes by "ge", so de_DE matches none and ends at the English fallback.
  it.each([
    ['fr_FR', 'fr_CA'],
    ['ja_XX', 'ja_JP'],
    ['ar_SA', 'en_US'],
    ['de_DE', 'en_US'],
  ])('%s reads the texts of %s', (locale, tableLocale) => {
    const table = new Language().keys[tableLocale];
    expect(appRegistry(locale).tr('somethingWentWrong')).toBe(table.somethingWentWrong);
  });
});

describe('localeFromCode', () => {
  // Codes are matched exactly: "de" is unknown although "ge" is German. "toString" guards against
  // a look-up that finds names inherited by every object.
  it.each([
    ['en', 'en_US'],
    ['hi', 'hi_IN'],
    ['it', 'it_IT'],
    ['fr', 'fr_CA'],
    ['ge', 'ge_GE'],
    ['ja', 'ja_JP'],
    ['ar', 'en_US'],
    ['de', 'en_US'],
    ['', 'en_US'],
    ['toString', 'en_US'],
    [null, 'en_US'],
  ])('%j gives %s', (code, locale) => {
    expect(localeFromCode(code)).toBe(locale);
  });
});

describe('the app-wide look-up', () => {
  it('gives keys before registration, texts after, and rebuilds on a language change', () => {
    // This must run before anything gives the shared registry a locale; a registration in an
    // earlier case would break it.
    expect(currentLocale()).toBeUndefined();
    expect(tr('somethingWentWrong')).toBe('somethingWentWrong');

    registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
    expect(currentLocale()).toBe('en_US');
    expect(tr('somethingWentWrong')).toBe('Something went wrong, please try again');

    const seenAtRebuild: (string | undefined)[] = [];
    // The listener notes the locale at the moment of the rebuild, which proves that the locale is
    // set first. With the order reversed, the list would hold "en_US".
    const unsubscribe = subscribeAppVersion(() => seenAtRebuild.push(currentLocale()));
    try {
      // The returned promise is not awaited: a switch to a table already present finishes within
      // the call.
      setAppLocale(localeFromCode('ja'));
    } finally {
      unsubscribe();
    }
    // The rebuild must already see the new language.
    expect(seenAtRebuild).toEqual(['ja_JP']);
    expect(tr('somethingWentWrong')).toBe(ja.somethingWentWrong);
    expect(tr('invalidApiKey')).toBe('Invalid API Key');
  });
});

describe('texts the app adds', () => {
  it.each([
    ['en_US', 'webPageUnavailable', 'This page cannot be opened.'],
    ['ge_GE', 'back', 'Zurück'],
    ['ja_JP', 'menu', 'メニュー'],
  ])('%s gives %s', (locale, key, text) => {
    const keys = new Language().keys;
    expect(keys[locale][key]).toBe(text);
  });

  it.each([
    ['en_US', 'Add Code generator to favourites'],
    ['fr_CA', 'Ajouter Générateur de code aux favoris'],
    ['ja_JP', 'コード生成をお気に入りに追加'],
  ])('fills a tool name into the favourite text under %s', (locale, text) => {
    // Registering again moves the shared registry to the locale of this row, so the tool name and
    // the sentence around it come from the same language.
    registerTranslations(new Language().keys, { locale, fallbackLocale: 'en_US' });
    expect(trFill('addToFavourites', { tool: tr('codeGenerator') })).toBe(text);
    // A slot without a value stays as written, braces included.
    expect(trFill('addToFavourites', {})).toContain('{tool}');
  });

  it('adds the same keys to every language and leaves the tables\u2019 own texts as they are', () => {
    const keys = new Language().keys;
    const added = Object.keys(appTexts.en).sort();
    // The type of `appTexts` accepts any string keys per language, so this comparison is what
    // keeps the six sets alike.
    for (const texts of Object.values(appTexts)) expect(Object.keys(texts).sort()).toEqual(added);
    // The added texts are spread over the table, so one with the same key would replace the
    // table's own text.
    expect(keys.en_US.somethingWentWrong).toBe('Something went wrong, please try again');
  });
});
