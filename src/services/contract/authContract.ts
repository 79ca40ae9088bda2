/**
 * The behaviour every Auth adapter shares. Each test starts with no account.
 */
import { AuthError, type Auth, type AuthErrorCode, type AuthProviderId, type AuthUser, type Reconfirmation } from '../ports';
import { SnapshotRecorder, type BackendHarness, type HarnessFactory } from './harness';

const email = 'asha.rao@example.com';
const password = 'correct horse 42';
/**
 * Written with a space on purpose: the tests sign in with this form but ask the harness for the
 * code under '+919876543210', so an adapter passes only if it brings the number to its compact
 * form. `otherPhone` is already compact and serves for both.
 */
const phone = '+91 9876543210';
const otherPhone = '+919811122233';

/** The error code an auth call failed with, or 'no error'. */
export async function failure(attempt: Promise<unknown>): Promise<AuthErrorCode | 'no error'> {
  // Success gives 'no error' instead of throwing, so a call that should have failed shows up as a
  // plain mismatch, such as 'no error' against 'wrong-password'. An error of another class fails
  // the test at the `toBeInstanceOf` check, before its code is read.
  try {
    await attempt;
    return 'no error';
  } catch (error) {
    expect(error).toBeInstanceOf(AuthError);
    return (error as AuthError).code;
  }
}

/**
 * Registers the suite for one adapter; `name` only labels the output. Some harness members are
 * optional, and the tests that need them return early or skip a step when they are absent, so a
 * pass for one adapter may cover less than a pass for another.
 */
