type Listener = () => void;

/**
 * Base of every screen and app-wide controller: plain state plus `update()`,
 * which re-renders the views bound through `useController`.
 */
export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Runs at registration. */
  onInit(): void {}

  /** Runs one frame after registration. */
  onReady(): void | Promise<void> {}

  /** Runs when the registry removes the controller. */
  onClose(): void {}

  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this.version;
}
