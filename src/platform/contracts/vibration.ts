export interface VibrationApi {
  /** Vibrates for about `ms`; false where the device cannot vibrate. */
  vibrate(ms: number): boolean;
}
