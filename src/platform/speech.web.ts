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
    // The browser's own engine, as expo-speech drives it there.
    const message = new SpeechSynthesisUtterance(text);
    message.lang = language;
    message.pitch = pitch;
    message.rate = rate;
    window.speechSynthesis.speak(message);
  },
  async stop() {
    if (hasSynthesis()) window.speechSynthesis.cancel();
  },
} satisfies SpeechApi;
