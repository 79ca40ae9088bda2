/*
 * Tests PendingWrites with flushes that end only on demand and a fake app lifecycle, so the time
 * between leaving the app and the end of the saves can be observed.
 */
import type { AppLifecycleApi } from '../platform/contracts/appLifecycle';
import { PendingWrites } from './pendingWrites';

/** A flush the test finishes by hand. */
function heldFlush() {
  // Set when flush runs, so call flush before finish. A second flush overwrites it, leaving the
  // earlier promise pending.
  let finish!: (error?: Error) => void;
  const calls: number[] = [];
  const flush = () => {
    calls.push(calls.length);
    return new Promise<void>((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve())));
  };
  // The wrapper looks finish up at call time; returning the variable itself would hand out
  // undefined.
  return { flush, calls, finish: (error?: Error) => finish(error) };
}

class FakeLifecycle implements AppLifecycleApi {
  private listeners = new Set<() => void>();
  onLeave(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  leave() {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Tells whether a promise resolves within ten microtask turns, so a pending one reports false
 * instead of hanging the test.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return done;
};

describe('pending writes', () => {
  it('flushes every writer when the app is sent away, and start-up waits for it', async () => {
    const writes = new PendingWrites();
    const life = new FakeLifecycle();
    const store = heldFlush();
    const records = heldFlush();
    writes.register('store', store.flush);
    writes.register('records', records.flush);
    writes.flushOnLeave(life);

    life.leave();
    // Nothing is awaited after leave, so both flushes must have started inside the listener call
    // itself.
    expect(store.calls).toHaveLength(1);
    expect(records.calls).toHaveLength(1);
    expect(await settled(writes.idle())).toBe(false);
    store.finish();
    // One finished writer is not enough: idle must keep waiting for the other.
    expect(await settled(writes.idle())).toBe(false);
    records.finish(new Error('QuotaExceededError'));
    // A refused save is each writer's own to report: waiting never fails.
    expect(await settled(writes.idle())).toBe(true);
  });

  it('keeps one flush per name, and an old unregister leaves the new one', async () => {
    const writes = new PendingWrites();
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => undefined);
    const dropFirst = writes.register('store', first);
    writes.register('store', second);
    // The name now belongs to the second flush, so this late call must remove nothing.
    dropFirst();
    await writes.flushAll();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a flush that throws at once does not stop the others', async () => {
    const writes = new PendingWrites();
    const other = jest.fn(async () => undefined);
    // Throws before any promise exists, so handling rejections of the returned promise alone would
    // not contain it.
    writes.register('broken', () => {
      throw new Error('no container');
    });
    writes.register('other', other);
    await expect(writes.flushAll()).resolves.toBeUndefined();
    expect(other).toHaveBeenCalledTimes(1);
  });
});
