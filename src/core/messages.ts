import { scheduler, type Cancel } from './scheduler';

export interface BarMessage {
  id: number;
  /** Already translated text. */
  text: string;
  /** Bar colour; the renderer picks red when absent. */
  color?: string;
  durationMs: number;
}

type Listener = () => void;

/** Short bars, one at a time, each for its duration (3 s by default). */
class MessageQueue {
  private queue: BarMessage[] = [];
  private shown: BarMessage | null = null;
  private hide: Cancel | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(text: string, options: { color?: string; durationMs?: number } = {}): void {
    this.queue.push({ id: this.nextId++, text, color: options.color, durationMs: options.durationMs ?? 3000 });
    if (!this.shown) this.advance();
  }

  readonly current = (): BarMessage | null => this.shown;

  pendingCount(): number {
    return this.queue.length;
  }

  /** Dismisses the bar on screen and shows the next one. */
  dismiss(): void {
    this.hide?.();
    this.advance();
  }

  clear(): void {
    this.hide?.();
    this.hide = null;
    this.queue = [];
    this.shown = null;
    this.emit();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private advance(): void {
    this.shown = this.queue.shift() ?? null;
    this.hide = null;
    const shown = this.shown;
    if (shown) this.hide = scheduler.setTimeout(() => this.advance(), shown.durationMs);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const messages = new MessageQueue();
