import { Vibration } from 'react-native';

import type { VibrationApi } from './contracts/vibration';

export type { VibrationApi } from './contracts/vibration';

export const vibration = {
  vibrate(ms) {
    // iOS ignores the duration and gives its one standard buzz.
    Vibration.vibrate(ms);
    return true;
  },
} satisfies VibrationApi;
