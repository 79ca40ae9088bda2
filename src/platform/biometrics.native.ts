/*
 * Runs the phone's own identity check through expo-local-authentication and sorts its answers
 * three ways: passed, not passed, or a thrown BiometricsUnavailable when the device cannot check.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricsUnavailable, type BiometricsApi } from './contracts/biometrics';

export type { BiometricsApi };

const kindNames: Record<number, string> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

// Answers that mean the device cannot check, as opposed to the user not passing.
const unavailable = new Set(['not_available', 'not_enrolled', 'passcode_not_set']);

export const biometrics = {
  canCheck: () => LocalAuthentication.hasHardwareAsync(),
  // A kind missing from the table is reported as 'other' rather than dropped.
  enrolledKinds: async () => (await LocalAuthentication.supportedAuthenticationTypesAsync()).map((kind) => kindNames[kind] ?? 'other'),
  async authenticate(reason) {
    // Leaving the fallback enabled lets the user pass with the device passcode instead of a
    // biometric.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason, disableDeviceFallback: false });
    if (result.success) return 'success';
    if (unavailable.has(result.error)) throw new BiometricsUnavailable(`The device cannot check (${result.error})`);
    return 'failed';
  },
} satisfies BiometricsApi;
