import { Controller, scheduler, type Cancel } from '../../core';

/**
 * One tab's selection animation, 0 (left) to 1 (selected), stepped on the
 * app's frame scheduler so tests can move it frame by frame.
 */
export class TabAnimation extends Controller {
  value = 0;
  private cancelFrame: Cancel | undefined;

  constructor(
    readonly forwardMs = 750,
    readonly reverseMs = 350,
  ) {
    super();
  }

  forward(): void {
    this.animateTo(1, this.forwardMs);
  }

  reverse(): void {
    this.animateTo(0, this.reverseMs);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private animateTo(target: number, fullMs: number): void {
    this.stop();
    const from = this.value;
    // A partly run animation takes the part of the duration that is left.
    const duration = fullMs * Math.abs(target - from);
    const start = scheduler.now();
    const step = () => {
      const t = duration === 0 ? 1 : Math.min(1, (scheduler.now() - start) / duration);
      this.value = from + (target - from) * t;
      this.update();
      this.cancelFrame = t < 1 ? scheduler.nextFrame(step) : undefined;
    };
    this.cancelFrame = scheduler.nextFrame(step);
  }
}
