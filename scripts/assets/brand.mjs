// The Orvane mark (a chat-bubble bot head), the wordmark and the mascot, shared by the pictures.
import { P, PD, W, PINK, el, group, linear, sparklePath, f } from './lib.mjs';

const BUBBLE =
  'M38 18H62A30 30 0 0 1 92 48V54A30 30 0 0 1 62 84H38L17 95Q20.5 86 14.5 76A30 30 0 0 1 8 54V48A30 30 0 0 1 38 18Z';

/**
 * The mark in a 100 x 100 box at (x, y) scaled by s/100. `face` is the bubble colour, `eyes`
 * the colour of the two eyes and the antenna spark.
 */
export function mark(x, y, s, { face = 'url(#markFace)', eyes = W, spark = P, defs = true } = {}) {
  const k = s / 100;
  return group({ transform: `translate(${f(x)} ${f(y)}) scale(${f(k)})` }, [
    defs ? el('defs', {}, linear('markFace', [[0, P], [1, PD]], 0, 0, 1, 1)) : '',
    el('path', { d: 'M50 18V9', stroke: face.startsWith('url') ? P : face, strokeWidth: 5, strokeLinecap: 'round', fill: 'none' }),
    el('path', { d: sparklePath(50, 7, 7.5, 0.3), fill: spark }),
    el('path', { d: BUBBLE, fill: face }),
    el('rect', { x: 31, y: 39, width: 11, height: 20, rx: 5.5, fill: eyes }),
    el('rect', { x: 58, y: 39, width: 11, height: 20, rx: 5.5, fill: eyes }),
    el('path', { d: 'M43 67Q50 72 57 67', stroke: eyes, strokeWidth: 4.5, strokeLinecap: 'round', fill: 'none' }),
  ]);
}

// Monoline lowercase letters on an x-height of 20 (top 0, baseline 20); widths include no spacing.
const LETTERS = {
  o: { w: 20, d: 'M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0Z' },
  r: { w: 11, d: 'M0 20V9.5A9.5 9.5 0 0 1 9.5 0H11' },
  v: { w: 18, d: 'M0 0L9 20L18 0' },
  a: { w: 20, d: 'M20 10A10 10 0 1 1 0 10A10 10 0 1 1 20 10ZM20 0V20' },
  n: { w: 17, d: 'M0 20V0M0 8.5A8.5 8.5 0 0 1 17 8.5V20' },
  e: { w: 20, d: 'M0.5 10H20A10 10 0 1 0 17.1 17.1' },
};

