// Animated GIFs, drawn frame by frame. Every animation is a seamless loop: the frame after
// the last equals the first.
import { P, PD, SEC, W, LIGHT_BG, DARK_BG, el, group, picture, linear, arcPath, sparklePath, f } from './lib.mjs';
import { mark } from './brand.mjs';

const circle = (cx, cy, r, o = {}) => el('circle', { cx, cy, r, ...o });
const rect = (x, y, width, height, rx, o = {}) => el('rect', { x, y, width, height, rx, ...o });
const path = (d, o = {}) => el('path', { d, ...o });
const stroke = (d, color, width, o = {}) =>
  path(d, { fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', ...o });
const frames = (count, draw) => Array.from({ length: count }, (_, i) => draw(i / count, i));
const ease = (t) => 0.5 - 0.5 * Math.cos(Math.PI * 2 * t); // 0 -> 1 -> 0 over one loop
const clamp = (v) => Math.max(0, Math.min(1, v));

/** Mark inside a spinning arc whose length breathes; `dark` sets the track colour. */
function loader(dark) {
  return frames(24, (t) => {
    const start = t * 360 - 90;
    const len = 70 + 160 * ease(t);
    return picture(160, 160, [
      circle(80, 80, 66, { fill: 'none', stroke: dark ? W : P, strokeOpacity: dark ? 0.1 : 0.15, strokeWidth: 10 }),
      stroke(arcPath(80, 80, 66, start, start + len), P, 10),
      mark(44, 42, 72),
    ]);
  });
}

/** Three dots bouncing one after another (chat typing indicator). */
const loading = () =>
  frames(18, (t) =>
    picture(
      240,
      80,
      [0, 1, 2].map((k) => {
        const phase = (t - k * 0.16 + 1) % 1;
        const lift = phase < 0.5 ? Math.sin(phase * 2 * Math.PI) : 0;
        return circle(80 + k * 40, 50 - 18 * Math.max(0, lift), 11 + 1.5 * Math.max(0, lift), { fill: k === 1 ? PD : P });
      }),
    ),
  );

/** A hashtag badge with pulses and orbiting dots. */
const hashtagLoader = () =>
  frames(30, (t) => {
    const pulses = [0, 0.5].map((o) => {
      const p = (t + o) % 1;
      return circle(170, 170, 78 + p * 80, { fill: 'none', stroke: P, strokeWidth: f(10 * (1 - p) + 0.5) });
    });
    const orbit = [0, 1, 2].map((k) => {
      const a = (t * 360 + k * 120) * (Math.PI / 180);
      return circle(170 + 116 * Math.cos(a), 170 + 116 * Math.sin(a), k === 0 ? 12 : 8, { fill: k === 1 ? SEC : P });
    });
    const s = 1 + 0.05 * Math.sin(t * 4 * Math.PI);
    return picture(340, 340, [
      ...pulses,
      ...orbit,
      group({ transform: `translate(170 170) scale(${f(s)})` }, [
        circle(0, 0, 70, { fill: 'url(#hashFill)' }),
        stroke('M-10 -38L-20 38M20 -38L10 38M-36 -13H40M-40 13H36', W, 11),
      ]),
    ].concat(el('defs', {}, linear('hashFill', [[0, P], [1, PD]], 0, 0, 1, 1))));
  });

/** A short conversation that builds up and resets: bubbles pop in, the reply types. */
function login() {
  // Scale of a bubble that pops in at time `at`, with a small overshoot.
  const pop = (t, at) => {
    const p = clamp((t - at) / 0.08);
    if (p <= 0 || p >= 1) return p;
    const c = 1.70158;
    return 1 + (c + 1) * (p - 1) ** 3 + c * (p - 1) ** 2;
  };
  const bubble = (x, y, w, h, s, tailLeft, body, color = W, border = '#BFE7FA') => {
    if (s <= 0) return '';
    const ox = tailLeft ? x : x + w;
    const tail = tailLeft ? `M${x + 16} ${y + h - 6}L${x + 2} ${y + h + 20}L${x + 44} ${y + h - 6}Z` : `M${x + w - 16} ${y + h - 6}L${x + w - 2} ${y + h + 20}L${x + w - 44} ${y + h - 6}Z`;
    return group({ transform: `translate(${f(ox)} ${f(y + h)}) scale(${f(s)}) translate(${f(-ox)} ${f(-(y + h))})` }, [
      path(tail, { fill: color, stroke: border, strokeWidth: 4, strokeLinejoin: 'round' }),
      rect(x, y, w, h, h / 2, { fill: color, stroke: border, strokeWidth: 4 }),
      path(tail.replace(/Z$/, ''), { fill: color }),
      ...body,
    ]);
  };
  return frames(40, (t) => {
    const typing = t > 0.55 && t < 0.8;
    const dots = [0, 1, 2].map((k) => {
      const lift = Math.max(0, Math.sin((t * 8 - k * 0.35) * Math.PI));
      return circle(300 + k * 30, 330 - 8 * lift, 9, { fill: PD });
    });
    const fade = t > 0.92 ? 1 - (t - 0.92) / 0.08 : 1;
    const s = (at) => pop(t, at) * fade;
    return picture(480, 480, [
      bubble(40, 70, 260, 86, s(0.05), true, [stroke('M76 100h150M76 126h90', '#C9CCD6', 12)]),
      bubble(170, 190, 270, 86, s(0.3), false, [stroke('M206 220h190M206 246h120', W, 12)], PD, PD),
      bubble(250, 300, 140, 64, typing ? s(0.55) : 0, true, dots),
      bubble(60, 300, 330, 110, t >= 0.8 ? s(0.8) : 0, true, [
        stroke('M96 336h210M96 362h250M96 388h140', '#C9CCD6', 12),
        path(sparklePath(360, 344, 14, 0.28), { fill: P }),
      ]),
    ]);
  });
}

/** Mic button with rings that grow and thin out while listening; `color` tints the rings. */
const speech = (color) =>
  frames(30, (t) =>
    picture(180, 180, [
      el('defs', {}, linear('micFill', [[0, P], [1, PD]], 0, 0, 1, 1)),
      ...[0, 1 / 3, 2 / 3].map((o) => {
        const p = (t + o) % 1;
        return circle(90, 90, 62 + p * 24, { fill: 'none', stroke: color, strokeWidth: f(7 * (1 - p) + 0.6) });
      }),
      circle(90, 90, 62, { fill: 'url(#micFill)' }),
      group({ transform: `translate(54 ${f(54 - 2 * Math.sin(t * 2 * Math.PI))}) scale(3)`, fill: 'none', stroke: W, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }, [
        path('M9 6a3 3 0 0 1 6 0v5.5a3 3 0 0 1-6 0z', { fill: W }),
        path('M6 11a6 6 0 0 0 12 0M12 17v3'),
      ]),
    ]),
  );

// Nested ridges of a stylised fingerprint; each entry: radius, left leg, right leg, gap.
const RIDGES = [
  [14, 34, 18],
  [30, 62, 44],
  [46, 88, 70],
  [62, 104, 96],
  [78, 96, 112],
  [94, 70, 104],
];
const ridgePaths = (cx, cy) =>
  RIDGES.map(([r, left, right]) => `M${cx - r} ${cy + left}V${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}V${cy + right}`).join('');

/** Fingerprint that fills with colour as a scan line passes down and clears as it goes back up. */
function fingerprint(dark) {
  const cx = 180;
  const cy = 160;
  const top = cy - 104;
  const bottom = cy + 122;
  return frames(24, (t) => {
    const y = top + (bottom - top) * ease(t);
    // Drawn on a 360 grid, stored at 300 px to stay light.
    return picture(300, 300, [
      el('defs', {}, el('clipPath', { id: 'scanned' }, rect(0, 0, 360, y, 0))),
      circle(cx, 180, 172, { fill: P, fillOpacity: dark ? 0.14 : 0.1 }),
      stroke(ridgePaths(cx, cy), dark ? '#6E7080' : '#C9CCD6', 12),
      group({ clipPath: 'url(#scanned)' }, stroke(ridgePaths(cx, cy), P, 12)),
      rect(cx - 130, y - 3, 260, 6, 3, { fill: P }),
      rect(cx - 130, y - 14, 260, 11, 5, { fill: P, fillOpacity: 0.25 }),
    ], '0 0 360 360');
  });
}

export const ANIMATIONS = {
  'gif/fingerprint.gif': { frames: () => fingerprint(false), delay: 60, matte: LIGHT_BG },
  'gif/loading.gif': { frames: loading, delay: 60 },
  'gif/loader.gif': { frames: () => loader(false), delay: 50, matte: LIGHT_BG },
  'gif/hashtagLoader.gif': { frames: hashtagLoader, delay: 50 },
  'gif/login.gif': { frames: login, delay: 70 },
  'gif/speechStart.gif': { frames: () => speech(P), delay: 50 },
  'gif/speechStartDark.gif': { frames: () => speech(SEC), delay: 50 },
  'gif/loaderDark.gif': { frames: () => loader(true), delay: 50, matte: DARK_BG },
  'gif/darkFingerprint.gif': { frames: () => fingerprint(true), delay: 60, matte: DARK_BG },
};

