import { setScheduler, resetScheduler, type Scheduler } from '../src/core/scheduler';

/** A scheduler the test steps by hand: frames and timers run only when told. */
export class ManualScheduler implements Scheduler {
  private time = 0;
  private frames: (() => void)[] = [];
  private timers: { at: number; seq: number; cb: () => void }[] = [];
  private seq = 0;

  nextFrame(callback: () => void) {
    this.frames.push(callback);
    return () => {
      this.frames = this.frames.filter((f) => f !== callback);
    };
  }

  setTimeout(callback: () => void, ms: number) {
    const timer = { at: this.time + ms, seq: this.seq++, cb: callback };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  now() {
    return this.time;
  }

  /** Runs the frames queued so far (frames they queue wait for the next call). */
  flushFrame(): void {
    const due = this.frames;
    this.frames = [];
    due.forEach((f) => f());
  }

  /** Moves the clock, running due timers in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!next || next.at > end) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.time = next.at;
      next.cb();
    }
    this.time = end;
  }

  pendingFrames(): number {
    return this.frames.length;
  }

  install(): this {
    setScheduler(this);
    return this;
  }

  uninstall(): void {
    resetScheduler();
  }
}
