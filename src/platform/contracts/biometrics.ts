/** What the device's own user check answered. */
export type BiometricOutcome = 'success' | 'failed';

/** The device cannot run the check at all (no sensor, nothing enrolled, no such facility). */
export class BiometricsUnavailable extends Error {
  override name = 'BiometricsUnavailable';
}

export interface BiometricsApi {
  /** Whether the device has a sensor it can check with. */
  canCheck(): Promise<boolean>;
  /** The kinds enrolled on the device ("fingerprint", "face", "iris"). */
  enrolledKinds(): Promise<string[]>;
  /**
   * Runs the device's check (its PIN, pattern or password are accepted too):
   * 'failed' when the user cancelled or did not pass; rejects with
   * BiometricsUnavailable when the device cannot check.
   */
  authenticate(reason: string): Promise<BiometricOutcome>;
}
