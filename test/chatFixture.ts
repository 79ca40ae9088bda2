/** Fakes and a fixture for the chat controller's tests and the chat screen's tests. */
import { createAppFixture, type AppFixture } from './appFixture';
import type { TestBackend } from './fakes';
import type { StoreValues } from '../src/config/session';
import { registry } from '../src/core';
import { StandInAds } from '../src/platform/adsStandIn';
import type { RecognitionListeners, ListenOptions, SpeechRecognitionApi } from '../src/platform/contracts/speechRecognition';
import type { ChatPicture, PictureShareOutcome } from '../src/platform/contracts/chatCapture';
import type { ShareOutcome } from '../src/platform/contracts/share';
import { ChatLayoutController, type ChatLayoutDeps, type ChatNotices } from '../src/controllers/bottom_controllers/chatLayoutController';

export const greeting = 'Hello, I am Kettie. Ask me anything!';

export const testCharacter = { id: 'character4', image: 'assets/images/sc4.png', message: greeting, title: 'kettie' };

/** A model service whose answers the test gives, one pending request at a time. */
export class FakeModel {
  /**
   * Grows when `ask` is called, not when the answer comes, so a test can check a prompt while its
   * request is still pending.
   */
  readonly prompts: string[] = [];
  /**
   * Requests not yet settled, oldest first: `ask` adds at the end and `next` takes from the front,
   * so answers go out in the order the questions came.
   */
  private waiting: { resolve: (answer: string) => void; reject: (error: Error) => void }[] = [];

  /**
   * An arrow property, not a method: the fixture hands over `fakes.model.ask` on its own, and a
   * method would lose `this` there.
   */
  readonly ask = (prompt: string): Promise<string> => {
    this.prompts.push(prompt);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  };

  get pending(): number {
    return this.waiting.length;
  }

  answer(text: string): void {
    this.next().resolve(text);
  }

  /** Fails the oldest request; a transport failure unless another error is given. */
  fail(error: Error = new TypeError('Network request failed')): void {
    this.next().reject(error);
  }

  /**
   * Removes the oldest request before it is settled, so none can be settled twice. With nothing
   * waiting it throws, and a test that answers too early fails on the spot.
   */
  private next() {
    const first = this.waiting.shift();
    if (!first) throw new Error('No request is waiting for an answer');
    return first;
  }
}

/** A recognizer the test drives: availability, results and statuses. */
export class FakeRecognition implements SpeechRecognitionApi {
  available = true;
  listeners: RecognitionListeners | null = null;
  sessions: ListenOptions[] = [];
  stops = 0;

  /**
   * The listeners are kept even when `available` is false, so a test can still call them after a
   * refused start.
   */
  async initialize(listeners: RecognitionListeners): Promise<boolean> {
    this.listeners = listeners;
    return this.available;
  }

  /**
   * The session is stored before the status goes out, because `onStatus` runs inside this call and
   * may already look at `sessions`.
   */
  listen(options: ListenOptions): void {
    this.sessions.push(options);
    this.listeners?.onStatus('listening');
  }

  /**
   * Just counts. No status follows, so a test that needs the end of listening reported calls
   * `listeners` itself.
   */
  stop(): void {
    this.stops += 1;
  }

  /**
   * Goes to the newest session, even after `stop`; before the first `listen` it does nothing.
   */
  hear(words: string): void {
    this.sessions[this.sessions.length - 1]?.onResult(words);
  }
}

export interface ChatFakes {
  model: FakeModel;
  recognition: FakeRecognition;
  ads: StandInAds;
  spoken: { text: string; language: string }[];
  clipboard: string[];
  shared: { text: string; subject?: string }[];
  /** What the share sheet answers: 'copied' where the device has none. */
  shareOutcome: ShareOutcome;
  captures: ChatPicture[];
  snacks: string[];
  attentions: [string, string][];
  logs: string[];
  vibrations: number[];
  opened: string[];
}

