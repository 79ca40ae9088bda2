/*
 * Listens through the browser's speech recognition and reports words, statuses and errors to
 * callbacks. The listeners from initialize are shared by later sessions, while each listen call
 * creates its own recognizer bound to that call's onResult. The current recognizer is kept so that
 * stop can reach it, until its end event clears it.
 */
import type { ListenOptions, RecognitionListeners, SpeechRecognitionApi } from './contracts/speechRecognition';

export type { ListenOptions, RecognitionListeners, RecognitionStatus, SpeechRecognitionApi } from './contracts/speechRecognition';

/** The part of the Web Speech API used here (not in TypeScript's DOM library). */
interface WebRecognitionResultList {
  readonly length: number;
  [index: number]: { readonly length: number; [index: number]: { transcript: string } };
}

interface WebRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onresult: ((event: { results: WebRecognitionResultList }) => void) | null;
  start(): void;
  stop(): void;
}

type WebRecognitionClass = new () => WebRecognition;

/**
 * Looks the class up on each call and prefers the standard name to the prefixed one; without a
 * window there is none.
 */
function recognitionClass(): WebRecognitionClass | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as { SpeechRecognition?: WebRecognitionClass; webkitSpeechRecognition?: WebRecognitionClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/** The words of every result so far, in order. */
export function wordsOf(results: WebRecognitionResultList): string {
  let words = '';
  // Uses the first alternative of each result and adds no separator: 'hello ' and 'world' give
  // 'hello world'. A result without alternatives adds nothing.
  for (let i = 0; i < results.length; i += 1) words += results[i][0]?.transcript ?? '';
  return words;
}

let listeners: RecognitionListeners | null = null;
let session: WebRecognition | null = null;

export const speechRecognition = {
  async initialize(next: RecognitionListeners) {
    listeners = next;
    // Browsers without the API (Firefox, most desktop Linux builds) cannot listen at all.
    return recognitionClass() !== undefined;
  },
  listen(options: ListenOptions) {
    const Recognition = recognitionClass();
    if (!Recognition) {
      // The error comes first, then a status, so the caller is not left waiting for a start that
      // cannot happen.
      listeners?.onError('not-supported');
      listeners?.onStatus('notListening');
      return;
    }
    const recognition = new Recognition();
    recognition.lang = options.locale;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.onstart = () => listeners?.onStatus('listening');
    recognition.onend = () => {
      // A late end event from an earlier recognizer must not clear a newer one, or stop would no
      // longer reach it.
      if (session === recognition) session = null;
      listeners?.onStatus('done');
    };
    recognition.onerror = (event) => listeners?.onError(event.error);
    recognition.onresult = (event) => options.onResult(wordsOf(event.results));
    session = recognition;
    // Started last, so that no event can come before its handler is attached.
    recognition.start();
  },
  stop() {
    session?.stop();
  },
} satisfies SpeechRecognitionApi;
