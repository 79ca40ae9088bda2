// Shared drawing vocabulary and encoders for the asset generator.
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

// Palette of the app (light and dark themes share the accents).
export const P = '#35C1FF';
export const PD = '#179EEA';
export const SEC = '#6EBAE7';
export const INK = '#323444';
export const W = '#FFFFFF';
// One neutral that keeps ~3:1 contrast on white and on the dark background 0xFF323444.
export const N = '#8E90A0';
export const GOLD = '#FFC043';
export const PINK = '#FF7AA8';
export const LIGHT_BG = '#F8F9FC';
export const DARK_BG = '#323444';

/** Number formatting that never depends on locale and keeps files short. */
export const f = (n) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Attribute string from an object; undefined values are skipped, camelCase becomes kebab-case. */
export const attrs = (o) =>
  Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}="${typeof v === 'number' ? f(v) : v}"`)
    .join('');

export const el = (name, o = {}, children) =>
  children === undefined ? `<${name}${attrs(o)}/>` : `<${name}${attrs(o)}>${[children].flat().join('')}</${name}>`;

// Line-icon primitives: 2 px rounded strokes on the 24 grid.
export const line = (d, color = N, width = 2, extra = {}) =>
  el('path', { d, fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', ...extra });
export const fill = (d, color, opacity) => el('path', { d, fill: color, fillOpacity: opacity });
export const ring = (cx, cy, r, color = N, width = 2) => el('circle', { cx, cy, r, fill: 'none', stroke: color, strokeWidth: width });
export const dot = (cx, cy, r, color, opacity) => el('circle', { cx, cy, r, fill: color, fillOpacity: opacity });
// Every element states its own fill, so no renderer falls back to the black default.
export const box = (x, y, w, h, rx, o = {}) => el('rect', { x, y, width: w, height: h, rx, fill: 'none', ...o });
export const group = (o, children) => el('g', o, children);

export const icon24 = (...children) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">\n${children
    .flat()
    .join('\n')}\n</svg>\n`;

export const picture = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${[body].flat().join('')}</svg>`;

export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  el(
    'linearGradient',
    { id, x1, y1, x2, y2 },
    stops.map(([o, c, a]) => el('stop', { offset: o, stopColor: c, stopOpacity: a })),
  );
export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  el(
    'radialGradient',
    { id, cx, cy, r },
    stops.map(([o, c, a]) => el('stop', { offset: o, stopColor: c, stopOpacity: a })),
  );

/** Closed polygon path through points. */
export const poly = (pts) => 'M' + pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L') + 'Z';

/** Star outline centred at (cx, cy). */
export const starPath = (cx, cy, outer, inner, points = 5, rot = -90) => {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
};

/** Four-point sparkle with concave sides. */
export const sparklePath = (cx, cy, r, pinch = 0.22) => {
  const k = r * pinch;
  return (
    `M${f(cx)} ${f(cy - r)}` +
    `Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}` +
    `Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}` +
    `Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}` +
    `Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`
  );
};

/** Arc path on a circle between two angles in degrees (0 = right, clockwise). */
export const arcPath = (cx, cy, r, a0, a1) => {
  const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${f(x0)} ${f(y0)}A${f(r)} ${f(r)} 0 ${large} ${sweep} ${f(x1)} ${f(y1)}`;
};

/** Fixed-seed generator so scattered patterns are the same on every run. */
export const prng = (seed) => () => {
  seed |= 0;
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

const RESVG_OPTIONS = { font: { loadSystemFonts: false }, shapeRendering: 2, logLevel: 'off' };

/** Rasterises an SVG document; returns width, height and straight (not premultiplied) RGBA. */
export function rasterise(svg) {
  const image = new Resvg(svg, RESVG_OPTIONS).render();
  const { width, height } = image;
  const rgba = new Uint8Array(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a > 0 && a < 255) {
      rgba[i] = Math.min(255, Math.round((rgba[i] * 255) / a));
      rgba[i + 1] = Math.min(255, Math.round((rgba[i + 1] * 255) / a));
      rgba[i + 2] = Math.min(255, Math.round((rgba[i + 2] * 255) / a));
    }
  }
  return { width, height, rgba };
}

// PNG writer: truecolour(+alpha) or palette, filtered per row for size.
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

function filterRows(raw, stride, height, bpp) {
  // Paeth on every row is simple, deterministic and close to the best choice for flat art.
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const o = y * (stride + 1);
    out[o] = 4;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? raw[row + x - bpp] : 0;
      const b = y > 0 ? raw[row - stride + x] : 0;
      const c = x >= bpp && y > 0 ? raw[row - stride + x - bpp] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      const pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      out[o + 1 + x] = (raw[row + x] - pred) & 0xff;
    }
  }
  return out;
}

