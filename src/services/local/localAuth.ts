/**
 * On-device accounts. Passwords are kept only as salted PBKDF2-SHA256 hashes;
 * the signed-in account survives restarts. Google and Apple need an outside
 * provider and say so; phone codes are handed to `onDevelopmentCode`, the way
 * an emulator shows them, and never logged.
 */
import type { KeyValueStore } from '../../platform/contracts/keyValueStore';
import {
  AuthError,
  type Auth,
  type AuthProviderId,
  type AuthUser,
  type PhoneVerification,
  type Reconfirmation,
  type Unsubscribe,
} from '../ports';
import { base64ToBytes, bytesToBase64 } from './base64';
import { DeliveryQueue } from './delivery';
import type { KvWriter } from './kvWriter';
import { randomDigits, randomId, type RandomBytes } from './random';

/**
 * Keys of the two stored entries: the full list of accounts, and who is signed in. Changing either
 * name would leave what is already stored on a device unread.
 */
export const accountsEntry = 'orvane.auth:accounts';
export const sessionEntry = 'orvane.auth:session';

/** How long a sign-in counts as recent for deleting the account or changing its password. */
export const recentSignInMs = 5 * 60 * 1000;
const minimumPasswordLength = 6;

export interface DevelopmentCode {
  phoneNumber: string;
  code: string;
}

export interface LocalAuthOptions {
  random: RandomBytes;
  now: () => number;
  passwordIterations: number;
  /** Receives each phone sign-in code; without it phone sign-in needs the cloud backend. */
  onDevelopmentCode?: (delivery: DevelopmentCode) => void;
}

/**
 * Salt and hash are base64 text so they fit in JSON. The iteration count is kept with each hash,
 * so old passwords can still be checked after the configured count changes.
 */
interface PasswordHash {
  salt: string;
  hash: string;
  iterations: number;
}

/**
 * The stored form of a user, hash included; `publicUser` makes the form that leaves this class.
 * `password` is missing for an account created by a phone code.
 */
interface Account {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  password?: PasswordHash;
}

interface SignedIn {
  uid: string;
  /** When the user last proved who they are. */
  authTime: number;
}

// Only signing up, in or a password change hash: the hashing code is fetched then, not at start.
function hashing() {
  // A failed import becomes an `AuthError`, so callers handle it like other sign-in failures.
  return import('../../utils/hashes').catch(() => {
    throw new AuthError('network-request-failed', 'The password check could not be loaded.');
  });
}

