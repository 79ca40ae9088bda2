/**
 * Speech input over the device's recognizer (the Web Speech API in browsers).
 * Each platform file exports `speechRecognition` satisfying this contract.
 */
import type { SpeechRecognitionApi } from './contracts/speechRecognition';

export type { ListenOptions, RecognitionListeners, RecognitionStatus, SpeechRecognitionApi } from './contracts/speechRecognition';
export declare const speechRecognition: SpeechRecognitionApi;
