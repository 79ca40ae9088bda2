/*
 * Checks that the rows of interface languages agree with everything that reads them: the text
 * tables, the flag pictures, the settings controller's name look-up, the locale look-up and the
 * speech tags. A language added as a table without a row, or as a row without its texts, fails
 * here.
 */
import { appLanguages, appLocaleNames, speechLanguageTag } from './appLanguages';
import { localeFromCode } from './language';
import { en } from './en';
import { hi } from './hi';
import { fr } from './fr';
import { it as itTable } from './it';
import { ge } from './ge';
import { ja } from './ja';
import { appTexts } from './app_texts';
import { eImageAssets } from '../assets';
import { languageName } from '../../controllers/app_pages_controllers/settingController';

describe('the interface languages', () => {
  it('has one row per table, each code and locale once, English first', () => {
    expect(appLanguages.map((l) => l.code)).toEqual(['en', 'hi', 'fr', 'it', 'ge', 'ja']);
    expect(appLocaleNames[0]).toBe('en_US');
    expect(new Set(appLocaleNames).size).toBe(appLanguages.length);
    // Both sides are sorted because only membership counts here; the first check already pins the
    // row order.
    expect(Object.keys(appTexts).sort()).toEqual(appLanguages.map((l) => l.code).sort());
  });

  it('names each language with a key every table has, and a flag that exists', () => {
    for (const table of [en, hi, fr, itTable, ge, ja]) {
      for (const l of appLanguages) expect(table).toHaveProperty(l.titleKey);
    }
    for (const l of appLanguages) expect(eImageAssets[l.flag]).toMatch(/\.png$/);
  });

  it.each(appLanguages.map((l) => [l.code, l] as const))('%s: settings, the look-up and speech read the same row', (code, l) => {
    expect(languageName(code)).toBe(l.titleKey);
    expect(localeFromCode(code)).toBe(`${l.locale.languageCode}_${l.locale.countryCode}`);
    expect(speechLanguageTag(code)).toBe(`${l.speech.language}-${l.speech.country}`);
  });

  it.each([
    ['ge', 'de-DE'],
    ['fr', 'fr-CA'],
    ['ar', 'ar-US'],
  ])('a speech engine hears %s as %s', (code, tag) => {
    // "ar" has no row, so the code itself becomes the language and the country falls back to US,
    // giving "ar-US".
    expect(speechLanguageTag(code)).toBe(tag);
  });
});
