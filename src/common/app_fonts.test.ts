/*
 * Holds the key registry, the English table and two hand-kept lists to one another, so that a text
 * key cannot be added or dropped on one side alone. The registry's values must come from the
 * English table or from `keysWithoutText`. In the other direction, an English key must be a member
 * or stand in `namedDirectly`, and a key listed there must not be a member as well. The fixed
 * counts make a change of size show up, so they have to be updated together with the lists.
 */
import { AppFonts, getAppFonts, keysWithoutText } from './app_fonts';
import { en } from './languages/en';

/** The English keys that views name directly, with no member: the 129 of the key list, then the app's own messages. */
const namedDirectly: readonly string[] = [
  'orvane', 'chatWithOrvane', 'welcome', 'quickAnswerFor', 'continueWithGoogle', 'enter10Digit', 'loginWithPhone',
  'listCharacter', 'tapCharacter', 'setupAFingerprint', 'addNow', 'yourFingerprintHasBeen', 'home', 'content',
  'option1', 'option2', 'desc1', 'desc2', 'desc3', 'chooseOption', 'chatBot', 'darkMode', 'rtl', 'rateApp', 'shareApp',
  'logout', 'lastName', 'emailPhone', 'enterLastName', 'enterAtLeast', 'collecting', 'retention', 'transfer',
  'deleteYour', 'disclosure', 'childrenPrivacy', 'linksToOther', 'changesToThis', 'interpretation', 'theWordOfWhich',
  'definitions', 'forThePurpose', 'account', 'meansAUnique', 'affiliate', 'meansAnEntity', 'application',
  'refersToOrvane', 'company', 'referredToAs', 'country', 'countryRefers', 'device', 'meansAnyDevice', 'personalData',
  'isAnyInformation', 'refersTo', 'serviceProvider', 'providerMeansAny', 'usageData', 'refersToData', 'you',
  'meansTheIndividual', 'rebuildResponse', 'whatsapp', 'tele', 'fb', 'slack', 'shareToFriend', 'successfullyClear',
  'yourChatHistory', 'findTheBugWithThis', 'fashion', 'programing', 'education', 'technology', 'comedy', 'news',
  'music', 'fitness', 'sports', 'beauty', 'food', 'electronic', 'stockMarket', 'yogaMeditation', 'entertainment',
  'refreshing', 'writeContent', 'coverLetter', 'blogSection', 'marketingWriting', 'service', 'business', 'general',
  'academic', 'casual', 'small', 'medium', 'large', 'instagram', 'areYouSureEndCaption', 'selectMusic',
  'areYouSureEndHashtag', 'onlyCharacter', 'characterAndNumber', 'characterNumberSymbol', 'poor', 'average', 'strong',
  'persuade', 'analyze', 'zodiac', 'letter', 'selectYears', 'areYouSureEndBaby', 'valentineDaySpecial',
  'generateSweetMessage', 'endBabyShower', 'choseOneOfThese', 'areYouSureEndListing', 'asoExpert', 'marketingAds',
  'enterKeyword', 'productNameThat', 'bringMe', 'productTitle', 'endProductTitle', 'areYouSureEndTitle',
  // Added with the app's own messages and labels.
  'invalidCode', 'needsCloudBackend', 'signInAgainFirst', 'tooManyAttempts', 'accountDisabled', 'accountCreated',
  'resendIn', 'fingerprintLockOn', 'turnOffLock', 'lockTurnedOff', 'passwordUpdated', 'checkingFingerprint',
  'scanYourFinger', 'imageNotGenerated', 'scanTextError', 'photoNotReadable', 'cameraPermissionRefused',
  'galleryPermissionRefused', 'voiceNotAvailable', 'speakText', 'copyText', 'clearText', 'closeSheet', 'deleteText', 'cropImage',
];

const fonts = new AppFonts();
/**
 * Class fields are own enumerable properties of the instance, so `Object.entries` yields each
 * member's name with its value.
 */
const members = Object.entries(fonts);

describe('AppFonts', () => {
  it('has 503 members, each holding its own name', () => {
    expect(members).toHaveLength(503);
    // Comparing the offending entries with an empty list, instead of checking a boolean, makes a
    // failure print the names that are wrong.
    expect(members.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('never holds one key twice', () => {
    const values = members.map(([, value]) => value);
    // A Set drops repeats: if two members held 'email', the 503 values would shrink to 502 and the
    // sizes would differ.
    expect(new Set(values).size).toBe(values.length);
  });

  it('names only keys of the English table or keys that no table holds', () => {
    // Both sources are needed: a key such as 'justNow' is accepted through `keysWithoutText` even
    // when the English table lacks it.
    const known = new Set<string>([...Object.keys(en), ...keysWithoutText]);
    expect(members.filter(([, value]) => !known.has(value))).toEqual([]);
  });

  it('covers every key that no table holds', () => {
    expect(keysWithoutText).toHaveLength(16);
    expect(keysWithoutText.filter((key) => !(key in fonts))).toEqual([]);
  });

  // Spells out keys that are easy to confuse: 'orVane' is a member while 'orvane' is named
  // directly, and 'content1' is a member while 'content' is not. `as const` keeps the names as
  // literal types, so `fonts[member]` type-checks.
  it.each([
    ['orVane', 'orVane'],
    ['english', 'english'],
    ['hindi', 'hindi'],
    ['code', 'code'],
    ['name', 'name'],
    ['content1', 'content1'],
  ] as const)('%s holds %j', (member, key) => {
    expect(fonts[member]).toBe(key);
  });

  it('has a member for every English key but the ones views name directly, and none for those', () => {
    // The 129 keys of the key list plus the 25 added with the app's own messages make 154.
    expect(namedDirectly).toHaveLength(154);
    // A new English key lands in this list until it gets a member or an entry in `namedDirectly`.
    expect(Object.keys(en).filter((key) => !namedDirectly.includes(key) && !(key in fonts))).toEqual([]);
    // An own-property check looks at the members alone, whereas `in` would also find names
    // inherited from the prototype, such as 'constructor'.
    expect(namedDirectly.filter((key) => Object.prototype.hasOwnProperty.call(fonts, key))).toEqual([]);
  });

  it('hands out one shared registry, complete at the first read, whose members nobody can change', () => {
    const shared = getAppFonts();
    expect(Object.keys(shared)).toHaveLength(503);
    // `toBe` compares identity: the second call has to return the object kept from the first, not
    // an equal copy.
    expect(getAppFonts()).toBe(shared);
    // A change through one reader would reach every view: the registry refuses it.
    expect(Reflect.set(shared, 'orVane', 'Orvane')).toBe(false);
    expect(Reflect.deleteProperty(shared, 'english')).toBe(false);
    expect([getAppFonts().orVane, getAppFonts().english]).toEqual(['orVane', 'english']);
  });
});
