/**
 * Sending the SMS code on phones through the native Firebase SDK, which
 * proves the app with the platform's own app check (Play Integrity, APNs)
 * instead of reCAPTCHA. The native side only sends the code and hands back
 * its verification id: the code is checked by the JS SDK, which holds the
 * app's one session.
 */
import type * as NativeAuthModule from '@react-native-firebase/auth';
import type { Auth as FirebaseAuth } from 'firebase/auth';

import { AuthError } from '../ports';
import { toAuthError } from './errors';

export type NativeAuth = Pick<typeof NativeAuthModule, 'getAuth' | 'verifyPhoneNumber'>;

/** Matches the automatic-retrieval time-out of the first request: a resend after it sends a new SMS. */
export const autoRetrievalSeconds = 30;

function loadNativeAuth(): NativeAuth {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use: builds without it say so
    return require('@react-native-firebase/auth') as NativeAuth;
  } catch {
    throw new AuthError('operation-not-supported', 'Phone sign-in is not part of this build.');
  }
}

/**
 * A verification id is only good in the project that issued it: the native files
 * (google-services.json, GoogleService-Info.plist) must name the JS SDK's project.
 */
function checkSameProject(native: NativeAuth, auth: FirebaseAuth): ReturnType<NativeAuth['getAuth']> {
  let nativeAuth: ReturnType<NativeAuth['getAuth']>;
  try {
    nativeAuth = native.getAuth();
  } catch {
    throw new AuthError('operation-not-supported', 'Phone sign-in is not part of this build.');
  }
  const nativeProject = nativeAuth.app.options.projectId;
  if (nativeProject !== auth.app.options.projectId) {
    throw new AuthError('operation-not-supported', 'The native Firebase files name another project than the app settings.');
  }
  return nativeAuth;
}

/**
 * Resolves with the verification id once the code is on its way. On Android the
 * listener's own promise waits for the automatic retrieval, so the id is taken
 * from the first state change that carries one.
 */
export function sendCodeNatively(auth: FirebaseAuth, phoneNumber: string, load: () => NativeAuth = loadNativeAuth): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const native = load();
    const nativeAuth = checkSameProject(native, auth);
    // Always ask for a forced resend: the native side uses its resend token only for the number it last sent to.
    const listener = native.verifyPhoneNumber(nativeAuth, phoneNumber, autoRetrievalSeconds, true);
    listener.on(
      'state_changed',
      (snapshot) => {
        if (snapshot.state === 'error') return reject(toAuthError(snapshot.error));
        // Verified on the device without any code: the JS SDK has nothing to check, so say so.
        if (!snapshot.verificationId) {
          return reject(new AuthError('operation-not-supported', 'The number was verified without a code.'));
        }
        resolve(snapshot.verificationId);
      },
      (error) => reject(toAuthError(error)),
    );
  }).catch((error: unknown) => {
    throw toAuthError(error);
  });
}
