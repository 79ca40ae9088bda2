/** A short vibration. Each platform file exports `vibration` satisfying this contract. */
import type { VibrationApi } from './contracts/vibration';

export type { VibrationApi } from './contracts/vibration';
export declare const vibration: VibrationApi;