/** Test settings use small counts: hash those synchronously so fake timers cannot stall them. */
async function derive(password: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const { pbkdf2, pbkdf2Async, sha256 } = await hashing();
  const options = { c: iterations, dkLen: 32 };
  // The count alone picks the variant: 1,000 runs synchronously, 10,000 and above runs in the
  // async version. Both are called with the same options, so a hash made by one can be checked by
  // the other.
  return iterations < 10_000 ? pbkdf2(sha256, password, salt, options) : pbkdf2Async(sha256, password, salt, options);
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function normaliseEmail(email: string): string {
  const trimmed = email.trim().toLowerCase();
  if (!emailPattern.test(trimmed)) throw new AuthError('invalid-email', 'The e-mail address is badly formatted.');
  return trimmed;
}

/**
 * Drops spaces, brackets, dots and hyphens, then requires a plus sign and 7 to 15 digits not
 * starting with 0. "+91 98765-43210" becomes "+919876543210"; a number without the plus is
 * refused.
 */
function normalisePhone(phoneNumber: string): string {
  const compact = phoneNumber.replace(/[\s().-]/g, '');
  if (!/^\+[1-9]\d{6,14}$/.test(compact)) {
    throw new AuthError('invalid-phone-number', 'The phone number is not a valid international number.');
  }
  return compact;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  // Differing bits are collected over the whole array, so the loop does not stop at the first
  // mismatch. Bytes 5 and 4 give 1, which no later byte can clear.
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

/**
 * Builds a new object from named fields, so the password hash stays inside and a caller changing
 * the result does not change the stored account.
 */
const publicUser = ({ uid, email, displayName, phoneNumber, photoURL }: Account): AuthUser => ({
  uid,
  email,
  displayName,
  phoneNumber,
  photoURL,
});

const cloudOnly = (way: string) =>
  new AuthError('requires-cloud-backend', `${way} needs the cloud backend; this build runs on the local backend.`);

export class LocalAuth implements Auth {
  /**
   * Each subscription has its own object, so one callback registered twice can be stopped
   * separately. `active` covers deliveries that were already queued when the listener was removed.
   */
  private readonly listeners = new Set<{ callback: (user: AuthUser | null) => void; active: boolean }>();
  private readonly delivery = new DeliveryQueue();
  /**
   * Codes waiting to be confirmed, by verification id. They live in memory only, so a restart
   * makes pending verifications unknown.
   */
  private readonly verifications = new Map<string, DevelopmentCode>();

  /**
   * Private because the accounts and the session must be read from storage first; `open` does that
   * and then constructs.
   */
  private constructor(
    private readonly writer: KvWriter,
    private readonly options: LocalAuthOptions,
    private readonly accounts: Map<string, Account>,
    private signedIn: SignedIn | null,
  ) {}

  static async open(kv: KeyValueStore, writer: KvWriter, options: LocalAuthOptions): Promise<LocalAuth> {
    const [accountsJson, sessionJson] = await Promise.all([kv.getItem(accountsEntry), kv.getItem(sessionEntry)]);
    const accounts = new Map<string, Account>(
      (accountsJson ? (JSON.parse(accountsJson) as Account[]) : []).map((account) => [account.uid, account]),
    );
    const session = sessionJson ? (JSON.parse(sessionJson) as SignedIn) : null;
    // A session whose account is not in the list is dropped, so the app starts signed out instead
    // of pointing at nobody. A kept session brings its old `authTime` along, so a restart does not
    // make the sign-in recent again.
    return new LocalAuth(writer, options, accounts, session && accounts.has(session.uid) ? session : null);
  }

  currentUser(): AuthUser | null {
    const account = this.currentAccount();
    return account ? publicUser(account) : null;
  }

  /**
   * Derived from what the account holds. A phone account that sets a password through
   * `updatePassword` lists both, password first.
   */
  currentProviders(): AuthProviderId[] {
    const account = this.currentAccount();
    if (!account) return [];
    return [...(account.password ? (['password'] as const) : []), ...(account.phoneNumber ? (['phone'] as const) : [])];
  }

  async ready(): Promise<void> {
    // Everything was loaded when the backend opened.
  }

  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe {
    const listener = { callback, active: true };
    this.listeners.add(listener);
    // The user is read now but delivered later through the queue, so the callback does not run
    // before this method has returned. A change made in between is queued behind it, which keeps
    // the order right.
    const user = this.currentUser();
    this.delivery.push(() => listener.active && callback(user));
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  async signInWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = normaliseEmail(email);
    if (!password) throw new AuthError('missing-password', 'Enter the password.');
    const account = this.findBy('email', address);
    if (!account) throw new AuthError('user-not-found', 'There is no account with this e-mail address.');
    // Throws on a wrong password, so the session below is only changed after the check has passed.
    await this.checkPassword(account, password);
    return this.signIn(account);
  }

  async createUserWithEmail(email: string, password: string): Promise<AuthUser> {
    const address = normaliseEmail(email);
    // Checked before the look-up and the costly hashing. Five characters are refused, six are
    // enough.
    if (password.length < minimumPasswordLength) {
      throw new AuthError('weak-password', `The password must be at least ${minimumPasswordLength} characters.`);
    }
    if (this.findBy('email', address)) throw new AuthError('email-already-in-use', 'This e-mail address is already in use.');
    const account: Account = {
      uid: randomId(this.options.random, 28),
      email: address,
      phoneNumber: null,
      displayName: null,
      photoURL: null,
      password: await this.hashPassword(password),
    };
    // Added only after hashing has succeeded, so a failed load of the hashing code leaves no
    // half-made account. `signIn` then saves the list.
    this.accounts.set(account.uid, account);
    return this.signIn(account);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const address = normaliseEmail(email);
    if (!this.findBy('email', address)) throw new AuthError('user-not-found', 'There is no account with this e-mail address.');
    // The local backend has no mail service: an existing account is all it checks.
  }

  async signInWithGoogle(): Promise<AuthUser> {
    throw cloudOnly('Google sign-in');
  }

  async signInWithApple(): Promise<AuthUser> {
    throw cloudOnly('Sign in with Apple');
  }

  async startPhoneSignIn(phoneNumber: string): Promise<PhoneVerification> {
    const number = normalisePhone(phoneNumber);
    const deliver = this.options.onDevelopmentCode;
    if (!deliver) throw cloudOnly('Sending a code by SMS');
    const verificationId = randomId(this.options.random, 28);
    const delivery = { phoneNumber: number, code: randomDigits(this.options.random, 6) };
    // Stored before it is delivered, so the code can be confirmed as soon as the receiver has it.
    // Each request gets its own id, and an earlier one for the same number stays valid.
    this.verifications.set(verificationId, delivery);
    // The receiver gets a copy, so changing it cannot alter the code that will be checked.
    deliver({ ...delivery });
    return { verificationId };
  }

  async confirmPhoneCode(verification: PhoneVerification, code: string): Promise<AuthUser> {
    const pending = this.checkCode(verification, code);
    // Removed once the code has matched, so it works a single time; a wrong code throws above and
    // leaves the entry for another try.
    this.verifications.delete(verification.verificationId);
    // The first confirmed code for a number creates its account, and later ones find it again
    // through the normalised number.
    let account = this.findBy('phoneNumber', pending.phoneNumber);
    if (!account) {
      account = {
        uid: randomId(this.options.random, 28),
        email: null,
        phoneNumber: pending.phoneNumber,
        displayName: null,
        photoURL: null,
      };
      this.accounts.set(account.uid, account);
    }
    return this.signIn(account);
  }

  /**
   * Proves the current user again without changing who is signed in. Only `authTime` is renewed,
   * so the listeners are not told.
   */
  async reauthenticate(proof: Reconfirmation): Promise<void> {
    const account = this.requireAccount();
    if (proof.way === 'google') throw cloudOnly('Google sign-in');
    if (proof.way === 'apple') throw cloudOnly('Sign in with Apple');
    if (proof.way === 'phone') {
      const pending = this.checkCode(proof.verification, proof.code);
      // A code sent to another number proves another account: it signs nobody in and changes nothing.
      if (pending.phoneNumber !== account.phoneNumber) {
        throw new AuthError('user-mismatch', 'The code belongs to another account.');
      }
      this.verifications.delete(proof.verification.verificationId);
    } else {
      if (!account.password) throw new AuthError('operation-not-supported', 'Confirm a new phone code to prove it is you again.');
      if (!proof.password) throw new AuthError('missing-password', 'Enter the password.');
      await this.checkPassword(account, proof.password);
    }
    this.remember({ uid: account.uid, authTime: this.options.now() });
  }

  async updatePassword(newPassword: string): Promise<void> {
    // Recency is checked before hashing starts, so the time spent hashing does not count against
    // the limit.
    const account = this.requireRecentSignIn();
    if (newPassword.length < minimumPasswordLength) {
      throw new AuthError('weak-password', `The password must be at least ${minimumPasswordLength} characters.`);
    }
    // Changes the account object held in the map, so saving the list afterwards includes the new
    // hash. The session and its `authTime` stay as they are.
    account.password = await this.hashPassword(newPassword);
    this.saveAccounts();
  }

  async signOut(): Promise<void> {
    // With nobody signed in there is nothing to clear, and listeners do not get a second null.
    if (!this.signedIn) return;
    this.remember(null);
    this.announce();
  }

  async deleteUser(): Promise<void> {
    const account = this.requireRecentSignIn();
    // The account and the session are both gone before `announce` reads the current user, so
    // listeners receive null.
    this.accounts.delete(account.uid);
    this.saveAccounts();
    this.remember(null);
    this.announce();
  }

  private currentAccount(): Account | undefined {
    return this.signedIn ? this.accounts.get(this.signedIn.uid) : undefined;
  }

  private requireAccount(): Account {
    const account = this.currentAccount();
    if (!account) throw new AuthError('no-current-user', 'Nobody is signed in.');
    return account;
  }

  /**
   * Guards the password change and the deletion. A session exactly 300,000 ms old still passes; at
   * 300,001 ms the user has to prove themselves again.
   */
  private requireRecentSignIn(): Account {
    const account = this.requireAccount();
    if (this.options.now() - this.signedIn!.authTime > recentSignInMs) {
      throw new AuthError('requires-recent-login', 'This needs a recent sign-in: sign in again first.');
    }
    return account;
  }

  /**
   * Only checks and does not use up the code: the callers delete the entry themselves, so
   * `reauthenticate` can refuse a code for another number and leave it pending. Spaces around the
   * typed code are ignored.
   */
  private checkCode({ verificationId }: PhoneVerification, code: string): DevelopmentCode {
    const pending = this.verifications.get(verificationId);
    if (!pending) throw new AuthError('invalid-verification-id', 'This verification is unknown or already used.');
    if (code.trim() !== pending.code) throw new AuthError('invalid-verification-code', 'The code is not the one sent.');
    return pending;
  }

  /**
   * Goes through the accounts and compares exactly, so the value must be normalised already.
   * Accounts with null in the field never match a string.
   */
  private findBy(field: 'email' | 'phoneNumber', value: string): Account | undefined {
    for (const account of this.accounts.values()) if (account[field] === value) return account;
    return undefined;
  }

  private async hashPassword(password: string): Promise<PasswordHash> {
    // A new 16-byte salt for each hash, so two accounts with the same password are stored
    // differently.
    const salt = this.options.random(16);
    const iterations = this.options.passwordIterations;
    const hash = await derive(password, salt, iterations);
    return { salt: bytesToBase64(salt), hash: bytesToBase64(hash), iterations };
  }

  private async checkPassword(account: Account, password: string): Promise<void> {
    const stored = account.password;
    if (!stored) throw new AuthError('wrong-password', 'This account signs in with a phone code.');
    // Repeats the derivation with the stored salt and count, not the current options; any other
    // input would give a different hash for the right password.
    const hash = await derive(password, base64ToBytes(stored.salt), stored.iterations);
    if (!sameBytes(hash, base64ToBytes(stored.hash))) throw new AuthError('wrong-password', 'The password is wrong.');
  }

  private signIn(account: Account): AuthUser {
    // Must be read before `remember` replaces the session. Signing in again as the same user
    // renews `authTime` but is not announced.
    const changed = this.signedIn?.uid !== account.uid;
    this.saveAccounts();
    this.remember({ uid: account.uid, authTime: this.options.now() });
    if (changed) this.announce();
    return publicUser(account);
  }

  /**
   * The one place that changes the session after opening, so memory and the stored entry move
   * together. The write is only queued here; null removes the entry.
   */
  private remember(signedIn: SignedIn | null): void {
    this.signedIn = signedIn;
    this.writer.put(sessionEntry, signedIn ? JSON.stringify(signedIn) : null);
  }

  /**
   * Writes the whole list under one key. The writer keeps the latest value per key, so several
   * changes close together end up as one save.
   */
  private saveAccounts(): void {
    this.writer.put(accountsEntry, JSON.stringify([...this.accounts.values()]));
  }

  /**
   * Called after the state has changed. The user is read once, so all listeners get the same value
   * even if another change follows before delivery.
   */
  private announce(): void {
    const user = this.currentUser();
    for (const listener of this.listeners) this.delivery.push(() => listener.active && listener.callback(user));
  }
}
