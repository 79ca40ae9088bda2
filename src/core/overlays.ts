import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'titledBar' | 'drawer';

export interface OverlayOptions {
  kind: OverlayKind;
  /** Whether a tap outside closes it. */
  dismissible?: boolean;
  /** Dialog entrance: fade (default) or slide from one screen height above. */
  transition?: 'fade' | 'slideFromTop';
  /** A sheet that closes when dragged down. */
  dragToClose?: boolean;
  testID?: string;
}

export interface OverlayEntry extends Required<Omit<OverlayOptions, 'testID'>> {
  id: number;
  testID?: string;
  render: () => ReactNode;
  close: (result?: unknown) => void;
}

type Listener = () => void;

/**
 * Dialogs, bottom sheets and titled bars stacked over the routes. `back()`
 * closes the top one before it touches the route stack.
 */
class OverlayStack {
  private entries: OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  show<R = unknown>(render: () => ReactNode, options: OverlayOptions): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const id = this.nextId++;
      const entry: OverlayEntry = {
        id,
        kind: options.kind,
        dismissible: options.dismissible ?? options.kind !== 'dialog',
        transition: options.transition ?? 'fade',
        dragToClose: options.dragToClose ?? false,
        testID: options.testID,
        render,
        close: (result?: unknown) => {
          if (!this.entries.includes(entry)) return;
          this.entries = this.entries.filter((e) => e !== entry);
          this.emit();
          resolve(result as R | undefined);
        },
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  /** Closes the top overlay; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.close();
  }

  list(): readonly OverlayEntry[] {
    return this.entries;
  }

  readonly getSnapshot = (): readonly OverlayEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlays = new OverlayStack();
