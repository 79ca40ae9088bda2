/*
 * Exercises backend selection through the public functions: the local default, the phone code
 * setting and the Firebase choice. Settings come from `readSettings` with hand-made variables, so
 * the parsing of the environment is covered too.
 */
import { readSettings } from '../config/settings';
import { backend, createBackend, initBackend, setBackend } from '.';

const local = readSettings({}, true);

// The chosen backend lives in a module variable; without clearing it, the first test's `backend()`
// call could find one left by another test.
afterEach(() => setBackend(undefined));

describe('backend selection', () => {
  it('makes the local backend by default and hands it out after start-up', async () => {
    expect(() => backend()).toThrow(/initBackend/);
    const made = await initBackend(local);
    expect(made.kind).toBe('local');
    expect(backend()).toBe(made);
  });

  it.each([
    ['shown', local, 1],
    ['hidden', readSettings({ EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE: 'false' }, true), 0],
  ])('passes local phone codes to the hook only when they are %s', async (_case, settings, deliveries) => {
    const onDevelopmentCode = jest.fn();
    const made = await createBackend(settings, { onDevelopmentCode });
    // The outcome is ignored on purpose: with codes hidden the local backend refuses with
    // 'requires-cloud-backend', and just the number of deliveries matters.
    await made.auth.startPhoneSignIn('+919876543210').catch(() => undefined);
    expect(onDevelopmentCode).toHaveBeenCalledTimes(deliveries);
  });

  it('loads the Firebase adapter when the settings choose Firebase', async () => {
    const settings = readSettings(
      {
        EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaTest',
        EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'orvane-test.firebaseapp.com',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvane-test',
        EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'orvane-test.appspot.com',
        EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
        EXPO_PUBLIC_FIREBASE_APP_ID: '1:1234567890:web:abc',
      },
      true,
    );
    const made = await createBackend(settings, {}, () => import('./firebase'));
    expect(made.kind).toBe('firebase');
    // `createBackend` has awaited the adapter's `ready()`, so the signed-out state can be read
    // synchronously.
    expect(made.auth.currentUser()).toBeNull();
    await expect(made.auth.signInWithGoogle()).rejects.toMatchObject({ code: 'operation-not-supported' });
  });
});