export interface ChatFixture extends AppFixture {
  chat: ChatLayoutController;
  fakes: ChatFakes;
  /** The route argument `getChatId` reads. */
  setArgs(args: unknown): void;
  /**
   * Read afresh at each `now()` of the controller; a test moves time by assigning `clock.now`.
   */
  clock: { now: number };
}

export interface ChatFixtureOptions {
  guest?: boolean;
  stored?: Partial<StoreValues>;
  /** Signs an account in on the test backend (signed-in users only). */
  signIn?: boolean;
  /**
   * Spread last over the fakes below, so these win; a replaced member no longer records into
   * `fakes` unless the replacement does so itself.
   */
  deps?: Partial<ChatLayoutDeps>;
  register?: boolean;
}

export async function createChatFixture(options: ChatFixtureOptions = {}): Promise<ChatFixture> {
  const guest = options.guest ?? true;
  const fixture = await createAppFixture({
    stored: { isGuestLogin: guest, selectedCharacter: testCharacter, ...options.stored },
  });
  fixture.app.selectedCharacter = { ...testCharacter };
  if (!guest && options.signIn !== false) {
    await (fixture.backend as TestBackend).auth.createUserWithEmail('user@example.com', 'password1');
  }
  const fakes: ChatFakes = {
    model: new FakeModel(),
    recognition: new FakeRecognition(),
    ads: new StandInAds({ deviceId: async () => 'device-1' }).manual(),
    spoken: [],
    clipboard: [],
    shared: [],
    shareOutcome: 'shared',
    captures: [],
    snacks: [],
    attentions: [],
    logs: [],
    vibrations: [],
    opened: [],
  };
  let args: unknown;
  const clock = { now: Date.UTC(2024, 0, 15, 9, 30) };
  const notices: ChatNotices = {
    snack: (key) => fakes.snacks.push(key),
    attention: (title, message) => fakes.attentions.push([title, message]),
    copied: () => fakes.snacks.push('copiedToClipboard'),
  };
  const chat = new ChatLayoutController({
    app: () => fixture.app,
    store: () => fixture.store,
    backend: () => fixture.backend,
    ask: fakes.model.ask,
    speech: {
      speak: async (text, request) => {
        fakes.spoken.push({ text, language: request.language });
      },
      stop: async () => undefined,
    },
    recognition: fakes.recognition,
    clipboard: {
      setText: async (text) => {
        fakes.clipboard.push(text);
      },
    },
    share: {
      text: async (text, subject): Promise<ShareOutcome> => {
        fakes.shared.push({ text, subject });
        return fakes.shareOutcome;
      },
    },
    vibration: {
      vibrate: (ms) => {
        fakes.vibrations.push(ms);
        return true;
      },
    },
    capture: {
      captureAndShare: async (picture): Promise<PictureShareOutcome> => {
        fakes.captures.push(picture);
        return 'shared';
      },
    },
    ads: fakes.ads,
    platform: 'android',
    notices,
    views: () => ({
      openSuggestions: () => {
        fakes.opened.push('suggestions');
      },
      openClearChatSuccess: () => fakes.opened.push('clearChatSuccess'),
    }),
    routeArguments: () => args,
    now: () => clock.now,
    log: (line) => fakes.logs.push(line),
    ...options.deps,
  });
  if (options.register) registry.put(chat);
  return {
    ...fixture,
    chat,
    fakes,
    clock,
    setArgs: (next) => {
      args = next;
    },
  };
}

/** Lets every pending promise, snapshot delivery and timer run. */
export async function settle(clock?: { advance(ms: number): void }): Promise<void> {
  // One round is not enough, since a callback may start another promise or timer. With a clock, 20
  // rounds of 10 ms move it 200 ms, so a timer set further ahead needs an extra `advance`.
  for (let i = 0; i < 20; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    clock?.advance(10);
  }
}
