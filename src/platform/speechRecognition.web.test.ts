/*
 * Drives browser speech recognition with a fake class placed on window. The code under test
 * creates the recognizer itself, so the fake keeps its latest instance in a static field, through
 * which the test fires events by hand.
 */
import { speechRecognition } from './speechRecognition.web';

type Handler = ((event?: unknown) => void) | null;

class FakeWebRecognition {
  static last: FakeWebRecognition | undefined;
  /**
   * These defaults differ from the locale and interim setting the test expects, so a missing
   * assignment shows.
   */
  lang = '';
  interimResults = false;
  continuous = true;
  onstart: Handler = null;
  onend: Handler = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onresult: ((event: { results: { transcript: string }[][] }) => void) | null = null;
  stopped = false;
  constructor() {
    FakeWebRecognition.last = this;
  }
  /**
   * Fires onstart at once, so 'listening' is recorded only if the handlers were attached before
   * start.
   */
  start() {
    this.onstart?.();
  }
  /**
   * Only notes the call; the test must fire onend itself to get 'done'.
   */
  stop() {
    this.stopped = true;
  }
}

const win = globalThis as unknown as { window?: Record<string, unknown> };
/**
 * Remembered before any test runs, so that a window made here is removed at the end and an
 * existing one is left in place.
 */
const hadWindow = 'window' in win;
beforeEach(() => {
  if (!hadWindow) win.window = {};
  // Each test starts without the API; a class left by an earlier test would make initialize
  // resolve to true.
  delete win.window!.webkitSpeechRecognition;
});
afterAll(() => {
  if (!hadWindow) delete win.window;
});

it('says honestly that a browser without the Web Speech API cannot listen', async () => {
  await expect(speechRecognition.initialize({ onStatus: jest.fn(), onError: jest.fn() })).resolves.toBe(false);
});

it('listens in the locale given and reports every result so far, the statuses and the errors', async () => {
  win.window!.webkitSpeechRecognition = FakeWebRecognition;
  const statuses: string[] = [];
  const errors: string[] = [];
  await expect(speechRecognition.initialize({ onStatus: (s) => statuses.push(s), onError: (e) => errors.push(e) })).resolves.toBe(true);
  const words: string[] = [];
  speechRecognition.listen({ locale: 'ja-JP', onResult: (w) => words.push(w) });
  const session = FakeWebRecognition.last!;
  expect([session.lang, session.interimResults]).toEqual(['ja-JP', true]);
  // Two results, each with one alternative, must be reported as the single string 'hello world'.
  session.onresult?.({ results: [[{ transcript: 'hello ' }], [{ transcript: 'world' }]] });
  session.onerror?.({ error: 'no-speech' });
  speechRecognition.stop();
  session.onend?.();
  expect(words).toEqual(['hello world']);
  expect(statuses).toEqual(['listening', 'done']);
  expect(errors).toEqual(['no-speech']);
  expect(session.stopped).toBe(true);
});
