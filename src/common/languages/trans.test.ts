/*
 * Checks trans against tables registered beforehand with en_US as locale, including the empty text
 * that bypasses tr.
 */
import * as language from './language';
import { trans } from './trans';

beforeAll(() => language.registerTranslations(new language.Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' }));

it('translates a key', () => {
  expect(trans('okay')).toBe('Okay');
});

it('leaves the empty text alone without a look-up', () => {
  const lookUp = jest.spyOn(language, 'tr');
  expect(trans('')).toBe('');
  expect(lookUp).not.toHaveBeenCalled();
  // Proves the spy does intercept trans, so the silence for the empty text means something.
  trans('okay');
  expect(lookUp).toHaveBeenCalledWith('okay');
});