export function describeAuthContract(name: string, makeHarness: HarnessFactory): void {
  describe(`${name}: auth`, () => {
    let harness: BackendHarness;
    let auth: Auth;

    beforeEach(async () => {
      harness = await makeHarness();
      auth = harness.backend.auth;
      // Waits until the adapter has settled its starting state; the tests read `currentUser()` and
      // `currentProviders()` synchronously afterwards.
      await auth.ready();
    });
    afterEach(async () => harness.dispose?.());

    it('signs up, leaving the new account signed in and telling the listeners', async () => {
      const changes = new SnapshotRecorder<AuthUser | null>();
      changes.stop = auth.onAuthStateChanged(changes.push);
      // A new listener is first told the present state, here null. Taking that delivery before
      // signing up makes the next one the new account.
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

    // Each row starts from one registered, signed-out account, makes a single attempt and names
    // the code it must fail with. The attempt receives `auth` as an argument because the table is
    // built before any `beforeEach` has assigned the variable.
    it.each<[string, (auth: Auth) => Promise<unknown>, AuthErrorCode]>([
      ['a wrong password', (a) => a.signInWithEmail(email, 'wrong password 1'), 'wrong-password'],
      ['an unknown address', (a) => a.signInWithEmail('nobody@example.com', password), 'user-not-found'],
      ['an address already registered', (a) => a.createUserWithEmail(email, 'another password'), 'email-already-in-use'],
      ['a malformed address', (a) => a.createUserWithEmail('asha.example.com', password), 'invalid-email'],
      ['a short password', (a) => a.createUserWithEmail('ravi@example.com', '12345'), 'weak-password'],
      ['a reset for an unknown address', (a) => a.sendPasswordResetEmail('nobody@example.com'), 'user-not-found'],
    ])('refuses %s', async (_case, attempt, code) => {
      await auth.createUserWithEmail(email, password);
      await auth.signOut();
      expect(await failure(attempt(auth))).toBe(code);
      // A refused attempt must not leave anyone signed in, not even after a failed registration.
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
      // The restart returns a new backend with its own `auth`. From here on the test uses that
      // one, as the outer variable still points at the instance from before the restart.
      const restarted = await harness.restart();
      await restarted.auth.ready();
      expect(restarted.auth.currentUser()?.uid).toBe(user.uid);

      // Signing out has to be stored as well: a second restart must not bring the account back.
      await restarted.auth.signOut();
      const again = await harness.restart();
      await again.auth.ready();
      expect(again.auth.currentUser()).toBeNull();
    });

    it('deletes the signed-in account', async () => {
      await auth.createUserWithEmail(email, password);
      await auth.deleteUser();
      expect(auth.currentUser()).toBeNull();
      // The same address and password now give 'user-not-found', not 'wrong-password', which shows
      // that the account itself is gone and not just the session.
      expect(await failure(auth.signInWithEmail(email, password))).toBe('user-not-found');
    });

    it('re-authenticates with the password only', async () => {
      await auth.createUserWithEmail(email, password);
      expect(await failure(auth.reauthenticate({ way: 'password', password: 'wrong password 1' }))).toBe('wrong-password');
      await expect(auth.reauthenticate({ way: 'password', password })).resolves.toBeUndefined();
    });

    it('asks for a recent sign-in before deleting an account', async () => {
      // Without a clock that can be moved, the test ends here and passes without checking
      // anything.
      if (!harness.advanceClock) return;
      await auth.createUserWithEmail(email, password);
      // Six minutes, 360000 ms, after the sign-up the session is too old for a deletion.
      // Confirming the password makes it recent again, so the second attempt goes through.
      harness.advanceClock(6 * 60 * 1000);
      expect(await failure(auth.deleteUser())).toBe('requires-recent-login');
      await auth.reauthenticate({ way: 'password', password });
      await expect(auth.deleteUser()).resolves.toBeUndefined();
    });

    it('names the providers of the signed-in account', async () => {
      expect(auth.currentProviders()).toEqual([]);
      await auth.createUserWithEmail(email, password);
      expect(auth.currentProviders()).toEqual(['password']);
      await auth.signOut();
      // Signing in by phone after the sign-out opens a separate account, so the list holds 'phone'
      // alone and not 'password' beside it.
      await auth.confirmPhoneCode(await auth.startPhoneSignIn(phone), await harness.phoneCode('+919876543210'));
      expect(auth.currentProviders()).toEqual(['phone']);
    });

    it('re-confirms a phone account only with a code sent to its own number, never switching accounts', async () => {
      // The account of the other number must exist beforehand; otherwise the test could not show
      // that the re-confirmation refuses to move over to it.
      const other = await auth.confirmPhoneCode(await auth.startPhoneSignIn(otherPhone), await harness.phoneCode(otherPhone));
      await auth.signOut();
      const user = await auth.confirmPhoneCode(await auth.startPhoneSignIn(phone), await harness.phoneCode('+919876543210'));

      const toOther = await auth.startPhoneSignIn(otherPhone);
      const othersCode = await harness.phoneCode(otherPhone);
      // The code is right for the number it was sent to, so the refusal must be about the account,
      // 'user-mismatch', and not about the code.
      expect(await failure(auth.reauthenticate({ way: 'phone', verification: toOther, code: othersCode }))).toBe('user-mismatch');
      expect(auth.currentUser()?.uid).toBe(user.uid);
      expect(auth.currentUser()?.uid).not.toBe(other.uid);

      const own = await auth.startPhoneSignIn(phone);
      const code = await harness.phoneCode('+919876543210');
      // Picks a six-digit code sure to differ from the one sent: '000000' normally, '111111' if
      // the sent code happens to be '000000'.
      const wrong = code === '000000' ? '111111' : '000000';
      expect(await failure(auth.reauthenticate({ way: 'phone', verification: own, code: wrong }))).toBe('invalid-verification-code');
      // The wrong code just before must not use up the verification; the same one still accepts
      // the right code.
      await expect(auth.reauthenticate({ way: 'phone', verification: own, code })).resolves.toBeUndefined();
      expect(auth.currentUser()?.uid).toBe(user.uid);
    });

    it('refuses a password re-confirmation for an account without a password', async () => {
      await auth.confirmPhoneCode(await auth.startPhoneSignIn(phone), await harness.phoneCode('+919876543210'));
      // The account was made by phone, so there is no password to compare with, and the answer is
      // 'operation-not-supported' instead of 'wrong-password'.
      expect(await failure(auth.reauthenticate({ way: 'password', password }))).toBe('operation-not-supported');
    });

    it.each<[string, AuthProviderId, (auth: Auth) => Promise<AuthUser>, Reconfirmation]>([
      ['Google', 'google.com', (a) => a.signInWithGoogle(), { way: 'google' }],
      ['Apple', 'apple.com', (a) => a.signInWithApple({ nonce: 'raw-nonce-0123456789abcdef0123456' }), { way: 'apple', nonce: 'another-raw-nonce-0123456789abcde' }],
    ])('re-confirms a %s account with that same account only, never switching accounts', async (_way, provider, signIn, proof) => {
      // Needs a harness that can choose which provider account answers; without one the test
      // passes unchecked.
      if (!harness.chooseProviderAccount) return;
      harness.chooseProviderAccount('first');
      const user = await signIn(auth);
      expect(auth.currentProviders()).toEqual([provider]);

      harness.chooseProviderAccount('second');
      // The provider itself accepts the second account, yet the proof belongs to someone else, so
      // it is refused and the first user stays signed in.
      expect(await failure(auth.reauthenticate(proof))).toBe('user-mismatch');
      expect(auth.currentUser()?.uid).toBe(user.uid);

      harness.chooseProviderAccount('first');
      await expect(auth.reauthenticate(proof)).resolves.toBeUndefined();
      expect(auth.currentUser()?.uid).toBe(user.uid);
    });

    it('changes the password', async () => {
      await auth.createUserWithEmail(email, password);
      await auth.updatePassword('a new password 7');
      await auth.signOut();
      // Both halves matter: the old password must stop working and the new one must start.
      expect(await failure(auth.signInWithEmail(email, password))).toBe('wrong-password');
      await expect(auth.signInWithEmail(email, 'a new password 7')).resolves.toMatchObject({ email });
    });

    it('signs in by phone with the code that was sent, and knows the number next time', async () => {
      const verification = await auth.startPhoneSignIn(phone);
      const code = await harness.phoneCode('+919876543210');
      expect(code).toMatch(/^\d{6}$/);
      const wrong = code === '000000' ? '111111' : '000000';
      expect(await failure(auth.confirmPhoneCode(verification, wrong))).toBe('invalid-verification-code');

      const user = await auth.confirmPhoneCode(verification, code);
      expect(user).toMatchObject({ phoneNumber: '+919876543210', email: null });

      await auth.signOut();
      // This time the number is written without the space; both spellings must lead to the same
      // uid.
      const resent = await auth.startPhoneSignIn('+919876543210');
      const again = await auth.confirmPhoneCode(resent, await harness.phoneCode('+919876543210'));
      expect(again.uid).toBe(user.uid);
    });

    it('refuses a number that is not an international phone number', async () => {
      // The country code is fine but letters follow it, so the call must fail before there is any
      // verification to confirm.
      expect(await failure(auth.startPhoneSignIn('+91 1234abcd'))).toBe('invalid-phone-number');
    });

    it('signs in with a Google account and finds the same account next time', async () => {
      if (harness.externalProvidersNeedCloud) return;
      const user = await auth.signInWithGoogle();
      expect(user.email).toEqual(expect.stringContaining('@'));
      expect(auth.currentUser()?.uid).toBe(user.uid);
      await auth.signOut();
      expect((await auth.signInWithGoogle()).uid).toBe(user.uid);
    });

    it.each<[string, (auth: Auth) => Promise<unknown>]>([
      ['Google sign-in', (a) => a.signInWithGoogle()],
      ['Apple sign-in', (a) => a.signInWithApple({ nonce: 'raw-nonce-0123456789abcdef0123456' })],
      ['a Google re-confirmation', (a) => a.reauthenticate({ way: 'google' })],
      ['an Apple re-confirmation', (a) => a.reauthenticate({ way: 'apple', nonce: 'raw-nonce-0123456789abcdef0123456' })],
    ])('says clearly when %s needs the cloud backend', async (_way, attempt) => {
      // The counterpart of the Google sign-in test above: it runs only where that one is skipped.
      if (!harness.externalProvidersNeedCloud) return;
      // The two re-confirmation rows need a signed-in user, or they could fail for that reason
      // instead.
      await auth.createUserWithEmail(email, password);
      // The promise is kept and checked twice, once for its code and once for its message, so the
      // call itself is made just once.
      const outcome = attempt(auth);
      await expect(outcome).rejects.toMatchObject({ code: 'requires-cloud-backend' });
      await expect(outcome).rejects.toThrow(/cloud backend/);
    });
  });
}
