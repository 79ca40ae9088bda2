import type { KeyValueStore } from '../../src/platform/contracts/keyValueStore';

/** In-memory plain container; `entries` shows exactly what reached "the device". */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /** Number of setItem/removeItem calls, to see that saves happened. */
  writes = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.writes += 1;
    this.entries.set(key, value);
  }

  async removeItem(key: string) {
    this.writes += 1;
    this.entries.delete(key);
  }

  async getAllKeys() {
    return [...this.entries.keys()];
  }

  /** Every stored string joined, for "this text never reached plain storage" checks. */
  dump(): string {
    return [...this.entries].map(([key, value]) => `${key}=${value}`).join('\n');
  }
}
