import { createLocalBackend, type DevelopmentCode, type LocalBackend, type SeedDocuments } from '../../src/services/local';
import type { SaveTimer } from '../../src/services/local/kvWriter';
import { FakeKeyValueStore } from './fakeKeyValueStore';

export interface TestBackendOptions {
  /** Documents of the fresh database; the bundled seed unless given ({} for none). */
  seed?: SeedDocuments;
  /** Reuse a container, e.g. to start over saved state. */
  kv?: FakeKeyValueStore;
  /** Start time of the test clock in milliseconds. */
  startTime?: number;
}

export interface TestBackend extends LocalBackend {
  kv: FakeKeyValueStore;
  /** Every phone code handed out, in order. */
  developmentCodes: DevelopmentCode[];
  /** The last code sent to a number (E.164, e.g. "+919876543210"). */
  lastCode(phoneNumber: string): string | undefined;
  /** The test clock; `advance` moves it on. */
  clock: { now(): number; advance(ms: number): void };
  /** Saves everything, then opens a new backend over the same container. */
  restart(): Promise<TestBackend>;
}

/** Saves only when flushed, so tests never leave timers behind. */
const manualSaves: SaveTimer = { start: () => () => {} };

/** A small deterministic generator: the same bytes in every run. */
function seededRandom(seed: number) {
  let state = seed >>> 0 || 1;
  return (count: number) => {
    const bytes = new Uint8Array(count);
    for (let i = 0; i < count; i += 1) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      bytes[i] = state & 0xff;
    }
    return bytes;
  };
}

interface SharedState {
  time: number;
  counter: number;
  random: (count: number) => Uint8Array;
}

/**
 * The local backend over in-memory fakes: ids "test0000000000000001", ... in
 * order, a hand-moved clock, cheap password hashing and phone codes collected
 * in `developmentCodes`. Saves happen on `flush()` and `restart()`.
 */
export function createTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const time = options.startTime ?? Date.UTC(2024, 0, 15, 9, 30);
  return open(options, options.kv ?? new FakeKeyValueStore(), { time, counter: 0, random: seededRandom(time) });
}

/** Restarts share the clock, the id counter and the random stream, as one device would. */
async function open(options: TestBackendOptions, kv: FakeKeyValueStore, state: SharedState): Promise<TestBackend> {
  const developmentCodes: DevelopmentCode[] = [];
  const clock = {
    now: () => state.time,
    advance: (ms: number) => {
      state.time += ms;
    },
  };

  const backend = await createLocalBackend({
    kv,
    seed: options.seed,
    newId: () => `test${String((state.counter += 1)).padStart(16, '0')}`,
    now: clock.now,
    random: state.random,
    passwordIterations: 1000,
    saveTimer: manualSaves,
    onDevelopmentCode: (delivery) => developmentCodes.push(delivery),
  });

  return {
    ...backend,
    kv,
    developmentCodes,
    clock,
    lastCode: (phoneNumber) => developmentCodes.filter((d) => d.phoneNumber === phoneNumber).at(-1)?.code,
    restart: async () => {
      await backend.flush();
      return open(options, kv, state);
    },
  };
}
