type Listener = (index: number) => void;

/** The position of one picker's wheel, kept by the controller so it survives reopening the sheet. */
export class WheelPosition {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get index(): number {
    return this.current;
  }

  /** Moves the wheel; a shown wheel follows. */
  jumpTo(index: number): void {
    this.current = index;
    for (const listener of [...this.listeners]) listener(index);
  }

  /** The wheel view reports where it settled without being told back. */
  settledAt(index: number): void {
    this.current = index;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * One picker of a generator form. `index` is the highlighted row, `pending`
 * the item under the wheel not yet confirmed (two-step pickers), `shown` what
 * the form's tile shows; undefined means the member's default.
 */
export class PickerState {
  index = 0;
  pending: string | undefined = undefined;
  shown: string | undefined = undefined;
  readonly wheel = new WheelPosition();
}
