import { en } from '../common/languages/en';
import { Language, registerTranslations, setAppLocale } from '../common/languages/language';
import { Validation } from './validation';

beforeAll(() => registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' }));

describe('emailValidation', () => {
  it.each([
    ['first.middle.last@example.com'],
    ['user@mail.example.co.uk'],
    ['user@[192.168.0.1]'],
    ['"john doe"@example.com'],
    ['John.DOE@Example.COM'],
  ])('passes %j', (input) => {
    expect(new Validation().emailValidation(input)).toBeNull();
  });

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
    expect(new Validation().emailValidation(input)).toBe(en.pleaseEnterValid);
  });

  it('asks for an e-mail when empty', () => {
    expect(Validation.emailValidation('')).toBe(en.pleaseEnterEmail);
  });
});

describe('phoneValidation', () => {
  it.each([
    ['1234', null],
    ['12345', null],
    ['9876543210', null],
    ['', en.pleaseEnterValue],
    ['123', en.enterValidNumber],
    ['1234abcd', en.enterValidNumber],
    [' 1234', en.enterValidNumber],
    ['12 34', en.enterValidNumber],
    ['ab1234', en.enterValidNumber],
  ])('%j gives %j', (input, message) => {
    expect(Validation.phoneValidation(input)).toBe(message);
  });
});

describe('passValidation', () => {
  it.each([
    ['', en.pleaseEnterPassword],
    ['1234567', en.passwordMustBe],
    ['12345678', null],
    // A character outside the basic plane counts as two code units.
    ['123456😀', null],
    ['12345😀', en.passwordMustBe],
  ])('%j gives %j', (input, message) => {
    expect(Validation.passValidation(input)).toBe(message);
  });
});

describe('commonValidation', () => {
  it.each([
    ['', en.pleaseEnterValue],
    [' ', null],
    ['text', null],
  ])('%j gives %j', (input, message) => {
    expect(Validation.commonValidation(input)).toBe(message);
  });
});

it('answers in the interface language at the time of the check', () => {
  setAppLocale('fr_CA');
  const french = new Language().keys.fr_CA.pleaseEnterValue;
  try {
    expect(Validation.commonValidation('')).toBe(french);
    expect(french).not.toBe(en.pleaseEnterValue);
  } finally {
    setAppLocale('en_US');
  }
});
