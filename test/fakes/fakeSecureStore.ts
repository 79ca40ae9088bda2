/*
 * Holds named values in a map for tests and checks the name before each read, write or delete.
 */
import type { SecureStore } from '../../src/platform/contracts/secureStore';

/** In-memory protected storage with the name rules of the phone keychains. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  /**
   * Letters, digits, `_`, `.` and `-` pass; "a b" and an empty name throw, which callers see as a
   * rejected promise.
   */
  private static check(name: string) {
    if (!/^[\w.-]+$/.test(name)) throw new Error(`Invalid protected-storage name: ${name}`);
  }

  async getItem(name: string) {
    FakeSecureStore.check(name);
    return this.entries.get(name) ?? null;
  }

  async setItem(name: string, value: string) {
    FakeSecureStore.check(name);
    this.entries.set(name, value);
  }

  async deleteItem(name: string) {
    FakeSecureStore.check(name);
    this.entries.delete(name);
  }
}
