import type { KeyValueStore } from '../../platform/contracts/keyValueStore';

export interface SaveTimer {
  start(run: () => void, ms: number): () => void;
}

const realTimer: SaveTimer = {
  start(run, ms) {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};

/**
 * Buffers entry changes and saves them a little later, one save at a time;
 * the latest value of an entry wins. A save that fails keeps its entries for
 * the next one and is reported to `onError` (or to whoever awaits `flush`).
 */
export class KvWriter {
  private pending = new Map<string, string | null>();
  private cancelTimer: (() => void) | undefined;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly kv: KeyValueStore,
    private readonly delayMs: number,
    private readonly onError: (error: Error) => void,
    private readonly timer: SaveTimer = realTimer,
  ) {}

  /** Queues an entry to be written (null removes it). */
  put(key: string, value: string | null): void {
    this.pending.set(key, value);
    this.cancelTimer ??= this.timer.start(() => {
      this.cancelTimer = undefined;
      this.flush().catch(this.onError);
    }, this.delayMs);
  }

  /** Saves everything queued so far and waits for it. */
  flush(): Promise<void> {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    const batch = this.pending;
    this.pending = new Map();
    this.saving = this.saving
      .catch(() => undefined)
      .then(async () => {
        if (batch.size === 0) return;
        try {
          await Promise.all(
            [...batch].map(([key, value]) => (value === null ? this.kv.removeItem(key) : this.kv.setItem(key, value))),
          );
        } catch (error) {
          for (const [key, value] of batch) if (!this.pending.has(key)) this.pending.set(key, value);
          throw error instanceof Error ? error : new Error('Saving to the device failed');
        }
      });
    return this.saving;
  }
}
