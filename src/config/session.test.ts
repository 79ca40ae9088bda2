/*
 * Pins the shared key names and the protected set, so that a renamed, reordered or newly protected
 * key fails here.
 */
import { protectedKeys, Session, session, storeSchema } from './session';

describe('Session', () => {
  it('holds each shared key name under its own name, in table order', () => {
    // Object.entries follows the order in which the class declares its fields, so moving a field
    // fails too.
    expect(Object.entries(new Session())).toEqual(
      [
        'isGuestLogin',
        'selectedCharacter',
        'isBiometric',
        'isLanguage',
        'isRTL',
        'isCharacter',
        'isDarkMode',
        'characterIndex',
        'locale',
        'firebaseConfig',
        'categoryConfig',
        'chatGPTKey',
        'isChatGPTKey',
        'isUserTheme',
        'isUserRTL',
        'isUserChangeRTL',
        'isUserThemeChange',
      ].map((key) => [key, key]),
    );
  });

  it('types every shared key and keeps exactly the two secrets protected', () => {
    for (const key of Object.values(session)) expect(storeSchema).toHaveProperty(key);
    // The order comes from `storeSchema`, where firebaseConfig precedes chatGPTKey.
    expect(protectedKeys).toEqual(['firebaseConfig', 'chatGPTKey']);
  });
});
