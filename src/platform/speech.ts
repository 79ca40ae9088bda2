/**
 * Speech output over the device's synthesis (speechSynthesis on the web).
 * Each platform file exports `speech` satisfying this contract.
 */
import type { SpeechApi } from './contracts/speech';

export type { SpeechApi, SpeechRequest } from './contracts/speech';
export declare const speech: SpeechApi;
