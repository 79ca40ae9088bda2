/**
 * Frames and timers go through one replaceable scheduler so tests can step
 * the 3-second splash, ad delays and "next frame" work without waiting.
 */
export type Cancel = () => void;

export interface Scheduler {
  nextFrame(callback: () => void): Cancel;
  setTimeout(callback: () => void, ms: number): Cancel;
  now(): number;
}

const raf: (cb: () => void) => unknown =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(cb) : (cb) => setTimeout(cb, 16);

export const realScheduler: Scheduler = {
  nextFrame(callback) {
    let cancelled = false;
    raf(() => {
      if (!cancelled) callback();
    });
    return () => {
      cancelled = true;
    };
  },
  setTimeout(callback, ms) {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
  now: () => Date.now(),
};

let current: Scheduler = realScheduler;

export function setScheduler(next: Scheduler): void {
  current = next;
}

export function resetScheduler(): void {
  current = realScheduler;
}

export const scheduler: Scheduler = {
  nextFrame: (callback) => current.nextFrame(callback),
  setTimeout: (callback, ms) => current.setTimeout(callback, ms),
  now: () => current.now(),
};

/** Resolves after `ms` on the current scheduler. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => scheduler.setTimeout(resolve, ms));
}
