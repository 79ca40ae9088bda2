/**
 * The behaviour every Auth adapter shares. Each test starts with no account.
 */
import { AuthError, type Auth, type AuthErrorCode, type AuthUser } from '../ports';
import { SnapshotRecorder, type BackendHarness, type HarnessFactory } from './harness';

const email = 'asha.rao@example.com';
const password = 'correct horse 42';
/**
 * Written with a space on purpose: the phone test asks for the code under '+919876543210', so an
 * adapter has to normalise the number.
 */
const phone = '+91 9876543210';

/**
 * Turns an attempt into a plain value to compare: the error's code, or 'no error' when it
 * succeeds. An error of another class fails the instance check inside the catch, so a stray
 * exception cannot pass for a refusal.
 */
async function failure(attempt: Promise<unknown>): Promise<AuthErrorCode | 'no error'> {
  try {
    await attempt;
    return 'no error';
  } catch (error) {
    expect(error).toBeInstanceOf(AuthError);
    return (error as AuthError).code;
  }
}

/**
 * Registers the suite for one adapter, so it must be called while a test file is being loaded. The
 * factory runs before each test, which is why tests can register the same address again and again.
 */
export function describeAuthContract(name: string, makeHarness: HarnessFactory): void {
  describe(`${name}: auth`, () => {
    let harness: BackendHarness;
    let auth: Auth;

    beforeEach(async () => {
      harness = await makeHarness();
      auth = harness.backend.auth;
      // Waits until the adapter has settled who is signed in, before a test reads currentUser.
      await auth.ready();
    });
    afterEach(async () => harness.dispose?.());

    it('signs up, leaving the new account signed in and telling the listeners', async () => {
      const changes = new SnapshotRecorder<AuthUser | null>();
      changes.stop = auth.onAuthStateChanged(changes.push);
      // A listener hears the current state on subscribing, before any change. Here that is null,
      // so the account must arrive as the second value.
      expect(await changes.next()).toBeNull();

      const user = await auth.createUserWithEmail(email, password);

      expect(user).toMatchObject({ email, phoneNumber: null });
      expect(auth.currentUser()?.uid).toBe(user.uid);
      expect((await changes.next())?.uid).toBe(user.uid);
      changes.stop();
    });

    it('signs in with the right password after signing out', async () => {
      const created = await auth.createUserWithEmail(email, password);
      await auth.signOut();
      expect(auth.currentUser()).toBeNull();

      const user = await auth.signInWithEmail(email, password);
      expect(user.uid).toBe(created.uid);
    });

    // Each row is a label, an attempt and the expected code. They all run against one registered
    // account that has been signed out.
    it.each<[string, (auth: Auth) => Promise<unknown>, AuthErrorCode]>([
      ['a wrong password', (a) => a.signInWithEmail(email, 'wrong password 1'), 'wrong-password'],
      ['an unknown address', (a) => a.signInWithEmail('nobody@example.com', password), 'user-not-found'],
      ['an address already registered', (a) => a.createUserWithEmail(email, 'another password'), 'email-already-in-use'],
      ['a malformed address', (a) => a.createUserWithEmail('asha.example.com', password), 'invalid-email'],
      ['a short password', (a) => a.createUserWithEmail('ravi@example.com', '12345'), 'weak-password'],
      ['a reset for an unknown address', (a) => a.sendPasswordResetEmail('nobody@example.com'), 'user-not-found'],
    ])('refuses %s', async (_case, attempt, code) => {
      await auth.createUserWithEmail(email, password);
      // Without this sign-out the last check would find the first account still signed in, and
      // could not show that a refused attempt signs nobody in.
      await auth.signOut();
      expect(await failure(attempt(auth))).toBe(code);
      expect(auth.currentUser()).toBeNull();
    });

    it('accepts a reset for a registered address', async () => {
      await auth.createUserWithEmail(email, password);
      await expect(auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
      // Where mail is really sent, the reset mail carries a code.
      if (harness.resetCode) expect(await harness.resetCode(email)).toEqual(expect.any(String));
    });

    it('keeps the user signed in across a restart, and signed out after sign-out', async () => {
      const user = await auth.createUserWithEmail(email, password);
      // The restarted backend shares only the saved state, so finding the user there shows the
      // session was stored and not just held in memory.
      const restarted = await harness.restart();
      await restarted.auth.ready();
      expect(restarted.auth.currentUser()?.uid).toBe(user.uid);

      // Signs out on the restarted backend and then restarts again, because the sign-out has to be
      // saved too.
      await restarted.auth.signOut();
      const again = await harness.restart();
      await again.auth.ready();
      expect(again.auth.currentUser()).toBeNull();
    });

    it('deletes the signed-in account', async () => {
      await auth.createUserWithEmail(email, password);
      await auth.deleteUser();
      expect(auth.currentUser()).toBeNull();
      // The code tells the two cases apart: 'wrong-password' would mean the account still exists.
      expect(await failure(auth.signInWithEmail(email, password))).toBe('user-not-found');
    });

    it('re-authenticates with the password only', async () => {
      await auth.createUserWithEmail(email, password);
      expect(await failure(auth.reauthenticate('wrong password 1'))).toBe('wrong-password');
      await expect(auth.reauthenticate(password)).resolves.toBeUndefined();
    });

    it('asks for a recent sign-in before deleting an account', async () => {
      // A harness that cannot move its clock ends here, and the test passes without checking
      // anything.
      if (!harness.advanceClock) return;
      await auth.createUserWithEmail(email, password);
      // Six minutes, 360000 ms, pass after the sign-in, which must be longer than an adapter
      // accepts as recent.
      harness.advanceClock(6 * 60 * 1000);
      expect(await failure(auth.deleteUser())).toBe('requires-recent-login');
      // Giving the password again renews the sign-in without signing out, so the same deletion now
      // succeeds.
      await auth.reauthenticate(password);
      await expect(auth.deleteUser()).resolves.toBeUndefined();
    });

    it('changes the password', async () => {
      await auth.createUserWithEmail(email, password);
      await auth.updatePassword('a new password 7');
      await auth.signOut();
      expect(await failure(auth.signInWithEmail(email, password))).toBe('wrong-password');
      await expect(auth.signInWithEmail(email, 'a new password 7')).resolves.toMatchObject({ email });
    });

    it('signs in by phone with the code that was sent, and knows the number next time', async () => {
      const verification = await auth.startPhoneSignIn(phone);
      const code = await harness.phoneCode('+919876543210');
      expect(code).toMatch(/^\d{6}$/);
      // A fixed wrong code could happen to be the one that was sent. If the code is 000000 the
      // test tries 111111, and otherwise 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      expect(await failure(auth.confirmPhoneCode(verification, wrong))).toBe('invalid-verification-code');

      // The same verification is used again, so one wrong code must not use it up.
      const user = await auth.confirmPhoneCode(verification, code);
      expect(user).toMatchObject({ phoneNumber: '+919876543210', email: null });

      await auth.signOut();
      // This time the number has no space. Getting the same uid shows that both spellings lead to
      // one account.
      const resent = await auth.startPhoneSignIn('+919876543210');
      const again = await auth.confirmPhoneCode(resent, await harness.phoneCode('+919876543210'));
      expect(again.uid).toBe(user.uid);
    });

    it('refuses a number that is not an international phone number', async () => {
      expect(await failure(auth.startPhoneSignIn('+91 1234abcd'))).toBe('invalid-phone-number');
    });

    it('signs in with a Google account and finds the same account next time', async () => {
      // This test and the next group split on the same flag: a harness runs either the real Google
      // sign-in or the check of the refusal.
      if (harness.externalProvidersNeedCloud) return;
      const user = await auth.signInWithGoogle();
      expect(user.email).toEqual(expect.stringContaining('@'));
      expect(auth.currentUser()?.uid).toBe(user.uid);
      await auth.signOut();
      expect((await auth.signInWithGoogle()).uid).toBe(user.uid);
    });

    it.each<[string, (auth: Auth) => Promise<AuthUser>]>([
      ['Google', (a) => a.signInWithGoogle()],
      ['Apple', (a) => a.signInWithApple({ nonce: 'raw-nonce-0123456789abcdef0123456' })],
    ])('says clearly when %s sign-in needs the cloud backend', async (_way, attempt) => {
      if (!harness.externalProvidersNeedCloud) return;
      // The attempt starts once and both expectations read the same promise, so code and message
      // belong to one error.
      const outcome = attempt(auth);
      await expect(outcome).rejects.toMatchObject({ code: 'requires-cloud-backend' });
      await expect(outcome).rejects.toThrow(/cloud backend/);
    });
  });
}
