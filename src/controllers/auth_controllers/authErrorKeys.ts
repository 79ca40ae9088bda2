import type { TextKey } from '../../common/languages/textKey';
import { AuthError, type AuthErrorCode } from '../../services/ports';

/** The message of each auth failure the user can act on; the rest fall back per screen. */
const keys: Partial<Record<AuthErrorCode, TextKey>> = {
  'wrong-password': 'wrongPassword',
  // Services that hide whether an address exists answer this for a wrong password too.
  'invalid-credential': 'wrongPassword',
  'user-not-found': 'userNotFound',
  'email-already-in-use': 'emailAlreadyUse',
  'invalid-email': 'pleaseEnterValid',
  'weak-password': 'passwordMustBe',
  'missing-password': 'pleaseEnterPassword',
  'invalid-phone-number': 'enterValidNumber',
  'invalid-verification-code': 'invalidCode',
  'invalid-verification-id': 'invalidCode',
  'requires-cloud-backend': 'needsCloudBackend',
  'operation-not-supported': 'needsCloudBackend',
  'requires-recent-login': 'signInAgainFirst',
  'too-many-requests': 'tooManyAttempts',
  'user-disabled': 'accountDisabled',
  'network-request-failed': 'noInternet',
};

/** Whether the failure is the user closing a chooser or sheet: no message then. */
export function isCancelled(error: unknown): boolean {
  return error instanceof AuthError && error.code === 'cancelled';
}

/**
 * The translation key to show for a failure: never the error's own text or
 * code. Failures without a key of their own show `fallback`.
 */
export function authErrorKey(error: unknown, fallback: 'somethingWentWrong' | 'unknownError' = 'somethingWentWrong'): TextKey {
  if (error instanceof AuthError) return keys[error.code] ?? fallback;
  return fallback;
}
