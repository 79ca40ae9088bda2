/*
 * Passes the request on to expo-speech; speak resolves once the call is made, not when speaking
 * ends.
 */
import * as Speech from 'expo-speech';

import type { SpeechApi } from './contracts/speech';

export type { SpeechApi, SpeechRequest } from './contracts/speech';

export const speech = {
  async speak(text, { language, pitch, rate }) {
    Speech.speak(text, { language, pitch, rate });
  },
  stop: () => Speech.stop(),
} satisfies SpeechApi;
