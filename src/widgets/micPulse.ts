import { scheduler, type Cancel } from '../core';

export const pulseLow = 15;
export const pulseHigh = 24;
/** Each way of the pulse takes 2 seconds. */
export const pulseHalfMs = 2000;
export const pulseTickMs = 50;

/** The pulse height `elapsed` ms after it started: 15 up to 24 and back, repeating. */
export function pulseValue(elapsed: number): number {
  const phase = ((elapsed % (2 * pulseHalfMs)) + 2 * pulseHalfMs) % (2 * pulseHalfMs);
  const share = phase <= pulseHalfMs ? phase / pulseHalfMs : 2 - phase / pulseHalfMs;
  return pulseLow + (pulseHigh - pulseLow) * share;
}

type Listener = () => void;

/**
 * The mic pulse. It runs from `start` until `dispose`, but ticks only while a
 * view follows it, so an idle chat costs no timers.
 */
export class MicPulse {
  value = pulseLow;
  private running = false;
  private startedAt = 0;
  private cancelTick: Cancel | null = null;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the pulse; a running pulse is left as it is. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.startedAt = scheduler.now();
    this.schedule();
  }

  dispose(): void {
    this.running = false;
    this.cancelTick?.();
    this.cancelTick = null;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    this.schedule();
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.version;

  private schedule(): void {
    if (!this.running || this.cancelTick || this.listeners.size === 0) return;
    this.cancelTick = scheduler.setTimeout(this.tick, pulseTickMs);
  }

  private readonly tick = (): void => {
    this.cancelTick = null;
    if (!this.running || this.listeners.size === 0) return;
    this.value = pulseValue(scheduler.now() - this.startedAt);
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
    this.schedule();
  };
}
