/*
 * Exercises each form-field check with accepted and refused texts, comparing the returned message
 * key, or null for a pass. The last case follows a key through translation in two languages.
 * Checks are called both on a new instance and through the static shorthands.
 */
import { en } from '../common/languages/en';
import { Language, registerTranslations, setAppLocale, tr } from '../common/languages/language';
import { Validation } from './validation';

// Only the last test translates a key; the others compare keys and do not depend on the locale.
beforeAll(() => registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' }));

describe('emailValidation', () => {
  // The quoted name may contain a space because the pattern has a separate branch for quoted local
  // parts.
  it.each([
    ['first.middle.last@example.com'],
    ['user@mail.example.co.uk'],
    ['user@[192.168.0.1]'],
    ['"john doe"@example.com'],
    ['John.DOE@Example.COM'],
  ])('passes %j', (input) => {
    expect(new Validation().emailValidation(input)).toBeNull();
  });

  // The final domain label needs at least two letters and no digits, and the pattern is anchored
  // at both ends, so even a trailing space fails.
  it.each([
    ['user@example.c'],
    ['user@example.c0m'],
    ['first..last@example.com'],
    ['.first@example.com'],
    ['john doe@example.com'],
    ['user@exa_mple.com'],
    ['user@example.com '],
    ['userexample.com'],
  ])('refuses %j', (input) => {
    expect(new Validation().emailValidation(input)).toBe('pleaseEnterValid');
  });

  // The empty string would fail the pattern too; the separate key shows that the empty check runs
  // first.
  it('asks for an e-mail when empty', () => {
    expect(Validation.emailValidation('')).toBe('pleaseEnterEmail');
  });
});

describe('phoneValidation', () => {
  // Four digits are the minimum and there is no maximum. Spaces are refused anywhere, since
  // nothing is trimmed.
  it.each([
    ['1234', null],
    ['12345', null],
    ['9876543210', null],
    ['', 'pleaseEnterValue'],
    ['123', 'enterValidNumber'],
    ['1234abcd', 'enterValidNumber'],
    [' 1234', 'enterValidNumber'],
    ['12 34', 'enterValidNumber'],
    ['ab1234', 'enterValidNumber'],
  ])('%j gives %j', (input, message) => {
    expect(Validation.phoneValidation(input)).toBe(message);
  });
});

describe('passValidation', () => {
  // The emoji adds two to the length: six digits plus it make 8 and pass, five make 7 and fail.
  it.each([
    ['', 'pleaseEnterPassword'],
    ['1234567', 'passwordMustBe'],
    ['12345678', null],
    // A character outside the basic plane counts as two code units.
    ['123456😀', null],
    ['12345😀', 'passwordMustBe'],
  ])('%j gives %j', (input, message) => {
    expect(Validation.passValidation(input)).toBe(message);
  });
});

describe('commonValidation', () => {
  it.each([
    ['', 'pleaseEnterValue'],
    [' ', null],
    ['text', null],
  ])('%j gives %j', (input, message) => {
    expect(Validation.commonValidation(input)).toBe(message);
  });
});

it('answers with a key whose text is looked up in the language of the moment', () => {
  const message = Validation.commonValidation('');
  expect(message).toBe('pleaseEnterValue');
  // The guard narrows the type, since tr is given a key and the result may be null.
  expect(message && tr(message)).toBe(en.pleaseEnterValue);
  setAppLocale('fr_CA');
  const french = new Language().keys.fr_CA.pleaseEnterValue;
  try {
    expect(Validation.commonValidation('')).toBe(message);
    expect(message && tr(message)).toBe(french);
    expect(french).not.toBe(en.pleaseEnterValue);
  } finally {
    // The locale outlives this test, so it is put back even when an assertion fails.
    setAppLocale('en_US');
  }
});
