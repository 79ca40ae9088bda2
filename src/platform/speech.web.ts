import * as Speech from 'expo-speech';

import type { SpeechApi } from './contracts/speech';

export type { SpeechApi, SpeechRequest } from './contracts/speech';

class SpeechUnavailableError extends Error {
  override name = 'SpeechUnavailableError';
  constructor() {
    super('This browser has no speech synthesis');
  }
}

const hasSynthesis = () => typeof window !== 'undefined' && 'speechSynthesis' in window;

export const speech = {
  async speak(text, { language, pitch, rate }) {
    // An honest failure rather than a silent success where the browser cannot speak.
    if (!hasSynthesis()) throw new SpeechUnavailableError();
    Speech.speak(text, { language, pitch, rate });
  },
  async stop() {
    if (hasSynthesis()) await Speech.stop();
  },
} satisfies SpeechApi;
