import { useEffect, useMemo, useState } from 'react';

import { scheduler } from '../../core';

/** One user-perceived character every 50 ms. */
export const typewriterStepMs = 50;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The text cut into what a reader counts as characters (an emoji with its modifiers is one). */
export function graphemes(text: string): string[] {
  const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  if (Segmenter) return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  // Without a segmenter, code points at least never split a surrogate pair.
  return Array.from(text);
}

/** The part of `text` typed in so far: played once from the start whenever the text changes. */
export function useTypewriter(text: string): string {
  const [state, setState] = useState({ text, count: 0 });
  const parts = useMemo(() => graphemes(text), [text]);
  const count = state.text === text ? state.count : 0;
  useEffect(() => {
    if (count >= parts.length) return;
    return scheduler.setTimeout(() => setState({ text, count: count + 1 }), typewriterStepMs);
  }, [text, count, parts.length]);
  return parts.slice(0, count).join('');
}
