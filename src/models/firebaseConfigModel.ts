/*
 * Turns a loosely typed settings document into a model in which every field has a usable value,
 * and back into a plain document. Two small readers check the type of each value and supply the
 * fallback, so fromJson does not throw on missing or mistyped fields. toJson writes every field
 * under the key it was read from, which lets its result be fed to fromJson again. A new setting
 * therefore needs a field, a read and a write.
 */
import type { DataValue, DocumentData } from '../services/ports';

/** Text read from a document field; an absent, null or non-text value gives the fallback. */
export function textField<F extends string | null>(data: DocumentData, key: string, fallback: F): string | F {
  // An absent key gives undefined here, which the type check below treats the same as null or a
  // number.
  const value = data[key];
  // The fallback's own type is part of the result, so a caller passing null gets text or null, and
  // one passing text never has to handle null.
  return typeof value === 'string' ? value : fallback;
}

/** Switch read from a document field; an absent, null or non-bool value gives the fallback. */
export function boolField(data: DocumentData, key: string, fallback: boolean): boolean {
  const value: DataValue | undefined = data[key];
  // Testing the type, not the truth of the value, keeps a stored false where the fallback is true.
  // With `||`, isAddShow could never be switched off.
  return typeof value === 'boolean' ? value : fallback;
}

/** The remote configuration: the first document of "config". */
export class FirebaseConfigModel {
  bannerAddId = '';
  bannerIOSId = '';
  /**
   * Null marks that no key text was found; it is the only field here that can be null.
   */
  chatGPTKey: string | null = null;
  interstitialAdIdAndroid = '';
  interstitialAdIdIOS = '';
  privacyPolicyLink = '';
  rateAppAndroidId = '';
  rateAppIOSId = '';
  facebookAddAndroidId = '';
  facebookInterstitialAd = '';
  facebookAddIOSId = '';
  facebookInterstitialIOSAd = '';
  drawerLogo = '';
  homeLogo = '';
  /**
   * The feature switches start on, so a document that lacks them hides nothing; only a stored
   * false turns one off.
   */
  isChatShow = true;
  isCategorySuggestion = true;
  isVoiceEnable = true;
  isCameraEnable = true;
  isImageGeneratorShow = true;
  /**
   * These two are the exceptions that start off and need a stored true.
   */
  isTheme = false;
  isRTL = false;
  isAddShow = true;
  isGuestLoginEnable = true;
  isGoogleAdmobEnable = true;

  /** A value of another type than the field's counts as absent. */
  static fromJson(data: DocumentData): FirebaseConfigModel {
    // All the initial values are overwritten below, so the fallbacks passed there decide the
    // result. They repeat the field initialisers, and a changed default has to be changed in both
    // places.
    const m = new FirebaseConfigModel();
    m.bannerAddId = textField(data, 'bannerAddId', '');
    m.bannerIOSId = textField(data, 'bannerIOSId', '');
    // Passing null widens the result to `string | null`, matching the field.
    m.chatGPTKey = textField(data, 'chatGPTKey', null);
    m.interstitialAdIdAndroid = textField(data, 'interstitialAdIdAndroid', '');
    m.interstitialAdIdIOS = textField(data, 'interstitialAdIdIOS', '');
    m.privacyPolicyLink = textField(data, 'privacyPolicyLink', '');
    m.rateAppAndroidId = textField(data, 'rateAppAndroidId', '');
    m.rateAppIOSId = textField(data, 'rateAppIOSId', '');
    m.facebookAddAndroidId = textField(data, 'facebookAddAndroidId', '');
    m.facebookInterstitialAd = textField(data, 'facebookInterstitialAd', '');
    m.facebookAddIOSId = textField(data, 'facebookAddIOSId', '');
    m.facebookInterstitialIOSAd = textField(data, 'facebookInterstitialIOSAd', '');
    m.drawerLogo = textField(data, 'drawerLogo', '');
    m.homeLogo = textField(data, 'homeLogo', '');
    m.isChatShow = boolField(data, 'isChatShow', true);
    m.isCategorySuggestion = boolField(data, 'isCategorySuggestion', true);
    m.isVoiceEnable = boolField(data, 'isVoiceEnable', true);
    m.isCameraEnable = boolField(data, 'isCameraEnable', true);
    m.isImageGeneratorShow = boolField(data, 'isImageGeneratorShow', true);
    // False is the fallback here, in line with the initialiser: a document with isTheme set to
    // "yes" still gives false.
    m.isTheme = boolField(data, 'isTheme', false);
    m.isRTL = boolField(data, 'isRTL', false);
    m.isAddShow = boolField(data, 'isAddShow', true);
    m.isGuestLoginEnable = boolField(data, 'isGuestLoginEnable', true);
    m.isGoogleAdmobEnable = boolField(data, 'isGoogleAdmobEnable', true);
    return m;
  }

  /**
   * Writes all 24 keys, defaults included, so a model read from an empty document does not come
   * back as an empty one. chatGPTKey is written as null when it has no value.
   */
  toJson(): DocumentData {
    return {
      bannerAddId: this.bannerAddId,
      bannerIOSId: this.bannerIOSId,
      chatGPTKey: this.chatGPTKey,
      interstitialAdIdAndroid: this.interstitialAdIdAndroid,
      interstitialAdIdIOS: this.interstitialAdIdIOS,
      privacyPolicyLink: this.privacyPolicyLink,
      rateAppAndroidId: this.rateAppAndroidId,
      rateAppIOSId: this.rateAppIOSId,
      facebookAddAndroidId: this.facebookAddAndroidId,
      facebookInterstitialAd: this.facebookInterstitialAd,
      facebookAddIOSId: this.facebookAddIOSId,
      facebookInterstitialIOSAd: this.facebookInterstitialIOSAd,
      drawerLogo: this.drawerLogo,
      homeLogo: this.homeLogo,
      isChatShow: this.isChatShow,
      isCategorySuggestion: this.isCategorySuggestion,
      isVoiceEnable: this.isVoiceEnable,
      isCameraEnable: this.isCameraEnable,
      isImageGeneratorShow: this.isImageGeneratorShow,
      isTheme: this.isTheme,
      isRTL: this.isRTL,
      isAddShow: this.isAddShow,
      isGuestLoginEnable: this.isGuestLoginEnable,
      isGoogleAdmobEnable: this.isGoogleAdmobEnable,
    };
  }
}
