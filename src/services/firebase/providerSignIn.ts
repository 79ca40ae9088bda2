/**
 * Provider sign-in on phones: the device's chooser gives tokens, Firebase
 * signs in with a credential made from them.
 */
import {
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  type AuthCredential,
  type Auth as FirebaseAuth,
  type UserCredential,
} from 'firebase/auth';

import { ProviderError, type SignInProvidersApi } from '../../platform/contracts/signInProviders';
import { AuthError } from '../ports';

/**
 * The shape of `signInWithCredential`, taken as a parameter so that a test can capture the
 * credential instead of calling Firebase.
 */
export type CredentialSignIn = (auth: FirebaseAuth, credential: AuthCredential) => Promise<UserCredential>;

/**
 * Turns whatever a chooser threw into an `AuthError`, so callers handle one error type. The
 * provider's message is kept.
 */
function providerFailure(error: unknown): AuthError {
  // An `AuthError` passes through with its code intact; anything else becomes 'unknown' with a
  // fixed text.
  if (!(error instanceof ProviderError)) return error instanceof AuthError ? error : new AuthError('unknown', 'The provider failed');
  if (error.code === 'cancelled') return new AuthError('cancelled', error.message);
  if (error.code === 'unavailable') return new AuthError('operation-not-supported', error.message);
  return new AuthError('unknown', error.message);
}

async function tokensFrom<T>(ask: () => Promise<T>): Promise<T> {
  try {
    // The await has to stay: returning the bare promise would let a rejection leave without
    // passing the catch below.
    return await ask();
  } catch (error) {
    throw providerFailure(error);
  }
}

export async function googleSignIn(
  auth: FirebaseAuth,
  providers: Pick<SignInProvidersApi, 'google'>,
  signIn: CredentialSignIn = signInWithCredential,
): Promise<UserCredential> {
  const { idToken, accessToken } = await tokensFrom(() => providers.google());
  // Either token alone is enough for Google; only when both are missing does the sign-in stop
  // here.
  if (!idToken && !accessToken) throw new AuthError('invalid-credential', 'Google gave no token.');
  return signIn(auth, GoogleAuthProvider.credential(idToken, accessToken));
}

/** Apple receives only the digest of the nonce; Firebase checks the raw one against it. */
export async function appleSignIn(
  auth: FirebaseAuth,
  rawNonce: string,
  providers: Pick<SignInProvidersApi, 'apple'>,
  signIn: CredentialSignIn = signInWithCredential,
): Promise<UserCredential> {
  // Loaded before the chooser opens, so a failed load ends the sign-in before Apple is asked for
  // anything.
  const { sha256ofString } = await import('../../utils/hashes').catch(() => {
    throw new AuthError('network-request-failed', 'The sign-in code could not be loaded.');
  });
  const apple = await tokensFrom(() => providers.apple(sha256ofString(rawNonce)));
  if (!apple.identityToken) throw new AuthError('invalid-credential', 'Apple gave no identity token.');
  // The raw nonce belongs here and its digest in the request above; swapping them would make
  // Firebase's comparison fail.
  const credential = new OAuthProvider('apple.com').credential({
    idToken: apple.identityToken,
    accessToken: apple.authorizationCode ?? undefined,
    rawNonce,
  });
  return signIn(auth, credential);
}
