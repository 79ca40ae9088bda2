/*
 * Asks the browser to vibrate and returns its answer, or false where navigator or vibrate is
 * absent.
 */
import type { VibrationApi } from './contracts/vibration';

export type { VibrationApi } from './contracts/vibration';

export const vibration = {
  vibrate(ms) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as { vibrate?: (ms: number) => boolean });
    return nav?.vibrate?.(ms) ?? false;
  },
} satisfies VibrationApi;
