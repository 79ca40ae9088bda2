/*
 * Checks how SignInController turns auth results into messages, remembered addresses and
 * completions. Each case builds a controller whose auth, notifier and completion step are
 * replaced, then reads the two shared lists, notified and completed, which are emptied before each
 * test. The table at the top covers the mapping from error to translation key by itself.
 */
import { authFixture, type AuthFixture } from '../../../test/authFixtures';
import { AuthError, type AuthErrorCode, type AuthUser } from '../../services/ports';
import { nonceAlphabet } from '../../utils/nonce';
import { authErrorKey } from './authErrorKeys';
import { SignInController } from './signInController';

const user: AuthUser = { uid: 'u-1', email: 'asha@example.com', displayName: 'Asha', phoneNumber: null, photoURL: null };

let fx: AuthFixture;
let notified: string[];
let completed: string[];
beforeEach(async () => {
  fx = await authFixture({ seed: {} });
  notified = [];
  completed = [];
});
afterEach(() => fx.scheduler.uninstall());

function controller(auth: Partial<AuthFixture['backend']['auth']> = {}) {
  return new SignInController({
    app: () => fx.app,
    // The override object inherits from the fixture's auth, so a case replaces just the methods it
    // names and the fixture's own object stays unchanged.
    auth: () => Object.assign(Object.create(fx.backend.auth) as AuthFixture['backend']['auth'], auth),
    notify: (key) => notified.push(key),
    complete: async (way, signedIn, host) => {
      completed.push(`${way}:${signedIn.email}`);
      // The controller leaves clearing the flag to the completion after a successful attempt.
      // Without this line the second Apple attempt below would stop at the isLoading guard.
      host.isLoading = false;
      return 'entered';
    },
  });
}

it.each<[AuthErrorCode | 'plain', string]>([
  ['wrong-password', 'wrongPassword'],
  ['invalid-credential', 'wrongPassword'],
  ['user-not-found', 'userNotFound'],
  ['email-already-in-use', 'emailAlreadyUse'],
  ['weak-password', 'passwordMustBe'],
  ['invalid-verification-code', 'invalidCode'],
  ['requires-cloud-backend', 'needsCloudBackend'],
  ['network-request-failed', 'noInternet'],
  ['unknown', 'somethingWentWrong'],
  ['plain', 'somethingWentWrong'],
])('an auth failure %s shows %s, never its own text', (code, key) => {
  // Both errors carry text of their own, so a mapping that passed a message through instead of a
  // key would fail here.
  const error = code === 'plain' ? new Error('socket hang up at 10.0.0.1') : new AuthError(code, 'raw text from the service');
  expect(authErrorKey(error)).toBe(key);
});

describe('Google and Apple', () => {
  it('on the local backend both say they need the cloud backend and clear the busy state', async () => {
    const ctrl = controller();
    await ctrl.signInWithGoogle();
    await ctrl.signInWithApple();
    // Two entries also prove that the first failure cleared isLoading; otherwise the Apple attempt
    // would have returned without a message.
    expect(notified).toEqual(['needsCloudBackend', 'needsCloudBackend']);
    expect(ctrl.isLoading).toBe(false);
    expect(completed).toEqual([]);
  });

  it('a closed chooser ends the attempt quietly', async () => {
    const ctrl = controller({ signInWithGoogle: () => Promise.reject(new AuthError('cancelled', 'closed')) });
    await ctrl.signInWithGoogle();
    // A cancelled attempt still clears the busy flag, but no message follows, since the user
    // closed the chooser.
    expect(notified).toEqual([]);
    expect(ctrl.isLoading).toBe(false);
  });

  it('each Apple attempt hands the adapter a fresh 32-character nonce', async () => {
    const nonces: string[] = [];
    const ctrl = controller({
      signInWithApple: async ({ nonce }) => {
        nonces.push(nonce);
        return user;
      },
    });
    await ctrl.signInWithApple();
    await ctrl.signInWithApple();
    expect(nonces).toHaveLength(2);
    for (const nonce of nonces) expect([...nonce].every((c) => nonceAlphabet.includes(c)) && nonce.length === 32).toBe(true);
    expect(nonces[0]).not.toBe(nonces[1]);
    expect(completed).toEqual(['Apple:asha@example.com', 'Apple:asha@example.com']);
    expect(ctrl.userEmail).toBe('asha@example.com');
  });

  it('a Google account is remembered and completed as Google; a guest is a guest no more', async () => {
    // Guest mode is switched on first, so the two false values below can only come from the
    // sign-in.
    fx.app.setGuestLogin(true);
    const ctrl = controller({ signInWithGoogle: async () => user });
    await ctrl.signInWithGoogle();
    expect(ctrl.googleEmail).toBe('asha@example.com');
    expect(completed).toEqual(['Google:asha@example.com']);
    expect(fx.app.isGuestLogin).toBe(false);
    expect(fx.store.read('isGuestLogin')).toBe(false);
  });
});
