/*
 * Implements the app's Auth port on Firebase Authentication. Work that differs between phones and
 * the web (Google, Apple and sending the phone code) goes through the injected platform object,
 * the rest straight to the SDK. Sign-ins share one helper that converts both the resulting user
 * and any failure. Phone sign-in takes two steps: the verification id returned by the first is
 * needed, with the code, by the second. Anonymous guest sessions are hidden from callers and serve
 * only to obtain ID tokens.
 */
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  onAuthStateChanged,
  PhoneAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth as FirebaseAuth,
  type User,
} from 'firebase/auth';
import {
  AuthError,
  type Auth,
  type AuthProviderId,
  type AuthUser,
  type PhoneVerification,
  type Reconfirmation,
  type Unsubscribe,
} from '../ports';
import type { AuthPlatform } from './contracts/authPlatform';
import { toAuthError, translating } from './errors';

const providerIds: readonly AuthProviderId[] = ['password', 'phone', 'google.com', 'apple.com'];

/**
 * The app's view of a Firebase user. A guest's quiet session for the model
 * proxy is anonymous and counts as nobody: no screen, decision or record sees it.
 */
const toUser = (user: User | null): AuthUser | null =>
  user === null || user.isAnonymous
    ? null
    : { uid: user.uid, email: user.email, displayName: user.displayName, phoneNumber: user.phoneNumber, photoURL: user.photoURL };

/** Firebase Authentication behind the Auth port. */
export class FirebaseAuthAdapter implements Auth {
  /**
   * Set only while an anonymous sign-in is under way; afterwards the SDK's currentUser holds the
   * session.
   */
  private guestSession: Promise<User> | undefined;

  constructor(
    private readonly auth: FirebaseAuth,
    private readonly platform: AuthPlatform,
  ) {}

  currentUser(): AuthUser | null {
    return toUser(this.auth.currentUser);
  }

  currentProviders(): AuthProviderId[] {
    const linked = this.auth.currentUser?.providerData.map((p) => p.providerId) ?? [];
    // The result follows the order of providerIds, not the order of linking, and drops ids the app
    // does not know: 'google.com' then 'password' comes back as 'password', 'google.com'.
    return providerIds.filter((id) => linked.includes(id));
  }

  /**
   * Until this settles, currentUser() can be null even though a saved session is about to be
   * restored.
   */
  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    // When a guest session opens, the listener hears null, the same as for nobody signed in.
    return onAuthStateChanged(this.auth, (user) => listener(toUser(user)));
  }

  signInWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.signingIn(() => signInWithEmailAndPassword(this.auth, email, password));
  }

  createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    return this.signingIn(() => createUserWithEmailAndPassword(this.auth, email, password));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return translating(() => sendPasswordResetEmail(this.auth, email), toAuthError);
  }

  signInWithGoogle(): Promise<AuthUser> {
    return this.signingIn(() => this.platform.signInWithGoogle(this.auth));
  }

  signInWithApple({ nonce }: { nonce: string }): Promise<AuthUser> {
    return this.signingIn(() => this.platform.signInWithApple(this.auth, nonce));
  }

  startPhoneSignIn(phoneNumber: string): Promise<PhoneVerification> {
    return translating(async () => {
      // Checked here too: not every verifier (the emulator's, for one) refuses a malformed number.
      const number = phoneNumber.replace(/[\s().-]/g, '');
      // A plus, a non-zero digit and 6 to 14 more digits, so 7 to 15 in all. "+1 (555) 010-0123"
      // is first reduced to "+15550100123", 11 digits, and passes; without the plus it is refused.
      if (!/^\+[1-9]\d{6,14}$/.test(number)) {
        throw new AuthError('invalid-phone-number', 'The phone number is not a valid international number.');
      }
      return { verificationId: await this.platform.verifyPhoneNumber(this.auth, number) };
    }, toAuthError);
  }

  confirmPhoneCode({ verificationId }: PhoneVerification, code: string): Promise<AuthUser> {
    return this.signingIn(() => signInWithCredential(this.auth, PhoneAuthProvider.credential(verificationId, code.trim())));
  }

  reauthenticate(proof: Reconfirmation): Promise<void> {
    return translating(async () => {
      // Called inside the translated function, so a missing user arrives as a rejected promise and
      // not as a synchronous throw.
      const user = this.requireUser();
      switch (proof.way) {
        case 'password':
          // An email alone does not prove there is a password: an account made through Google can
          // have one too. Such an account is told so instead of getting a wrong-password answer.
          if (!user.email || !user.providerData.some((p) => p.providerId === 'password')) {
            throw new AuthError('operation-not-supported', 'This account has no password.');
          }
          if (!proof.password) throw new AuthError('missing-password', 'Enter the password.');
          await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, proof.password));
          return;
        case 'phone':
          // Uses the same credential as confirmPhoneCode, but checks it against the current user,
          // so a code for another account's number cannot switch the session.
          await reauthenticateWithCredential(
            user,
            PhoneAuthProvider.credential(proof.verification.verificationId, proof.code.trim()),
          );
          return;
        case 'google':
          await this.platform.reauthenticateWithGoogle(user);
          return;
        case 'apple':
          await this.platform.reauthenticateWithApple(user, proof.nonce);
          return;
      }
    }, toAuthError);
  }

  /**
   * Firebase refuses this, and deleteUser, when the last sign-in is too old. The caller then gets
   * 'requires-recent-login' and can go through reauthenticate before trying again.
   */
  updatePassword(newPassword: string): Promise<void> {
    return translating(() => updatePassword(this.requireUser(), newPassword), toAuthError);
  }

  signOut(): Promise<void> {
    return translating(() => signOut(this.auth), toAuthError);
  }

  deleteUser(): Promise<void> {
    return translating(() => deleteUser(this.requireUser()), toAuthError);
  }

  /**
   * An ID token for the model proxy: the signed-in user's, else that of an
   * anonymous session opened quietly for a guest (and kept for later requests).
   */
  idToken(): Promise<string> {
    return translating(async () => {
      // Must come before currentUser is read: during start-up it may still be null, and a guest
      // session would then be opened over the user's saved one.
      await this.auth.authStateReady();
      const user = this.auth.currentUser ?? (await this.openGuestSession());
      return user.getIdToken();
    }, toAuthError);
  }

  /** One anonymous sign-in for every request that waits on it. */
  private openGuestSession(): Promise<User> {
    // Requests arriving together share this promise, so three at once cause one sign-in and not
    // three anonymous accounts. Clearing it on failure as well as success lets the next request
    // try afresh instead of receiving the old rejection.
    this.guestSession ??= signInAnonymously(this.auth)
      .then(({ user }) => user)
      .finally(() => (this.guestSession = undefined));
    return this.guestSession;
  }

  /** The signed-in user; a guest's anonymous session is nobody. */
  private requireUser(): User {
    const user = this.auth.currentUser;
    if (!user || user.isAnonymous) throw new AuthError('no-current-user', 'Nobody is signed in.');
    return user;
  }

  private signingIn(call: () => Promise<{ user: User }>): Promise<AuthUser> {
    // The non-null assertion holds because toUser returns null only for no user or an anonymous
    // one, and the callers here sign in with an email, phone, Google or Apple account.
    return translating(async () => toUser((await call()).user)!, toAuthError);
  }
}
