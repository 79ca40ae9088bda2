/*
 * Checks browser speech first without an engine, then with a stubbed one. The stubs can be
 * installed after the import because the code under test looks for window on each call.
 */
import { speech } from './speech.web';

it('refuses to speak, instead of pretending, where the browser has no speech synthesis', async () => {
  expect('speechSynthesis' in globalThis).toBe(false);
  await expect(speech.speak('hi', { language: 'en-US', pitch: 1, rate: 0.45 })).rejects.toThrow('no speech synthesis');
  // Stopping stays harmless without an engine, unlike speaking, which rejects.
  await expect(speech.stop()).resolves.toBeUndefined();
});

describe('with the browser’s speech synthesis', () => {
  // Starts with values unlike those requested, so the comparison below fails if language, pitch or
  // rate is not copied over.
  class Utterance {
    lang = '';
    pitch = 1;
    rate = 1;
    constructor(readonly text: string) {}
  }
  const synthesis = { speak: jest.fn(), cancel: jest.fn() };
  const global = globalThis as { window?: unknown; SpeechSynthesisUtterance?: unknown };

  beforeEach(() => {
    global.window = { speechSynthesis: synthesis };
    global.SpeechSynthesisUtterance = Utterance;
    synthesis.speak.mockClear();
    synthesis.cancel.mockClear();
  });
  // Removes both globals again so that no other test finds an engine.
  afterEach(() => {
    delete global.window;
    delete global.SpeechSynthesisUtterance;
  });

  it('hands the engine the text with its language, pitch and rate', async () => {
    await speech.speak('नमस्ते', { language: 'hi-IN', pitch: 1.2, rate: 0.45 });
    expect(synthesis.speak).toHaveBeenCalledTimes(1);
    // Spreading turns the Utterance into a plain object of its own fields for the comparison.
    expect({ ...synthesis.speak.mock.calls[0][0] }).toEqual({ text: 'नमस्ते', lang: 'hi-IN', pitch: 1.2, rate: 0.45 });
  });

  it('stops what is spoken and what is queued', async () => {
    await speech.stop();
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
  });
});
