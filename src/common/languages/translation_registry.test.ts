/*
 * Pins down the order in which a registry answers a key: the table of the exact locale, the latest
 * table of the same language, the fallback locale, its bare language code, and finally the key
 * itself. The tests build a small registry from short made-up tables, switch the current locale
 * and compare one text. Since later registrations outrank earlier ones in the language step, the
 * order of the register calls is part of what is tested. The last group covers the conversion
 * between locale names and their parts.
 */
import { TranslationRegistry, localeName, parseLocaleName } from './translation_registry';

const english = { greeting: 'Hello', onlyEnglish: 'English only' };

/**
 * Makes one register call per argument, so argument order is registration order. The first call
 * alone sets both locales to en_US; the later ones pass no options and leave them as they are.
 */
function registryWith(...steps: Record<string, Record<string, string>>[]): TranslationRegistry {
  const registry = new TranslationRegistry();
  steps.forEach((keys, i) =>
    registry.register(keys, i === 0 ? { locale: 'en_US', fallbackLocale: 'en_US' } : {}),
  );
  return registry;
}

describe('TranslationRegistry.tr', () => {
  it('gives the key itself while no locale is set', () => {
    const registry = new TranslationRegistry();
    registry.register({ en_US: english });
    expect(registry.tr('greeting')).toBe('greeting');
  });

  it.each([
    ['the table of the exact locale', 'fr_CA', 'greeting', 'Bonjour'],
    ['English when the current table lacks the key', 'fr_CA', 'onlyEnglish', 'English only'],
    ['the key when no table holds it', 'fr_CA', 'missing', 'missing'],
    ['the same language under another country', 'fr_FR', 'greeting', 'Bonjour'],
    ['English for a language without a table', 'ar_SA', 'greeting', 'Hello'],
    ['the key for a language without a table when English lacks it too', 'ar_SA', 'missing', 'missing'],
  ])('falls to %s', (_case, locale, key, expected) => {
    const registry = registryWith({ en_US: english, fr_CA: { greeting: 'Bonjour' } });
    registry.setLocale(locale);
    expect(registry.tr(key)).toBe(expected);
  });

  // The tables are plain objects and inherit these names, so a bare property read would return a
  // function or an object instead of undefined.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'never answers %s from an object prototype',
    (key) => {
      const registry = registryWith({ en_US: english });
      expect(registry.tr(key)).toBe(key);
    },
  );

  it('lets the later registration of a language win in the language step', () => {
    const registry = registryWith(
      { en_US: english },
      { fr_FR: { greeting: 'Salut (FR)' } },
      { fr_BE: { greeting: 'Salut (BE)' } },
    );
    registry.setLocale('fr_CH');
    expect(registry.tr('greeting')).toBe('Salut (BE)');
  });

  // Without the second fr_FR registration fr_BE would be last and win. Registering again moves
  // fr_FR to the end; a Map that merely overwrote the entry would keep its old place.
  it('counts a locale name registered again as the latest of its language', () => {
    const registry = registryWith(
      { en_US: english },
      { fr_FR: { greeting: 'Salut (FR)' }, fr_BE: { greeting: 'Salut (BE)' } },
      { fr_FR: { greeting: 'Salut (FR, encore)' } },
    );
    registry.setLocale('fr_CH');
    expect(registry.tr('greeting')).toBe('Salut (FR, encore)');
  });

  // The empty fr_BE table is the latest French one, so the text in fr_FR is not reached.
  it('looks only in the latest table of the language, then in English', () => {
    const registry = registryWith({ en_US: english }, { fr_FR: { onlyEnglish: 'Seulement FR' } }, { fr_BE: {} });
    registry.setLocale('fr_CH');
    expect(registry.tr('onlyEnglish')).toBe('English only');
  });

  it('replaces the table of a locale name that is registered again', () => {
    const registry = registryWith(
      { en_US: english, fr_CA: { greeting: 'Ancien' } },
      { fr_CA: { greeting: 'Nouveau' } },
    );
    registry.setLocale('fr_CA');
    expect(registry.tr('greeting')).toBe('Nouveau');
  });

  it('falls back to a table under the bare fallback language code', () => {
    const registry = new TranslationRegistry();
    // No table is named en_US, so the fallback step goes on to its language code "en".
    registry.register({ en: { greeting: 'Hi' }, fr_CA: {} }, { locale: 'fr_CA', fallbackLocale: 'en_US' });
    expect(registry.tr('greeting')).toBe('Hi');
  });

  it('gives the key when nothing matches and no fallback locale is set', () => {
    const registry = new TranslationRegistry();
    // The English table is registered, yet unreachable from fr_CA: it shares no language with it,
    // and no fallback points there.
    registry.register({ en_US: english }, { locale: 'fr_CA' });
    expect(registry.tr('greeting')).toBe('greeting');
  });

  it('reads the table afresh after a change of locale', () => {
    const registry = registryWith({ en_US: english, fr_CA: { greeting: 'Bonjour' } });
    expect(registry.tr('greeting')).toBe('Hello');
    registry.setLocale('fr_CA');
    expect(registry.tr('greeting')).toBe('Bonjour');
    registry.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(registry.tr('greeting')).toBe('Hello');
  });
});

describe('locale names', () => {
  it.each([
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['ge_GE', { languageCode: 'ge', countryCode: 'GE' }],
    ['en', { languageCode: 'en' }],
  ])('%s parses and prints back', (name, locale) => {
    expect(parseLocaleName(name)).toEqual(locale);
    expect(localeName(locale)).toBe(name);
  });
});
