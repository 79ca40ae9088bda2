/*
 * Checks the six interface-language tables against each other, with English as the reference. The
 * English table is pinned by key count, first and last key and a sample of exact texts; the other
 * five are then compared with its key list, so a key added to English alone fails once per other
 * table. Two last groups run over all six for the product name and for keys that must stay absent.
 * The tables come straight from their modules, before language.ts merges the app's added texts
 * into them.
 */
import { keysWithoutText } from '../app_fonts';
import { en } from './en';
import { fr } from './fr';
import { ge } from './ge';
import { hi } from './hi';
import { it as italian } from './it';
import { ja } from './ja';

/**
 * The Italian table is imported as `italian` because a binding named `it` would hide the test
 * function used below.
 */
const otherTables = { hi, fr, ja, it: italian, ge } as const;
const allTables = { en, ...otherTables } as const;
const englishKeys = Object.keys(en);
/** The 616 keys of the key list and the 24 the app adds for its own messages and labels. */
const englishKeyCount = 641;

describe('English table', () => {
  it(`holds ${englishKeyCount} keys from "orvane" to "invalidApiKey"`, () => {
    expect(englishKeys).toHaveLength(englishKeyCount);
    // Object.keys gives names like these in the order they are written, so moving the first or
    // last entry of the table fails here even when the count is right.
    expect(englishKeys[0]).toBe('orvane');
    expect(englishKeys[englishKeys.length - 1]).toBe('invalidApiKey');
  });

  it.each([
    ['dontHaveAnAccount', 'Don’t have an account ?  '],
    ['alreadyHaveAnAccount', 'Already have an account ?  '],
    ['dontReciveOtp', 'Don’t receive OTP code ? '],
    ['dontUseOneOf', 'Don’t use one of your old password'],
    ['noInternetDesc', "Couldn't connect to the internet.\nPlease check your internet connection settings."],
    ['deleteChat', 'Your whole conversation has been  successfully cleared.'],
    ['preBuildQuestions', '• Pre build Questions  :'],
    ['sorryFingerprint', 'Sorry !!  Fingerprint verification failed, please try again..'],
    ['lovelyGreetings', 'lovely greetings to the nicest person  :'],
    ['areYouSureEndWell', 'Are you sure you want to end this well  wishes ?'],
    [
      'developmentArchitecture',
      'Development architecture and code for a  <website description> website with JavaScript.',
    ],
    ['writingThisCode', 'Writing this code for C# <post code below>'],
    ['valentineDaySpecial', 'Valentine’s day special'],
    ['areYouSureEndFathersDay', 'Are you sure you want to end this Father’s day wishes ?'],
    ['greetingForMother', "Greetings for Mother's Day"],
    ['referredToAs', "(referred to as either 'the Company', 'We', 'Us' or 'Our' in this Agreement) refers to Orvane."],
    ['yourApiKey', 'Your API key was successfully removed, you can add it again from setting > manage API.'],
    ['verifyProceed', 'Verify & proceed'],
    ['welcomeBack', 'Welcome Back !!'],
    ['invalidApiKey', 'Invalid API Key'],
    ['orVane', 'Orvane'],
    ['email', 'Email'],
    ['generatedCode', 'Generated code'],
    ['selectPlaceCategory', 'Select Place Category'],
    ['setting', 'Settings'],
    ['programing', 'Programming'],
  ])('%s reads exactly %j', (key, text) => {
    // toBe compares every character: doubled and trailing blanks, line breaks and the choice
    // between ’ and ' all count, so tidying a text in the table breaks its row.
    expect((en as Record<string, string>)[key]).toBe(text);
  });

  it.each([
    ['successfullyClear', 'clearSuccessFully'],
    ['lovelyGreeting', 'lovelyGreetings'],
    ['chooseOneOfThese', 'choseOneOfThese'],
  ])('%s and %s stay two keys with one text', (first, second) => {
    const table = en as Record<string, string>;
    expect(table[first]).toBe(table[second]);
  });
});

describe.each(Object.entries(otherTables))('table %s', (_name, table) => {
  it('holds every English key but "invalidApiKey", and nothing else', () => {
    // Both lists are sorted, so a table may order its keys freely; with 641 English keys, each
    // other table must hold 640.
    expect(Object.keys(table).sort()).toEqual(englishKeys.filter((key) => key !== 'invalidApiKey').sort());
  });

  it('has a text for every key', () => {
    // A text of blanks alone counts as empty, and keeping the whole entries makes a failure print
    // the keys concerned.
    const empty = Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });
});

describe.each(Object.entries(allTables))('product name in table %s', (_name, table) => {
  it.each(['orvane', 'orVane', 'chatWithOrvane', 'welcome', 'simplyUseThis', 'refersToOrvane', 'referredToAs'])(
    '%s names Orvane',
    (key) => {
      // The match is case-sensitive, so the name stays in Latin letters in the Hindi and Japanese
      // texts too.
      expect((table as Record<string, string>)[key]).toContain('Orvane');
    },
  );

  it('holds none of the keys that show as themselves', () => {
    // The own-property check keeps names inherited from Object.prototype from counting as table
    // keys.
    expect(keysWithoutText.filter((key) => Object.prototype.hasOwnProperty.call(table, key))).toEqual([]);
  });
});
