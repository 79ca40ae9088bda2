/**
 * Sizing a short title to its box: lines break only between words (and
 * between the characters of scripts written without blanks), and the size
 * goes down only as far as the longest word, or the line count, needs.
 */

/** The width a text takes at a font size, in points. */
export type MeasureText = (text: string, fontSize: number) => number;

export interface TitleBox {
  /** Width the lines may take. */
  width: number;
  maxLines: number;
  /** The style's own size, the largest one used. */
  fontSize: number;
  /** Never smaller than this, even if a word still does not fit. */
  minFontSize: number;
}

// Han, kana and hangul lines may break between any two characters.
const unspaced = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uff00-\uffef]/;

/** The pieces a line may break between: words, the parts of a word joined by a hyphen or a slash, unspaced characters. */
export function breakUnits(text: string): string[] {
  const units: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (unspaced.test(word)) units.push(...Array.from(word));
    else units.push(...(word.match(/[^-/]+[-/]*|[-/]+/g) ?? [word]));
  }
  return units;
}

/** Whether the next piece follows this one without a blank (the rest of a hyphenated or slashed word, unspaced script). */
const joinsNext = (unit: string) => unit.endsWith('-') || unit.endsWith('/') || unspaced.test(unit);

/**
 * The title as drawn: a zero-width space after each slash inside a word, so
 * the line may break there ("Travel/" "hangout") as it may after a hyphen.
 */
export function withSlashBreaks(text: string): string {
  return text.replace(/\/(?=[^\s/])/g, '/\u200B');
}

/** How many lines the units take when each line holds as many as fit (a unit wider than a line takes one alone). */
export function lineCount(units: readonly string[], width: number, fontSize: number, measure: MeasureText): number {
  let lines = 0;
  let used = 0;
  const blank = measure(' ', fontSize);
  for (let i = 0; i < units.length; i += 1) {
    const unit = units[i];
    const size = measure(unit, fontSize);
    const gap = i > 0 && joinsNext(units[i - 1]) ? 0 : blank;
    const joined = used === 0 ? size : used + gap + size;
    if (used > 0 && joined <= width) used = joined;
    else {
      lines += 1;
      used = size;
    }
  }
  return lines;
}

/** Whether the text, broken only between words, takes at most `maxLines` of `width` at this size. */
export function fitsWhole(text: string, width: number, maxLines: number, fontSize: number, measure: MeasureText): boolean {
  const units = breakUnits(text);
  return units.every((unit) => measure(unit, fontSize) <= width) && lineCount(units, width, fontSize, measure) <= maxLines;
}

/** The largest size, in half points, at which no word is split and the title takes at most `maxLines`. */
export function fitFontSize(text: string, box: TitleBox, measure: MeasureText): number {
  const units = breakUnits(text);
  for (let size = box.fontSize; size > box.minFontSize; size -= 0.5) {
    const widest = Math.max(0, ...units.map((unit) => measure(unit, size)));
    if (widest <= box.width && lineCount(units, box.width, size, measure) <= box.maxLines) return size;
  }
  return box.minFontSize;
}

/**
 * A cautious guess of a text's width in the app's sans-serif faces, for where
 * nothing can measure it: it rather overstates, so a word fits for sure.
 */
export function estimateTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of Array.from(text)) {
    if (unspaced.test(char)) ems += 1;
    else if (/[\u0900-\u097f]/.test(char)) ems += 0.62;
    else if (/[iljtfr.,:;'’!|]/.test(char)) ems += 0.32;
    else if (/[mwMW]/.test(char)) ems += 0.86;
    else if (/[A-ZÀ-Ý]/.test(char)) ems += 0.68;
    else if (char === ' ') ems += 0.26;
    else ems += 0.58;
  }
  return ems * fontSize;
}
