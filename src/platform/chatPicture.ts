/**
 * Lays out a picture of the chat for the browser, which has no view capture:
 * bubbles stacked from the bottom, newest last, as the list shows them.
 */
import type { PictureBubble } from './contracts/chatCapture';

export interface TextMeasure {
  /** Width of `text` in points at the body font. */
  width(text: string): number;
}

export interface PlacedBubble {
  mine: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  lines: string[];
  time: string;
}

export const pictureMetrics = {
  margin: 12,
  padding: 10,
  lineHeight: 20,
  timeHeight: 16,
  gap: 10,
  /** Part of the width a bubble may take. */
  maxShare: 0.75,
} as const;

/** Breaks `text` into lines no wider than `max`; a word wider than a line is cut. */
export function wrapText(text: string, max: number, measure: TextMeasure): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (measure.width(candidate) <= max) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      line = word;
      while (line.length > 1 && measure.width(line) > max) {
        let cut = line.length - 1;
        while (cut > 1 && measure.width(line.slice(0, cut)) > max) cut -= 1;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The newest bubbles that fit in `height`, placed bottom-up; oldest first in the result. */
export function layoutChatPicture(
  bubbles: readonly PictureBubble[],
  width: number,
  height: number,
  measure: TextMeasure,
): PlacedBubble[] {
  const m = pictureMetrics;
  const maxText = width * m.maxShare - 2 * m.padding;
  const placed: PlacedBubble[] = [];
  let bottom = height - m.margin;
  for (let i = bubbles.length - 1; i >= 0; i -= 1) {
    const bubble = bubbles[i];
    const lines = wrapText(bubble.text, maxText, measure);
    const textWidth = Math.max(measure.width(bubble.time), ...lines.map((line) => measure.width(line)));
    const w = Math.min(width - 2 * m.margin, textWidth + 2 * m.padding);
    const h = lines.length * m.lineHeight + m.timeHeight + 2 * m.padding;
    const top = bottom - h;
    if (top < m.margin) break;
    placed.unshift({
      mine: bubble.mine,
      x: bubble.mine ? width - m.margin - w : m.margin,
      y: top,
      width: w,
      height: h,
      lines,
      time: bubble.time,
    });
    bottom = top - m.gap;
  }
  return placed;
}
