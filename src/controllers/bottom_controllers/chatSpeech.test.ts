/*
 * Exercises `ChatSpeech` against an in-memory speech engine and a fake recognizer, with no device
 * involved. `setUp` builds both around a real text box and collects spoken requests, error bars,
 * log lines and redraw counts, which the tests read after driving the voice. The reading tests
 * cover language choice and engine failures. The dictation tests follow a session from start
 * through heard words to its end by status or by a second toggle.
 */
import { FakeRecognition } from '../../../test/chatFixture';
import type { SpeechRequest } from '../../platform/speech';
import { TextEditingController } from '../../widgets/textEditingController';
import { speechPitch, speechRate } from '../common_controllers/textToSpeechController';
import { ChatSpeech } from './chatSpeech';

function setUp(options: { speakFails?: boolean; stopFails?: boolean; tag?: string } = {}) {
  const spoken: { text: string; request: SpeechRequest }[] = [];
  const snacks: string[] = [];
  const logs: string[] = [];
  const recognition = new FakeRecognition();
  // The box starts with text in it, so a test that finds it empty after dictation starts proves
  // that it was cleared.
  const input = new TextEditingController('typed');
  let tag = options.tag ?? 'en-US';
  let redraws = 0;
  let appRedraws = 0;
  const voice = new ChatSpeech({
    speech: {
      speak: async (text, request) => {
        if (options.speakFails) throw new Error('engine gone');
        spoken.push({ text, request });
      },
      stop: async () => {
        if (options.stopFails) throw new TypeError('no engine');
      },
    },
    recognition,
    input,
    // Reads the variable at call time, so `setTag` affects the next session without building a new
    // `ChatSpeech`.
    languageTag: () => tag,
    changed: () => (redraws += 1),
    appChanged: () => (appRedraws += 1),
    snack: (key) => snacks.push(key),
    log: (line) => logs.push(line),
  });
  return {
    voice,
    spoken,
    snacks,
    logs,
    recognition,
    input,
    setTag: (next: string) => (tag = next),
    redraws: () => redraws,
    appRedraws: () => appRedraws,
  };
}

describe('reading aloud', () => {
  it.each<[string, string | undefined, string]>([
    ['the interface language by default', undefined, 'hi-IN'],
    ['the language it is given', 'ja-JP', 'ja-JP'],
  ])('speaks in %s with the app voice', async (_case, given, language) => {
    const s = setUp({ tag: 'hi-IN' });
    await s.voice.speak('namaste', given);
    expect(s.spoken).toEqual([{ text: 'namaste', request: { language, pitch: speechPitch, rate: speechRate } }]);
    expect(s.voice.isSpeaking).toBe(true);
    expect(s.redraws()).toBeGreaterThan(0);
  });

  // `speak` raises the flag before it calls the engine, so the failure path has to lower it again.
  // The log keeps only the error's kind: 'engine gone' is reduced to 'Error'.
  it('a failing engine shows the error bar, logs without the text and is not speaking', async () => {
    const s = setUp({ speakFails: true });
    await s.voice.speak('private words');
    expect(s.voice.isSpeaking).toBe(false);
    expect(s.snacks).toEqual(['somethingWentWrong']);
    expect(s.logs).toEqual(['Chat: speech failed (Error)']);
    expect(s.logs.join()).not.toContain('private');
  });

  // `stop` lowers the flag before it awaits the engine and catches a rejection, so both cases end
  // silent; a failure adds one log line but no error bar.
  it.each([[false], [true]])('stopping ends speaking even when the engine fails to stop (%s)', async (stopFails) => {
    const s = setUp({ stopFails });
    await s.voice.speak('text');
    await s.voice.stop();
    expect(s.voice.isSpeaking).toBe(false);
    expect(s.logs).toEqual(stopFails ? ['Chat: speech did not stop (TypeError)'] : []);
    expect(s.snacks).toEqual([]);
  });
});

describe('dictation', () => {
  it('empties the box, listens in the language of the moment and writes what it hears', async () => {
    const s = setUp({ tag: 'fr-CA' });
    await s.voice.toggleListening();
    expect(s.input.text).toBe('');
    expect(s.voice.isListening).toBe(true);
    expect(s.recognition.sessions.map((o) => o.locale)).toEqual(['fr-CA']);
    s.recognition.hear('bonjour');
    s.recognition.hear('bonjour à tous');
    expect(s.input.text).toBe('bonjour à tous');

    // The 'done' status lowers `isListening`, so the next toggle starts a session. Without it that
    // toggle would end the first one, and 'it-IT' would never be requested.
    s.recognition.listeners!.onStatus('done');
    s.setTag('it-IT');
    await s.voice.toggleListening();
    expect(s.recognition.sessions.map((o) => o.locale)).toEqual(['fr-CA', 'it-IT']);
  });

  it.each<['done' | 'notListening' | 'listening', boolean]>([
    ['done', false],
    ['notListening', false],
    ['listening', true],
  ])('the status %s leaves listening %s and redraws the app', async (status, listening) => {
    const s = setUp();
    await s.voice.toggleListening();
    // Taken after the start because the fake reports 'listening' by itself while starting, which
    // already redraws the app once.
    const before = s.appRedraws();
    s.recognition.listeners!.onStatus(status);
    expect(s.voice.isListening).toBe(listening);
    expect(s.appRedraws()).toBe(before + 1);
  });

  // The first start makes the session number 1 and the second toggle raises it to 2. The result
  // callback still holds 1, so 'late' fails the comparison and never reaches the box.
  it('a second start ends the session and drops the words still on their way', async () => {
    const s = setUp();
    await s.voice.toggleListening();
    s.recognition.hear('first');
    await s.voice.toggleListening();
    expect(s.voice.isListening).toBe(false);
    expect(s.recognition.stops).toBe(1);
    expect(s.input.text).toBe('');
    s.recognition.hear('late');
    expect(s.input.text).toBe('');
  });

  // Three toggles start, end and start again, leaving the number at 3. The newest callback holds 3
  // as well, so its words are accepted.
  it('a session after a stopped one takes its words again', async () => {
    const s = setUp();
    await s.voice.toggleListening();
    await s.voice.toggleListening();
    await s.voice.toggleListening();
    s.recognition.hear('again');
    expect(s.input.text).toBe('again');
  });

  // A throwing `initialize` leaves `available` false, so its error line is followed by the same
  // 'NO' as a plain refusal, and `listen` is not reached in either case.
  it.each<[string, (r: FakeRecognition) => void, string[]]>([
    ['unavailable', (r) => (r.available = false), ['NO']],
    [
      'failing to start',
      (r) => {
        r.initialize = async () => {
          throw new RangeError('permission');
        };
      },
      ['### onError: RangeError', 'NO'],
    ],
  ])('a recognizer that is %s only logs, and nothing listens', async (_case, breakIt, logs) => {
    const s = setUp();
    breakIt(s.recognition);
    await s.voice.toggleListening();
    expect(s.voice.isListening).toBe(false);
    expect(s.recognition.sessions).toEqual([]);
    expect(s.logs).toEqual(logs);
    expect(s.snacks).toEqual([]);
  });

  it('logs recognizer errors and statuses', async () => {
    const s = setUp();
    await s.voice.toggleListening();
    s.recognition.listeners!.onError('no-speech');
    expect(s.logs).toEqual(['*** onStatus: listening', '### onError: no-speech']);
  });
});
