/*
 * Drives VoiceController through fake recognition sessions and checks when heard words reach the
 * chat. `voice()` builds a controller whose callbacks write into arrays that are emptied before
 * each test; a test moves the recognizer or the clock and then reads them. The manual clock has to
 * be installed before a session ends, because the wait for a last result is scheduled on it. The
 * last group leaves `openChat` at its default and follows the words through the router into the
 * chat.
 */
import { ManualScheduler } from '../../../test/manualScheduler';
import { createChatFixture, FakeRecognition } from '../../../test/chatFixture';
import { registry, router } from '../../core';
import { lastResultWaitMs, micVibrationMs, VoiceController } from './voiceController';

let clock: ManualScheduler;
let recognizer: FakeRecognition;
let opened: string[];
let snacks: string[];
let logged: string[];
let vibrations: number[];
/**
 * Read through a closure when listening starts, so a test can still change it before the tap.
 */
let language: string;

beforeEach(() => {
  clock = new ManualScheduler().install();
  recognizer = new FakeRecognition();
  opened = [];
  snacks = [];
  logged = [];
  vibrations = [];
  language = 'en';
});
afterEach(() => {
  clock.uninstall();
  registry.reset();
});

function voice(): VoiceController {
  return new VoiceController({
    recognition: recognizer,
    vibration: { vibrate: (ms) => (vibrations.push(ms), true) },
    languageCode: () => language,
    openChat: (words) => void opened.push(words),
    snack: (key) => void snacks.push(key),
    log: (line) => void logged.push(line),
  });
}

/**
 * The tap discards the promise of `speechToText`. The two microtask turns let the awaited
 * `initialize` settle, so `isListening` and the session are set before the test goes on.
 */
async function startListening(ctrl: VoiceController): Promise<void> {
  ctrl.onTapMic();
  await Promise.resolve();
  await Promise.resolve();
}

describe('VoiceController', () => {
  it('ignores results while listening and sends the first one with words after "done"', async () => {
    const ctrl = voice();
    await startListening(ctrl);
    expect(vibrations).toEqual([micVibrationMs]);
    expect(ctrl.isListening).toBe(true);
    // Both results arrive while `isListening` is true, so each one only overwrites `heard`.
    recognizer.hear('hel');
    recognizer.hear('hell');
    expect(opened).toEqual([]);
    recognizer.listeners?.onStatus('done');
    expect(ctrl.isListening).toBe(false);
    // After "done" a result is handed over at once. Running out the wait then proves that the kept
    // "hell" is not sent as well.
    recognizer.hear('hello');
    clock.advance(lastResultWaitMs);
    expect(opened).toEqual(['hello']);
  });

  it.each([
    ['en', 'en-US'],
    ['fr', 'fr-CA'],
    ['ge', 'de-DE'],
    ['hi', 'hi-IN'],
    ['it', 'it-IT'],
    ['ja', 'ja-JP'],
  ])('the interface language %s listens in %s', async (code, locale) => {
    // Codes are the app's own: `ge` has to become the German tag `de-DE`.
    language = code;
    await startListening(voice());
    expect(recognizer.sessions.map((s) => s.locale)).toEqual([locale]);
  });

  it('a tap while listening shows the idle microphone at once; the words that still come open the chat', async () => {
    const ctrl = voice();
    await startListening(ctrl);
    recognizer.hear('what is');
    // This tap clears the flag before it calls `stop()`, so the next result counts as the final
    // one without any status event.
    ctrl.onTapMic();
    expect(ctrl.isListening).toBe(false);
    expect(recognizer.stops).toBe(1);
    recognizer.hear('what is the time');
    expect(opened).toEqual(['what is the time']);
  });

  it('a recognizer that reports its final words before the end still hands them over', async () => {
    const ctrl = voice();
    await startListening(ctrl);
    recognizer.hear('tell me a joke');
    // No result follows this status, so the words kept in `heard` go out when the 400 ms wait
    // ends.
    recognizer.listeners?.onStatus('done');
    expect(opened).toEqual([]);
    clock.advance(lastResultWaitMs);
    expect(opened).toEqual(['tell me a joke']);
    expect(ctrl.isListening).toBe(false);
  });

  it('hands over once per session, and the next session starts fresh', async () => {
    const ctrl = voice();
    await startListening(ctrl);
    recognizer.listeners?.onStatus('notListening');
    // Marks session 1 as handed over; "first again" and the wait started by the later "done" both
    // stop at that mark.
    recognizer.hear('first');
    recognizer.hear('first again');
    recognizer.listeners?.onStatus('done');
    clock.advance(lastResultWaitMs * 2);
    expect(opened).toEqual(['first']);

    await startListening(ctrl);
    // Session 2 began with `heard` empty, so its wait ends with nothing to send. Blank words do
    // not mark the session as handed over, which is why "second" still gets through after the
    // wait.
    recognizer.listeners?.onStatus('done');
    clock.advance(lastResultWaitMs);
    expect(opened).toEqual(['first']);
    recognizer.hear('second');
    expect(opened).toEqual(['first', 'second']);
  });

  it('words of nothing open nothing', async () => {
    const ctrl = voice();
    await startListening(ctrl);
    recognizer.listeners?.onStatus('done');
    recognizer.hear('  ');
    clock.advance(lastResultWaitMs);
    expect(opened).toEqual([]);
  });

  it('without recognition the microphone stays idle and says why', async () => {
    recognizer.available = false;
    const ctrl = voice();
    await startListening(ctrl);
    expect(ctrl.isListening).toBe(false);
    expect(recognizer.sessions).toEqual([]);
    expect(snacks).toEqual(['voiceNotAvailable']);
    expect(logged).toContain('NO');
  });

  it('never writes the spoken words to the log', async () => {
    const ctrl = voice();
    await startListening(ctrl);
    // Sent once while listening and once after the end, to cover both the kept and the handed-over
    // path.
    recognizer.hear('my secret question');
    recognizer.listeners?.onStatus('done');
    recognizer.hear('my secret question');
    expect(opened).toEqual(['my secret question']);
    expect(logged.filter((line) => line.includes('secret'))).toEqual([]);
  });
});

describe('the hand-over to the chat', () => {
  it('opens the chat with the words as its argument and sends them as the first question', async () => {
    // The chat takes its route arguments from the same router that the default `openChat`
    // navigates.
    const fixture = await createChatFixture({ register: true, deps: { routeArguments: () => router.arguments() } });
    router.reset();
    router.start('/dashboard');
    const ctrl = new VoiceController({
      recognition: recognizer,
      vibration: { vibrate: () => true },
      languageCode: () => 'en',
      log: () => {},
    });
    await startListening(ctrl);
    recognizer.hear('hel');
    recognizer.listeners?.onStatus('done');
    recognizer.hear('hello');
    // Five rounds of 5 ms make 25 ms, far below the 400 ms wait: the result itself triggers the
    // hand-over. Clock steps and microtask turns alternate so that timers and promises can set
    // each other off.
    for (let i = 0; i < 5; i += 1) {
      clock.advance(5);
      await Promise.resolve();
    }

    expect(router.routes().map((r) => [r.name, r.arg])).toEqual([
      ['/dashboard', undefined],
      ['/chatLayout', { speechText: 'hello' }],
    ]);
    expect(fixture.fakes.model.prompts).toEqual(['hello']);
    expect(fixture.chat.messages.map((m) => [m.chatMessageType, m.text])).toEqual([
      ['user', 'hello'],
      ['loading', ''],
    ]);
    expect(fixture.chat.inputController.text).toBe('');
  });
});
