/*
 * Checks how an environment becomes settings, passing plain objects to `readSettings` so that
 * `process.env` is never touched. The cases start from an empty environment or from one complete
 * Firebase configuration, and override single variables to reach one rule at a time: the choice of
 * backend, the clean-up of addresses, or a rejection.
 */
import { readSettings, SettingsError, type Environment } from './settings';

/**
 * All six variables the Firebase options need. Spreading it and setting one to undefined gives a
 * partial configuration, which is an error, whereas none of the six set just means there is no
 * Firebase.
 */
const firebase: Environment = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaTest',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'orvane-test.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvane-test',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'orvane-test.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1234567890:web:abc',
};

describe('readSettings', () => {
  it('defaults to the local backend and the public model host', () => {
    expect(readSettings({}, true)).toEqual({
      backend: 'local',
      openAiBaseUrl: 'https://api.openai.com',
      modelProxyUrl: undefined,
      firebaseConfig: undefined,
      firebaseEmulators: undefined,
      isDevelopment: true,
      localPhoneCodeVisible: true,
      googleWebClientId: undefined,
    });
  });

  // The last column tells whether the options are exposed: a forced local backend drops them even
  // though all six are set. The blank key is trimmed to nothing and counts as unset, so that row
  // has no configuration at all and falls back to local instead of failing as incomplete.
  it.each<[string, Environment, string, boolean]>([
    ['a full Firebase configuration', firebase, 'firebase', true],
    ['a forced local backend', { ...firebase, EXPO_PUBLIC_BACKEND: 'local' }, 'local', false],
    ['a forced Firebase backend', { ...firebase, EXPO_PUBLIC_BACKEND: 'firebase' }, 'firebase', true],
    ['blank Firebase variables', { EXPO_PUBLIC_FIREBASE_API_KEY: ' ' }, 'local', false],
  ])('chooses the backend from %s', (_case, env, backend, hasConfig) => {
    const settings = readSettings(env, false);
    expect(settings.backend).toBe(backend);
    expect(settings.firebaseConfig !== undefined).toBe(hasConfig);
  });

  it('passes the Firebase options through', () => {
    expect(readSettings(firebase, false).firebaseConfig).toEqual({
      apiKey: 'AIzaTest',
      authDomain: 'orvane-test.firebaseapp.com',
      projectId: 'orvane-test',
      storageBucket: 'orvane-test.appspot.com',
      messagingSenderId: '1234567890',
      appId: '1:1234567890:web:abc',
    });
  });

  it.each([
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['https://models.example.org', 'https://models.example.org'],
  ])('takes the model host %j as %j', (given, url) => {
    // Trailing slashes are cut so that a path can be appended with its own slash.
    expect(readSettings({ EXPO_PUBLIC_OPENAI_BASE_URL: given }, false).openAiBaseUrl).toBe(url);
  });

  it('takes the model proxy beside the model host on the Firebase backend', () => {
    // The spaces around the address are trimmed first; otherwise the slash would not be at the end
    // and would stay.
    const settings = readSettings({ ...firebase, EXPO_PUBLIC_MODEL_PROXY_URL: ' https://europe-west1-orvane.cloudfunctions.net/modelProxy/ ' }, false);
    expect(settings.modelProxyUrl).toBe('https://europe-west1-orvane.cloudfunctions.net/modelProxy');
    expect(settings.openAiBaseUrl).toBe('https://api.openai.com');
    expect(readSettings(firebase, false).modelProxyUrl).toBeUndefined();
  });

  // The checks run in a fixed order, so each row must pass the earlier ones to reach its own
  // message. The emulator row for the local backend therefore uses two well-formed hosts, since
  // the pairing and the "host:port" form are checked before the backend is.
  it.each<[string, Environment, RegExp]>([
    ['a model proxy on the local backend', { EXPO_PUBLIC_MODEL_PROXY_URL: 'http://127.0.0.1:5001/p' }, /MODEL_PROXY_URL needs the Firebase backend/],
    ['a model proxy that is no address', { ...firebase, EXPO_PUBLIC_MODEL_PROXY_URL: 'modelProxy' }, /MODEL_PROXY_URL must be an http/],
    ['an unknown backend', { EXPO_PUBLIC_BACKEND: 'cloud' }, /EXPO_PUBLIC_BACKEND/],
    ['Firebase forced without configuration', { EXPO_PUBLIC_BACKEND: 'firebase' }, /no EXPO_PUBLIC_FIREBASE_/],
    [
      'a partial Firebase configuration',
      { ...firebase, EXPO_PUBLIC_FIREBASE_APP_ID: undefined },
      /EXPO_PUBLIC_FIREBASE_APP_ID not set/,
    ],
    ['a model host that is no address', { EXPO_PUBLIC_OPENAI_BASE_URL: 'api.openai.com' }, /OPENAI_BASE_URL/],
    ['one emulator host without the other', { ...firebase, EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9096' }, /go together/],
    [
      'an emulator host that is an address',
      { ...firebase, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: 'http://127.0.0.1:9099', EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9096' },
      /EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST must be "host:port"/,
    ],
    [
      'emulator hosts for the local backend',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099', EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9096' },
      /backend is not Firebase/,
    ],
  ])('rejects %s by naming the variable', (_case, env, message) => {
    // Two calls because `toThrow` takes either a class or a message pattern: the first proves the
    // error type, the second the text.
    expect(() => readSettings(env, false)).toThrow(SettingsError);
    expect(() => readSettings(env, false)).toThrow(message);
  });

  it('points the Firebase backend at the emulators only when both hosts are given', () => {
    const emulators = { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099', EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:9096' };
    expect(readSettings({ ...firebase, ...emulators }, false).firebaseEmulators).toEqual({ auth: '127.0.0.1:9099', firestore: '127.0.0.1:9096' });
    // With neither host set the result is undefined, not an object with empty fields; a single
    // host is rejected in the table above.
    expect(readSettings(firebase, false).firebaseEmulators).toBeUndefined();
  });

  it('hides local phone codes only when told to', () => {
    // Only the text "false" hides the codes; an unset variable leaves them visible, as the
    // defaults test shows. The development flag is true here, so it does not override the
    // variable.
    expect(readSettings({ EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE: 'false' }, true).localPhoneCodeVisible).toBe(false);
  });
});
