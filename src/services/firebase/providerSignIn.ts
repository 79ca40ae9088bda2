/**
 * Provider sign-in on phones: the device's chooser gives tokens, Firebase
 * signs in, or confirms the signed-in user again, with a credential made
 * from them.
 */
import {
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  signInWithCredential,
  type AuthCredential,
  type Auth as FirebaseAuth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import { ProviderError, type SignInProvidersApi } from '../../platform/contracts/signInProviders';
import { AuthError } from '../ports';

/**
 * The shape of the SDK call that uses the credential. It is a parameter of the sign-in functions,
 * with the real SDK function as default, so a caller can put another in its place.
 */
export type CredentialSignIn = (auth: FirebaseAuth, credential: AuthCredential) => Promise<UserCredential>;
export type CredentialReauthentication = (user: User, credential: AuthCredential) => Promise<UserCredential>;

/**
 * Turns whatever the chooser threw into an `AuthError`. One that already is an `AuthError` passes
 * unchanged, and a foreign error becomes 'unknown' with a fixed text, so its own message is not
 * passed on.
 */
function providerFailure(error: unknown): AuthError {
  if (!(error instanceof ProviderError)) return error instanceof AuthError ? error : new AuthError('unknown', 'The provider failed');
  if (error.code === 'cancelled') return new AuthError('cancelled', error.message);
  if (error.code === 'unavailable') return new AuthError('operation-not-supported', error.message);
  return new AuthError('unknown', error.message);
}

async function tokensFrom<T>(ask: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection leave the function
    // without reaching the `catch`.
    return await ask();
  } catch (error) {
    throw providerFailure(error);
  }
}

/** Opens the Google chooser and makes a credential of the chosen account's tokens. */
export async function googleCredential(providers: Pick<SignInProvidersApi, 'google'>): Promise<AuthCredential> {
  const { idToken, accessToken } = await tokensFrom(() => providers.google());
  // One token is enough: an account that gives an access token but no ID token still makes a
  // credential.
  if (!idToken && !accessToken) throw new AuthError('invalid-credential', 'Google gave no token.');
  return GoogleAuthProvider.credential(idToken, accessToken);
}

/** Apple receives only the digest of the nonce; Firebase checks the raw one against it. */
export async function appleCredential(rawNonce: string, providers: Pick<SignInProvidersApi, 'apple'>): Promise<AuthCredential> {
  // The hashing code is loaded before Apple is asked, so a failed load is reported without the
  // chooser having opened.
  const { sha256ofString } = await import('../../utils/hashes').catch(() => {
    throw new AuthError('network-request-failed', 'The sign-in code could not be loaded.');
  });
  const apple = await tokensFrom(() => providers.apple(sha256ofString(rawNonce)));
  if (!apple.identityToken) throw new AuthError('invalid-credential', 'Apple gave no identity token.');
  // The raw nonce here must be the one whose digest was sent above. A null authorization code is
  // passed as undefined, which leaves the access token out.
  return new OAuthProvider('apple.com').credential({
    idToken: apple.identityToken,
    accessToken: apple.authorizationCode ?? undefined,
    rawNonce,
  });
}

/**
 * The credential is awaited before `signIn` is called, so a cancelled chooser rejects while the
 * session is still untouched. Errors of `signIn` itself are passed on as they come, without going
 * through `providerFailure`.
 */
export async function googleSignIn(
  auth: FirebaseAuth,
  providers: Pick<SignInProvidersApi, 'google'>,
  signIn: CredentialSignIn = signInWithCredential,
): Promise<UserCredential> {
  return signIn(auth, await googleCredential(providers));
}

export async function appleSignIn(
  auth: FirebaseAuth,
  rawNonce: string,
  providers: Pick<SignInProvidersApi, 'apple'>,
  signIn: CredentialSignIn = signInWithCredential,
): Promise<UserCredential> {
  return signIn(auth, await appleCredential(rawNonce, providers));
}

/** The service refuses a credential of another account ('auth/user-mismatch') and keeps the session. */
export async function googleReauthentication(
  user: User,
  providers: Pick<SignInProvidersApi, 'google'>,
  reauthenticate: CredentialReauthentication = reauthenticateWithCredential,
): Promise<UserCredential> {
  return reauthenticate(user, await googleCredential(providers));
}

/**
 * Works on the signed-in `User` rather than on the Auth object, since it confirms an existing
 * session. The credential is made the same way as for signing in.
 */
export async function appleReauthentication(
  user: User,
  rawNonce: string,
  providers: Pick<SignInProvidersApi, 'apple'>,
  reauthenticate: CredentialReauthentication = reauthenticateWithCredential,
): Promise<UserCredential> {
  return reauthenticate(user, await appleCredential(rawNonce, providers));
}
