import { en } from './en';
import { fr } from './fr';
import { ja } from './ja';
import { Language, registerTranslations, setAppLocale } from './language';
import { trans } from './trans';

// The tables as registered, and a text under the empty key: a look-up of "" would find it.
beforeAll(() => {
  const keys = new Language().keys;
  registerTranslations({ ...keys, en_US: { ...keys.en_US, '': 'Okay' } }, { locale: 'en_US', fallbackLocale: 'en_US' });
});
afterEach(() => setAppLocale('en_US'));

it.each([
  ['en_US', en.okay],
  ['fr_CA', fr.okay],
  ['ja_JP', ja.okay],
])('gives the text of a key in the language now shown (%s)', async (locale, text) => {
  await setAppLocale(locale);
  expect(trans('okay')).toBe(text);
  // A key that no table holds shows as itself.
  expect(trans('noDataFound')).toBe('noDataFound');
});

it.each(['en_US', 'fr_CA'])('leaves the empty text empty, even where a table has a text under it (%s)', async (locale) => {
  await setAppLocale(locale);
  expect(trans('')).toBe('');
});
