/*
 * Requests a portrait lock without waiting for it; a rejected lock is swallowed, so it causes no
 * unhandled rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationApi } from './contracts/orientation';

export const orientation = {
  lockScreenPortrait() {
    void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  },
} satisfies OrientationApi;
