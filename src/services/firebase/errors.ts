/*
 * Converts whatever a Firebase call throws into the port's own error types, so callers can branch
 * on a small set of codes. Each converter passes an error of its own type through untouched,
 * otherwise reads the SDK's code, matches it against the codes it knows and falls back to
 * 'unknown'. The wrapper at the end runs a call and applies the converter it is given.
 */
import { AuthError, DatabaseError, StorageError, type AuthErrorCode, type DatabaseErrorCode } from '../ports';

/**
 * These codes keep their name once the prefix is off. A code found neither here nor among the
 * synonyms reaches the app as 'unknown'.
 */
const authCodes: readonly AuthErrorCode[] = [
  'user-not-found',
  'wrong-password',
  'invalid-credential',
  'email-already-in-use',
  'invalid-email',
  'weak-password',
  'missing-password',
  'invalid-phone-number',
  'invalid-verification-code',
  'invalid-verification-id',
  'requires-recent-login',
  'user-mismatch',
  'operation-not-supported',
  'too-many-requests',
  'user-disabled',
  'network-request-failed',
];

/** The SDK's "auth/xyz" codes, with a few synonyms folded into the app's codes. */
const authSynonyms: Record<string, AuthErrorCode> = {
  'invalid-login-credentials': 'invalid-credential',
  'popup-closed-by-user': 'cancelled',
  'cancelled-popup-request': 'cancelled',
  'user-cancelled': 'cancelled',
  'code-expired': 'invalid-verification-code',
  'operation-not-supported-in-this-environment': 'operation-not-supported',
};

/**
 * Accepts any thrown value. The null test is needed because typeof null is 'object' and the in
 * operator throws on null.
 */
const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' ? error.code : '';

const messageOf = (error: unknown, fallback: string) => (error instanceof Error ? error.message : fallback);

export function toAuthError(error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  const code = codeOf(error).replace(/^auth\//, '');
  // For example, 'auth/code-expired' loses its prefix, is not in authCodes, and becomes
  // 'invalid-verification-code' through the synonyms.
  const known = (authCodes as readonly string[]).includes(code) ? (code as AuthErrorCode) : authSynonyms[code];
  return new AuthError(known ?? 'unknown', messageOf(error, 'The sign-in service failed'));
}

const databaseCodes: readonly DatabaseErrorCode[] = ['not-found', 'invalid-argument', 'permission-denied', 'unavailable'];

export function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  // No prefix is stripped here: a code such as 'permission-denied' is compared as it comes.
  const code = codeOf(error);
  const known = (databaseCodes as readonly string[]).includes(code) ? (code as DatabaseErrorCode) : 'unknown';
  return new DatabaseError(known, messageOf(error, 'The cloud database failed'));
}

export function toStorageError(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  const code = codeOf(error).replace(/^storage\//, '');
  const known = (['object-not-found', 'invalid-argument', 'unauthorized', 'quota-exceeded'] as const).find((c) => c === code);
  return new StorageError(known ?? 'unknown', messageOf(error, 'The file storage failed'));
}

/** Runs a call and turns the SDK's failures into the port's error type. */
export async function translating<T>(call: () => Promise<T>, translate: (error: unknown) => Error): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch. A
    // synchronous throw from the call is converted too.
    return await call();
  } catch (error) {
    throw translate(error);
  }
}
