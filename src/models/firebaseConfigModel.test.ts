/*
 * Checks how remote settings documents become models and how the first document of a collection is
 * picked. Partial or wrongly typed data goes through fromJson and must end in the defaults, while
 * valid values must survive the way back through toJson. The collection reads run against a seeded
 * test backend instead of a live database.
 */
import { createTestBackend } from '../../test/fakes';
import { CategoryAccessModel } from './categoryAccessModel';
import { FirebaseConfigModel } from './firebaseConfigModel';
import { readFirstDocument } from './remoteConfig';

describe('FirebaseConfigModel', () => {
  it('gives the defaults for a document without keys', () => {
    const m = FirebaseConfigModel.fromJson({});
    // The key's default is null, unlike the other text fields checked next, which default to empty
    // text.
    expect(m.chatGPTKey).toBeNull();
    expect([m.bannerAddId, m.interstitialAdIdIOS, m.privacyPolicyLink, m.facebookInterstitialIOSAd, m.drawerLogo]).toEqual(['', '', '', '', '']);
    expect([m.isChatShow, m.isCategorySuggestion, m.isVoiceEnable, m.isCameraEnable, m.isImageGeneratorShow]).toEqual([true, true, true, true, true]);
    expect([m.isTheme, m.isRTL]).toEqual([false, false]);
    expect([m.isAddShow, m.isGoogleAdmobEnable, m.isGuestLoginEnable]).toEqual([true, true, true]);
  });

  it.each([
    ['null', { isRTL: null, isAddShow: null, chatGPTKey: null }],
    ['another type', { isRTL: 'yes', isAddShow: 0, chatGPTKey: 42 }],
  ])('treats %s like an absent key', (_, data) => {
    const m = FirebaseConfigModel.fromJson(data);
    // Values are not coerced: 0 for isAddShow gives its default true, not false, and "yes" for
    // isRTL gives false.
    expect([m.isRTL, m.isAddShow, m.chatGPTKey]).toEqual([false, true, null]);
  });

  it('takes every given value unchanged and gives it back under its key', () => {
    const data = { bannerAddId: 'b1', chatGPTKey: 'k', isTheme: true, isAddShow: false, homeLogo: 'h.png' };
    const json = FirebaseConfigModel.fromJson(data).toJson();
    expect(json).toMatchObject(data);
    // toMatchObject looks only at the five given keys, so the count guards the rest: 14 text
    // fields and 10 switches make 24. A new field changes this number.
    expect(Object.keys(json)).toHaveLength(24);
    // Reading the written form again must give an equal model, so defaults filled in by the first
    // read are stable.
    expect(FirebaseConfigModel.fromJson(json)).toEqual(FirebaseConfigModel.fromJson(data));
  });
});

describe('CategoryAccessModel', () => {
  it('offers every category but personal advice and the password generator when no key is set', () => {
    const json = CategoryAccessModel.fromJson({}).toJson();
    // Collects the keys that are off in the order toJson writes them, so the expected list fixes
    // that order too.
    const off = Object.entries(json).filter(([, on]) => on === false).map(([key]) => key);
    expect(off).toEqual(['isPersonalAdvisorEnable', 'isPasswordGeneratorEnable']);
    expect(Object.keys(json)).toHaveLength(9);
  });

  it('reads given switches', () => {
    expect(CategoryAccessModel.fromJson({ isTravelEnable: false, isPersonalAdvisorEnable: true })).toMatchObject({
      isTravelEnable: false,
      isPersonalAdvisorEnable: true,
    });
  });
});

describe('readFirstDocument', () => {
  // Seed keys are document paths, and an empty seed stands for an empty collection, which resolves
  // with undefined instead of rejecting.
  it.each([
    ['the first of two documents', { 'config/a': { homeLogo: 'first' }, 'config/b': { homeLogo: 'second' } }, { homeLogo: 'first' }],
    ['undefined for an empty collection', {}, undefined],
  ])('gives %s', async (_, seed, expected) => {
    const backend = await createTestBackend({ seed });
    await expect(readFirstDocument(backend.database, 'config')).resolves.toEqual(expected);
  });
});
