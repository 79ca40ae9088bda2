/*
 * Builds jest fakes for a generator controller and hands the test the controls to play the outside
 * world. A prompt passed to `ask` stays pending in `asks` until the test answers or fails it, and
 * `confirmEnd` runs the callback last given to `endDialog`. Each `generatorFakes` call has its own
 * state, so nothing carries over between two sets.
 */
import type { GeneratorDeps } from '../src/controllers/generator_frame/generatorController';
import type { RecognitionListeners, ListenOptions } from '../src/platform/contracts/speechRecognition';
import type { ShareOutcome } from '../src/platform/contracts/share';

/** A model call the test answers by hand. */
export interface PendingAsk {
  prompt: string;
  answer(text: string): Promise<void>;
  fail(error?: Error): Promise<void>;
}

/**
 * Promise callbacks already queued run before setImmediate fires, so code awaiting the answered
 * call has moved on once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Fakes of everything a generator controller reaches, with what they were asked. */
export function generatorFakes() {
  const asks: PendingAsk[] = [];
  const heard: { available: boolean; listeners?: RecognitionListeners; session?: ListenOptions } = { available: true };
  // Object.assign returns `heard` itself, so what `initialize` and `listen` store is readable on
  // `recognition`, and setting `recognition.available = false` makes a later `initialize` resolve
  // to false.
  const recognition = Object.assign(heard, {
    initialize: jest.fn(async (l: RecognitionListeners): Promise<boolean> => {
      heard.listeners = l;
      return heard.available;
    }),
    listen: jest.fn((o: ListenOptions): void => {
      heard.session = o;
    }),
    stop: jest.fn(),
  });
  let endAction: (() => void) | undefined;
  const deps = {
    ask: jest.fn(
      (prompt: string) =>
        new Promise<string>((resolve, reject) => {
          asks.push({
            prompt,
            answer: async (text) => {
              resolve(text);
              await settle();
            },
            fail: async (error = new Error('offline')) => {
              reject(error);
              await settle();
            },
          });
        }),
    ),
    // The arrow delays the read: `ads`, `tts` and `views` are constants declared below `deps`, and
    // naming them directly here would throw.
    ads: () => ads,
    tts: () => tts,
    endDialog: jest.fn((onEnd: () => void) => {
      // Only the latest callback is kept, and confirming does not clear it.
      endAction = onEnd;
    }),
    notices: { snack: jest.fn(), attention: jest.fn(), copied: jest.fn() },
    speech: { speak: jest.fn(async () => undefined), stop: jest.fn(async () => undefined) },
    recognition,
    vibration: { vibrate: jest.fn(() => true) },
    clipboard: { setText: jest.fn(async () => undefined) },
    share: { text: jest.fn(async (): Promise<ShareOutcome> => 'shared') },
    languageCode: () => 'en',
    back: jest.fn(),
    views: () => views,
    log: jest.fn(),
  } satisfies GeneratorDeps;
  const ads = { startBanners: jest.fn(), disposeBanners: jest.fn(), onInterstitialAdShow: jest.fn() };
  const tts = { onStopTTS: jest.fn(), speechMethod: jest.fn(async () => undefined) };
  const views = { openPicker: jest.fn() };
  return {
    deps,
    asks,
    ads,
    tts,
    views,
    recognition,
    /** The last model call. */
    lastAsk(): PendingAsk {
      const last = asks[asks.length - 1];
      if (!last) throw new Error('nothing was asked');
      return last;
    },
    /** Presses "end" in the dialog the controller opened. */
    confirmEnd(): void {
      if (!endAction) throw new Error('no end dialog was opened');
      endAction();
    },
  };
}

export type GeneratorFakes = ReturnType<typeof generatorFakes>;
