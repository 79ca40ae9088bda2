/*
 * Checks the speech controller with a recording engine, a manual clock and a changeable interface
 * language. The main cases inject a counter for going back; the last group leaves that dependency
 * out, so the real router and overlays respond. State is rebuilt before each test, and a
 * controller must be made after that because it captures the current engine.
 */
import { ManualScheduler } from '../../../test/manualScheduler';
import { overlays, router } from '../../core';
import type { SpeechApi, SpeechRequest } from '../../platform/contracts/speech';
import { TextToSpeechController } from './textToSpeechController';

class FakeSpeech implements SpeechApi {
  readonly spoken: { text: string; request: SpeechRequest }[] = [];
  stops = 0;
  failWith: Error | null = null;

  async speak(text: string, request: SpeechRequest) {
    // Thrown inside an async method, this becomes a rejected promise, and the text is not
    // recorded.
    if (this.failWith) throw this.failWith;
    this.spoken.push({ text, request });
  }

  async stop() {
    this.stops += 1;
  }
}

let clock: ManualScheduler;
let engine: FakeSpeech;
let language: string;
let backs: number;

function make() {
  // The language is read through a closure, so a test can change it after the controller exists.
  return new TextToSpeechController({ speech: engine, languageCode: () => language, goBack: () => (backs += 1) });
}

beforeEach(() => {
  clock = new ManualScheduler().install();
  engine = new FakeSpeech();
  language = 'en';
  backs = 0;
});
afterEach(() => clock.uninstall());

it.each([
  ['en', 'US', 'en-US'],
  ['fr', 'CA', 'fr-CA'],
  ['ge', 'DE', 'de-DE'],
  ['hi', 'IN', 'hi-IN'],
  ['it', 'IT', 'it-IT'],
  ['ja', 'JP', 'ja-JP'],
  ['ar', 'US', 'ar-US'],
])('speaks %s with country %s as %s at pitch 1.0 and a slightly slow rate', async (code, country, tag) => {
  language = code;
  const tts = make();
  // The constructor already sets the country, before anything is spoken.
  expect(tts.code).toBe(country);
  await tts.speechMethod('Hello');
  expect(engine.spoken).toEqual([{ text: 'Hello', request: { language: tag, pitch: 1.0, rate: 0.9 } }]);
});

it('follows a change of interface language on the next text', async () => {
  const tts = make();
  await tts.speechMethod('one');
  language = 'hi';
  await tts.speechMethod('two');
  expect(tts.code).toBe('IN');
  expect(engine.spoken.map((s) => s.request.language)).toEqual(['en-US', 'hi-IN']);
});

it('raises the speaking flag and lowers it 2 seconds after the latest text', async () => {
  const tts = make();
  const updates = jest.fn();
  tts.subscribe(updates);
  await tts.speechMethod('one');
  expect(tts.isSpeaking).toBe(true);
  clock.advance(1500);
  // The second text cancels the timer due at 2000 ms and starts one due at 3500 ms, so the flag is
  // still up at 3499 ms.
  await tts.speechMethod('two');
  clock.advance(1999);
  expect(tts.isSpeaking).toBe(true);
  clock.advance(1);
  expect(tts.isSpeaking).toBe(false);
  // Two raises and one lowering; the cancelled timer adds no update.
  expect(updates).toHaveBeenCalledTimes(3);
});

it('lets an engine failure reach the caller and lowers the flag', async () => {
  const tts = make();
  engine.failWith = new Error('engine refused');
  await expect(tts.speechMethod('x')).rejects.toThrow('engine refused');
  expect(tts.isSpeaking).toBe(false);
});

it('stops speech, goes back once and lowers the flag, speaking or not', async () => {
  const tts = make();
  tts.onStopTTS();
  expect([engine.stops, backs]).toEqual([1, 1]);
  await tts.speechMethod('x');
  tts.onStopTTS();
  expect([engine.stops, backs, tts.isSpeaking]).toEqual([2, 2, false]);
});

it('still goes back when the engine cannot stop', () => {
  // The rejection is swallowed and going back does not wait for it, so the count is already 1 when
  // the call returns.
  engine.stop = () => Promise.reject(new Error('no engine'));
  make().onStopTTS();
  expect(backs).toBe(1);
});

describe('going back through the router', () => {
  beforeEach(() => {
    // The router is shared between tests, so routes left by an earlier one are dropped first.
    router.reset();
    router.start('/dashboard');
    void router.toNamed('/contentWriterScreen');
  });
  afterEach(() => {
    overlays.closeAll();
    router.reset();
  });

  it('closes only the open confirmation', () => {
    void overlays.show(() => null, { kind: 'dialog' });
    // Without goBack the controller uses router.back(), which closes the top dialog and leaves the
    // route in place.
    new TextToSpeechController({ speech: engine, languageCode: () => 'en' }).onStopTTS();
    expect(overlays.list()).toHaveLength(0);
    expect(router.currentName()).toBe('/contentWriterScreen');
  });

  it('leaves the screen when no dialog is open', () => {
    new TextToSpeechController({ speech: engine, languageCode: () => 'en' }).onStopTTS();
    expect(router.currentName()).toBe('/dashboard');
  });
});
