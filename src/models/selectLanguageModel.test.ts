/*
 * Takes the fifth entry of the language list through fromJson and toJson and expects the same four
 * fields back.
 */
import { getAppArray } from '../common/languages/app_array';
import { SelectLanguageModel } from './selectLanguageModel';

describe('SelectLanguageModel', () => {
  it('round-trips the German entry with code "ge"', () => {
    const item = getAppArray().languageList[4];
    const json = SelectLanguageModel.fromJson({ ...item }).toJson();
    expect(json).toEqual({
      image: 'assets/images/icons/german.png',
      title: 'german',
      code: 'ge',
      locale: { languageCode: 'ge', countryCode: 'GE' },
    });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(['image', 'title', 'code', 'locale']);
  });
});