/** "orvane" wordmark; returns { body, width } in units of the x-height. */
export function wordmark(x, y, height, color, stroke = 4.6) {
  const k = height / (20 + stroke);
  let cx = stroke / 2;
  const paths = [];
  for (const ch of 'orvane') {
    const g = LETTERS[ch];
    paths.push(el('path', { d: g.d, transform: `translate(${f(cx)} ${f(stroke / 2)})` }));
    cx += g.w + 6.2;
  }
  const width = (cx - 6.2 + stroke / 2) * k;
  const body = group(
    {
      transform: `translate(${f(x)} ${f(y)}) scale(${f(k)})`,
      fill: 'none',
      stroke: color,
      strokeWidth: stroke,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
    paths,
  );
  return { body, width };
}

/** Mark and wordmark side by side, vertically centred in a w x h picture. */
export function lockup(w, h, { face, eyes, spark, text }) {
  const natural = { mark: h * 0.92, text: h * 0.46, gap: h * 0.14 };
  const probe = wordmark(0, 0, natural.text, text).width;
  // Shrink the whole lockup when the picture is narrower than its natural width.
  const k = Math.min(1, (w * 0.96) / (natural.mark + natural.gap + probe));
  const markSize = natural.mark * k;
  const textH = natural.text * k;
  const total = (natural.mark + natural.gap + probe) * k;
  const x0 = (w - total) / 2;
  const word = wordmark(x0 + markSize + natural.gap * k, (h - textH) / 2 + markSize * 0.05, textH, text);
  return [mark(x0, (h - markSize) / 2, markSize, { face, eyes, spark }), word.body];
}

export const MASCOT_DEFS = el('defs', {}, [
  linear('botHead', [[0, W], [1, '#DDF3FF']]),
  linear('botBody', [[0, P], [1, PD]]),
  linear('botVisor', [[0, '#2E3A52'], [1, '#1E2638']]),
]);

/**
 * The mascot, head centred at (x, y), head width 160 * s. `wave` raises the right arm,
 * `happy` closes the eyes into smiles, `body` false draws the head only.
 */
export function mascot(x, y, s = 1, { wave = false, happy = false, body = true, talk = false } = {}) {
  const parts = [];
  if (body) {
    parts.push(
      el('rect', { x: -18, y: 56, width: 36, height: 22, rx: 8, fill: '#BFE7FA' }),
      // Arms behind the torso.
      wave
        ? el('path', { d: 'M52 96Q98 86 106 46', stroke: P, strokeWidth: 22, strokeLinecap: 'round', fill: 'none' })
        : el('path', { d: 'M52 96Q78 112 80 140', stroke: P, strokeWidth: 22, strokeLinecap: 'round', fill: 'none' }),
      el('path', { d: 'M-52 96Q-78 112 -80 140', stroke: PD, strokeWidth: 22, strokeLinecap: 'round', fill: 'none' }),
      // Hands keep a rim so they stay visible on white screens.
      wave ? el('circle', { cx: 107, cy: 38, r: 15, fill: W, stroke: '#9FDCF7', strokeWidth: 4 }) : el('circle', { cx: 80, cy: 146, r: 14, fill: W, stroke: '#9FDCF7', strokeWidth: 4 }),
      el('circle', { cx: -80, cy: 146, r: 14, fill: '#E9F7FF', stroke: '#9FDCF7', strokeWidth: 4 }),
      el('rect', { x: -62, y: 70, width: 124, height: 108, rx: 44, fill: 'url(#botBody)' }),
      el('circle', { cx: 0, cy: 120, r: 22, fill: W, fillOpacity: 0.92 }),
      el('path', { d: sparklePath(0, 120, 12, 0.28), fill: P }),
    );
  }
  parts.push(
    el('path', { d: 'M0 -60V-86', stroke: '#BFE7FA', strokeWidth: 9, strokeLinecap: 'round', fill: 'none' }),
    el('path', { d: sparklePath(0, -92, 15, 0.3), fill: P }),
    el('rect', { x: -94, y: -22, width: 20, height: 44, rx: 10, fill: P }),
    el('rect', { x: 74, y: -22, width: 20, height: 44, rx: 10, fill: P }),
    el('rect', { x: -80, y: -62, width: 160, height: 124, rx: 54, fill: 'url(#botHead)', stroke: '#CDEEFC', strokeWidth: 3 }),
    el('rect', { x: -62, y: -42, width: 124, height: 82, rx: 38, fill: 'url(#botVisor)' }),
  );
  if (happy) {
    parts.push(
      el('path', { d: 'M-38 -2Q-26 -16 -14 -2', stroke: P, strokeWidth: 8, strokeLinecap: 'round', fill: 'none' }),
      el('path', { d: 'M14 -2Q26 -16 38 -2', stroke: P, strokeWidth: 8, strokeLinecap: 'round', fill: 'none' }),
    );
  } else {
    parts.push(
      el('rect', { x: -36, y: -22, width: 20, height: 30, rx: 10, fill: P }),
      el('rect', { x: 16, y: -22, width: 20, height: 30, rx: 10, fill: P }),
      el('circle', { cx: -22, cy: -14, r: 3.5, fill: W }),
      el('circle', { cx: 30, cy: -14, r: 3.5, fill: W }),
    );
  }
  parts.push(
    talk
      ? el('ellipse', { cx: 0, cy: 22, rx: 10, ry: 7, fill: P })
      : el('path', { d: 'M-14 18Q0 30 14 18', stroke: P, strokeWidth: 6, strokeLinecap: 'round', fill: 'none' }),
    el('circle', { cx: -46, cy: 18, r: 7, fill: PINK, fillOpacity: 0.55 }),
    el('circle', { cx: 46, cy: 18, r: 7, fill: PINK, fillOpacity: 0.55 }),
  );
  return group({ transform: `translate(${f(x)} ${f(y)}) scale(${f(s)})` }, parts);
}