function pngFile(width, height, colorType, bitDepth, raw, bpp, extra = []) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = bitDepth;
  ihdr[9] = colorType;
  const stride = raw.length / height;
  const filtered = colorType === 3 ? addNoneFilter(raw, stride, height) : filterRows(raw, stride, height, bpp);
  const idat = zlib.deflateSync(filtered, { level: 9, memLevel: 9, strategy: zlib.constants.Z_DEFAULT_STRATEGY });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Palette indices do not predict well, so indexed rows go unfiltered.
function addNoneFilter(raw, stride, height) {
  const out = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) raw.copy(out, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return out;
}

/**
 * Encodes straight RGBA as PNG. Opaque images drop the alpha channel; `colors` switches to an
 * indexed palette (used for the large, flat wallpapers to keep the bundle small).
 */
export function encodePng({ width, height, rgba }, { colors } = {}) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) { opaque = false; break; }
  if (colors) {
    const format = opaque ? 'rgb565' : 'rgba4444';
    const palette = quantize(rgba, colors, { format });
    const index = applyPalette(rgba, palette, format);
    const plte = Buffer.alloc(palette.length * 3);
    palette.forEach(([r, g, b], i) => plte.set([r, g, b], i * 3));
    const extra = [chunk('PLTE', plte)];
    if (!opaque) extra.push(chunk('tRNS', Buffer.from(palette.map((c) => c[3] ?? 255))));
    return pngFile(width, height, 3, 8, Buffer.from(index), 1, extra);
  }
  if (opaque) {
    const rgb = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      rgb[j] = rgba[i];
      rgb[j + 1] = rgba[i + 1];
      rgb[j + 2] = rgba[i + 2];
    }
    return pngFile(width, height, 2, 8, rgb, 3);
  }
  const data = Buffer.from(rgba);
  // Fully transparent pixels carry no colour, so zero them for better compression.
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] === 0) data[i] = data[i + 1] = data[i + 2] = 0;
  return pngFile(width, height, 6, 8, data, 4);
}

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/**
 * Encodes frames (SVG documents of one size) as a looping GIF with one shared palette.
 * With `matte`, frames are drawn on that colour and pixels equal to it become transparent,
 * so anti-aliased edges look right on that background. Without it, alpha is cut at 50 %.
 */
export function encodeGif(frames, { delay, matte, colors = 256 } = {}) {
  const images = frames.map((svg) => {
    const doc = matte ? svg.replace(/^<svg([^>]*)>/, `<svg$1><rect width="100%" height="100%" fill="${matte}"/>`) : svg;
    return rasterise(doc);
  });
  const { width, height } = images[0];
  const m = matte ? hex(matte) : null;
  const clear = images.map(({ rgba }) => {
    const mask = new Uint8Array(rgba.length / 4);
    for (let p = 0, i = 0; i < rgba.length; p++, i += 4) {
      mask[p] = m ? rgba[i] === m[0] && rgba[i + 1] === m[1] && rgba[i + 2] === m[2] : rgba[i + 3] < 128;
    }
    return mask;
  });
  // One palette from the visible pixels of every frame keeps colours steady across frames.
  const visible = [];
  images.forEach(({ rgba }, k) => {
    for (let p = 0; p < clear[k].length; p++) if (!clear[k][p]) visible.push(rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2], 255);
  });
  const sample = Uint8Array.from(visible.length ? visible : [0, 0, 0, 255]);
  const palette = [[0, 0, 0], ...quantize(sample, colors - 1, { format: 'rgb565' })];
  const indexed = images.map(({ rgba }, k) => {
    const solid = new Uint8Array(rgba.length);
    for (let i = 0; i < rgba.length; i += 4) solid.set([rgba[i], rgba[i + 1], rgba[i + 2], 255], i);
    const index = applyPalette(solid, palette.slice(1), 'rgb565').map((v) => v + 1);
    for (let p = 0; p < index.length; p++) if (clear[k][p]) index[p] = 0;
    return index;
  });
  // A frame may be stored as a difference (unchanged pixels transparent, previous frame kept)
  // unless a pixel turns transparent, which only a cleared canvas can show.
  const delta = indexed.map((index, k) => k > 0 && !index.some((v, p) => v === 0 && indexed[k - 1][p] !== 0));
  const gif = GIFEncoder();
  indexed.forEach((index, k) => {
    const data = delta[k] ? index.map((v, p) => (v === indexed[k - 1][p] ? 0 : v)) : index;
    const next = k + 1 < indexed.length && delta[k + 1];
    // The first frame carries the global palette; later frames reuse it.
    const options = { delay, transparent: true, transparentIndex: 0, repeat: 0, dispose: next ? 1 : 2 };
    gif.writeFrame(data, width, height, k === 0 ? { ...options, palette } : options);
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
