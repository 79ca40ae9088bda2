/**
 * The bubbles picked by a long press: their list positions and share lines, in
 * the order they were picked. A long press starts picking; taps then add or
 * drop bubbles, and dropping the last one ends it.
 */
export class BubbleSelection {
  isLongPress = false;
  indexes: number[] = [];
  lines: string[] = [];

  /** A long press on the bubble at `index` whose share line is `line`. */
  press(index: number, line: string): void {
    this.isLongPress = true;
    if (!this.indexes.includes(index)) {
      this.indexes.push(index);
      this.lines.push(line);
    }
  }

  /** A tap while picking toggles the bubble; outside picking it does nothing. */
  tap(index: number, line: string): void {
    if (!this.isLongPress) return;
    const at = this.indexes.indexOf(index);
    if (at >= 0) {
      this.indexes.splice(at, 1);
      const lineAt = this.lines.indexOf(line);
      if (lineAt >= 0) this.lines.splice(lineAt, 1);
    } else {
      this.indexes.push(index);
      this.lines.push(line);
    }
    if (this.indexes.length === 0) this.isLongPress = false;
  }

  clear(): void {
    this.isLongPress = false;
    this.indexes = [];
    this.lines = [];
  }
}
