/*
 * Connects the device recognizer's events to the callbacks given by the app. Call initialize
 * first: it stores the listeners, subscribes once and asks for permission, and listen then sets
 * who receives the words. The event handlers read these module variables when an event arrives, so
 * new callbacks take effect without subscribing again.
 */
import type * as ExpoSpeechRecognition from 'expo-speech-recognition';

import type { ListenOptions, RecognitionListeners, SpeechRecognitionApi } from './contracts/speechRecognition';

export type { ListenOptions, RecognitionListeners, RecognitionStatus, SpeechRecognitionApi } from './contracts/speechRecognition';

type Subscription = { remove(): void };
type RecognitionModule = typeof ExpoSpeechRecognition.ExpoSpeechRecognitionModule;

// Loaded at first use: the native module is absent where the app runs without it (tests, old builds).
const recognizer = (): RecognitionModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use (see above)
  (require('expo-speech-recognition') as typeof ExpoSpeechRecognition).ExpoSpeechRecognitionModule;

let listeners: RecognitionListeners | null = null;
let onResult: ((words: string) => void) | null = null;
let subscriptions: Subscription[] = [];

function subscribe(): void {
  // A second initialize must not add handlers, or each event would be reported twice. If loading
  // the module throws, the list stays empty and the next call tries again.
  if (subscriptions.length > 0) return;
  const ExpoSpeechRecognitionModule = recognizer();
  subscriptions = [
    ExpoSpeechRecognitionModule.addListener('start', () => listeners?.onStatus('listening')),
    ExpoSpeechRecognitionModule.addListener('end', () => listeners?.onStatus('done')),
    ExpoSpeechRecognitionModule.addListener('error', (event) => listeners?.onError(event.error)),
    ExpoSpeechRecognitionModule.addListener('result', (event) => {
      // Takes the first transcript of the first result; an event without results is dropped, but
      // an empty transcript still reaches onResult.
      const words = event.results[0]?.transcript;
      if (words !== undefined) onResult?.(words);
    }),
  ];
}

export const speechRecognition = {
  async initialize(next: RecognitionListeners) {
    listeners = next;
    subscribe();
    // Checked before asking, so no permission prompt appears where recognition is unavailable.
    if (!recognizer().isRecognitionAvailable()) return false;
    const permission = await recognizer().requestPermissionsAsync();
    return permission.granted;
  },
  listen(options: ListenOptions) {
    onResult = options.onResult;
    recognizer().start({ lang: options.locale, interimResults: true, continuous: false });
  },
  stop() {
    recognizer().stop();
  },
} satisfies SpeechRecognitionApi;
