/**
 * The device store: the user's flags and choices, typed by `storeSchema`.
 *
 * Everything is loaded into memory once by `DeviceStore.open`; reads are
 * synchronous and return the stored object itself, so a list or map changed
 * in place is saved by the next write of any key. Writes and removes are
 * visible at once and saved in the background, one save at a time, always of
 * the latest state.
 *
 * On the device: the plain keys are one JSON object under the single entry
 * "orvane:store" (a whole-store save is one atomic write). The protected keys
 * ("chatGPTKey", "firebaseConfig") live in the protected credential storage,
 * each as JSON under its own name, and never in the plain entry. Keys found in
 * the plain entry that the schema does not know are kept as they are.
 *
 * Nothing here logs, and errors never carry a stored value.
 */
import type { KeyValueStore } from '../platform/contracts/keyValueStore';
import type { SecureStore } from '../platform/contracts/secureStore';
import {
  defaultOf,
  hasKind,
  protectedKeys,
  type KeyWithDefault,
  type StoreKey,
  type StoreMap,
  type StoreValue,
  type StoreValues,
} from '../config/session';

export const plainStoreEntry = 'orvane:store';

export class DeviceStoreError extends Error {
  constructor(
    message: string,
    readonly key?: string,
  ) {
    super(message);
    this.name = 'DeviceStoreError';
  }
}

function isProtected(key: string): boolean {
  return (protectedKeys as readonly string[]).includes(key);
}

function parse(raw: string, what: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    // The parser's own message quotes the text, which may be a secret.
    throw new DeviceStoreError(`The stored ${what} is not readable`, what);
  }
}

export class DeviceStore {
  private saving: Promise<void> = Promise.resolve();
  private queued: Promise<void> | undefined;
  private readonly failureListeners = new Set<(error: Error) => void>();

  private constructor(
    private readonly kv: KeyValueStore,
    private readonly secure: SecureStore,
    private readonly values: Map<string, StoreValue>,
    private savedPlain: string | undefined,
    private readonly savedProtected: Map<string, string>,
  ) {}

  /** Loads the whole store; start-up waits for it before anything reads. */
  static async open(kv: KeyValueStore, secure: SecureStore): Promise<DeviceStore> {
    const raw = await kv.getItem(plainStoreEntry);
    const plain = raw === null ? {} : parse(raw, 'device store');
    if (typeof plain !== 'object' || plain === null || Array.isArray(plain)) {
      throw new DeviceStoreError('The stored device store is not readable');
    }
    const values = new Map<string, StoreValue>(Object.entries(plain as StoreMap));
    const savedProtected = new Map<string, string>();

    for (const key of protectedKeys) {
      const sealed = await secure.getItem(key);
      const plainCopy = values.get(key);
      values.delete(key);
      if (sealed !== null) {
        savedProtected.set(key, sealed);
        values.set(key, parse(sealed, key) as StoreValue);
      } else if (plainCopy !== undefined && plainCopy !== null) {
        // An earlier installation kept it in the plain container: move it.
        const json = JSON.stringify(plainCopy);
        await secure.setItem(key, json);
        savedProtected.set(key, json);
        values.set(key, plainCopy);
      }
    }

    const store = new DeviceStore(kv, secure, values, raw ?? undefined, savedProtected);
    if (raw !== null && protectedKeys.some((key) => key in (plain as StoreMap))) await store.save();
    return store;
  }

  /** The stored value, or undefined when absent (or not of the key's kind). */
  read<K extends StoreKey>(key: K): StoreValues[K] | undefined {
    const value = this.values.get(key);
    return value !== undefined && hasKind(key, value) ? (value as StoreValues[K]) : undefined;
  }

  /** The stored value, or the reader's default of the key table. */
  readOr<K extends KeyWithDefault>(key: K): StoreValues[K] {
    return this.read(key) ?? defaultOf(key);
  }

  /**
   * Replaces the value (null removes the key). Visible at once; the promise
   * settles when the store holding this write has been saved, and rejects
   * when the container refused that save. The value stays in memory either
   * way, and the next save tries it again.
   */
  write<K extends StoreKey>(key: K, value: StoreValues[K] | null): Promise<void> {
    if (value === null) return this.remove(key);
    this.values.set(key, value);
    return this.save();
  }

  remove(key: StoreKey): Promise<void> {
    this.values.delete(key);
    return this.save();
  }

  /** Waits until every write so far has been saved; rejects if the last save failed. */
  flush(): Promise<void> {
    return this.saving;
  }

  /**
   * Hears of every save the container refused (full, over quota, private
   * mode), once per save, so the user can be told even when the writer did
   * not wait. Returns the unsubscribe.
   */
  onSaveFailed(listener: (error: Error) => void): () => void {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  private save(): Promise<void> {
    // A save that has not started yet will pick up this write too.
    if (this.queued) return this.queued;
    const next = this.saving
      .catch(() => undefined)
      .then(() => {
        this.queued = undefined;
        return this.persist();
      });
    this.queued = next;
    this.saving = next;
    next.catch((error: unknown) => {
      const reported = error instanceof Error ? error : new DeviceStoreError('Saving the device store failed');
      for (const listener of [...this.failureListeners]) listener(reported);
    });
    return next;
  }

  private async persist(): Promise<void> {
    const plain: StoreMap = {};
    for (const [key, value] of this.values) if (!isProtected(key)) plain[key] = value;
    const plainJson = JSON.stringify(plain);
    if (plainJson !== this.savedPlain) {
      await this.kv.setItem(plainStoreEntry, plainJson);
      this.savedPlain = plainJson;
    }

    for (const key of protectedKeys) {
      const value = this.values.get(key);
      const json = value === undefined ? undefined : JSON.stringify(value);
      if (json === this.savedProtected.get(key)) continue;
      if (json === undefined) {
        await this.secure.deleteItem(key);
        this.savedProtected.delete(key);
      } else {
        await this.secure.setItem(key, json);
        this.savedProtected.set(key, json);
      }
    }
  }
}

/** A secret as it may be shown: its first three and last four characters at most. */
export function maskSecret(secret: string | null | undefined): string {
  if (!secret) return '';
  if (secret.length < 12) return '••••';
  return `${secret.slice(0, 3)}…${secret.slice(-4)}`;
}
