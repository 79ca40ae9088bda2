/**
 * Delivers listener callbacks asynchronously, one after another, in the order
 * they were queued. A callback that throws does not stop the others; its
 * error is rethrown on its own so it surfaces as an uncaught error.
 */
export class DeliveryQueue {
  private queue: (() => void)[] = [];
  private scheduled = false;

  push(callback: () => void): void {
    this.queue.push(callback);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.drain());
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const callback = this.queue.shift()!;
      try {
        callback();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    this.scheduled = false;
  }
}
