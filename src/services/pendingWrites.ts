/**
 * Everything that saves in the background registers its flush here, so the
 * app can save at once when it may be stopped (page hidden or unloaded, app
 * sent to the background), and start-up can wait for a flush still running.
 */
import type { AppLifecycleApi } from '../platform/contracts/appLifecycle';

export type Flush = () => Promise<void>;

export class PendingWrites {
  private readonly flushers = new Map<string, Flush>();
  private running: Promise<void> = Promise.resolve();

  /** Registers (or replaces) the flush of one writer; returns the unregister. */
  register(name: string, flush: Flush): () => void {
    this.flushers.set(name, flush);
    return () => {
      if (this.flushers.get(name) === flush) this.flushers.delete(name);
    };
  }

  /**
   * Starts every flush now and resolves when all have settled. It never
   * rejects: each writer reports its own failures to the user.
   */
  flushAll(): Promise<void> {
    const all = [...this.flushers.values()].map((flush) => {
      try {
        return flush();
      } catch (error) {
        return Promise.reject(error);
      }
    });
    const done = Promise.allSettled([this.running, ...all]).then(() => undefined);
    this.running = done;
    return done;
  }

  /** Resolves once the flushes started so far have settled. */
  idle(): Promise<void> {
    return this.running;
  }

  /** Flushes whenever the app may be about to stop; returns the unsubscribe. */
  flushOnLeave(lifecycle: AppLifecycleApi): () => void {
    return lifecycle.onLeave(() => void this.flushAll());
  }
}

/** The app's one registry of background writers. */
export const pendingWrites = new PendingWrites();
