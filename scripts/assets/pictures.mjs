// Raster pictures, composed as SVG. Sizes are about 2x (3x for tiny ones) the size the views show.
import {
  P, PD, SEC, INK, W, N, GOLD, PINK,
  el, group, picture, linear, radial, sparklePath, starPath, arcPath, prng, f,
} from './lib.mjs';
import { mark, lockup, mascot, MASCOT_DEFS } from './brand.mjs';

/**
 * Gradients and clip paths go in here and are reached by id, as in url(#tile). Different pictures
 * reuse the same id, which works because each picture carries its own defs; within one picture an
 * id must stay unique.
 */
const defs = (...items) => el('defs', {}, items);
/**
 * The options are spread last, so a key in o beats the positional value of the same name. rx comes
 * before the options and has to be passed even for square corners, hence the many calls with 0. A
 * shape given no fill inherits one from its group, or falls back to the SVG default, black.
 */
const rect = (x, y, width, height, rx, o = {}) => el('rect', { x, y, width, height, rx, ...o });
const circle = (cx, cy, r, o = {}) => el('circle', { cx, cy, r, ...o });
const ellipse = (cx, cy, rx, ry, o = {}) => el('ellipse', { cx, cy, rx, ry, ...o });
const path = (d, o = {}) => el('path', { d, ...o });
/**
 * Fill is switched off because SVG would otherwise close and fill even an open line. The round
 * caps stretch a line by half its width at both ends. Since o comes last, a caller can replace
 * them, as the crosses in the english flag do with butt caps.
 */
const stroke = (d, color, width, o = {}) =>
  path(d, { fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', ...o });
/**
 * The opacity may be left out, in which case fillOpacity is handed on as undefined.
 */
const sparkle = (cx, cy, r, color, opacity) => path(sparklePath(cx, cy, r, 0.26), { fill: color, fillOpacity: opacity });
/**
 * SVG paints in document order, so this has to be listed before the figure that stands on it, or
 * the ellipse would tint the figure's feet.
 */
const shadow = (cx, cy, rx, ry) => ellipse(cx, cy, rx, ry, { fill: INK, fillOpacity: 0.1 });
/** Soft primary disc behind an illustration; reads on light and dark screens alike. */
const backdrop = (cx, cy, r) => [circle(cx, cy, r, { fill: P, fillOpacity: 0.12 }), circle(cx, cy, r * 0.78, { fill: P, fillOpacity: 0.08 })];
/**
 * Starts at the left, drops to the elbow, then rises to the right; s sets the size, and cx, cy is
 * close to the middle of the tick. With cx = cy = 192 and s = 90 it starts at (154.2, 193.8),
 * turns at (179.4, 219) and ends at (229.8, 166.8). The line width is separate and does not scale
 * with s.
 */
const check = (cx, cy, s, color, width) =>
  stroke(`M${f(cx - 0.42 * s)} ${f(cy + 0.02 * s)}l${f(0.28 * s)} ${f(0.28 * s)}l${f(0.56 * s)} ${f(-0.58 * s)}`, color, width);

// Confetti scattered with a fixed seed.
function confetti(seed, w, h, count, avoid) {
  // A new generator is made on every call, so the result depends on the arguments alone. The
  // scatter stays the same only while the number and order of rnd() calls below stay the same.
  const rnd = prng(seed);
  const colors = [P, GOLD, PINK, SEC, PD];
  const out = [];
  for (let i = 0; i < count; i++) {
    // Both coordinates are drawn before the avoid test, so a rejected piece still uses up two
    // numbers from the sequence.
    const x = rnd() * w;
    const y = rnd() * h;
    // A piece inside the circle is dropped, not placed again, so the result can hold fewer than
    // count pieces. The test looks at the centre alone: with r = 140 a sparkle of radius just
    // under 12 may reach in to about 128 from the middle, which still clears the 116 radius badge
    // in success.png.
    if (avoid && Math.hypot(x - avoid.x, y - avoid.y) < avoid.r) continue;
    // Colour and shape follow i, not the number of pieces kept, so dropping one does not recolour
    // the rest. With 5 colours and 3 shapes a pairing comes back after 15 steps.
    const c = colors[i % colors.length];
    // Drawn for all three shapes although only the bar uses it. Moving it into the bar's branch
    // would shift the sequence and rearrange the later pieces.
    const rot = Math.round(rnd() * 180);
    const kind = i % 3;
    // Dots get a radius of 4 to 8 and sparkles 7 to 12, each taking one more random number; bars
    // have a fixed size and take none. The bar is drawn around the origin, so the rotation turns
    // it about its own centre before the translation puts it in place.
    if (kind === 0) out.push(circle(x, y, 4 + rnd() * 4, { fill: c }));
    else if (kind === 1) out.push(rect(-7, -3, 14, 6, 3, { fill: c, transform: `translate(${f(x)} ${f(y)}) rotate(${rot})` }));
    else out.push(sparkle(x, y, 7 + rnd() * 5, c));
  }
  return out;
}

// Faces share one set of features so the characters look like a family.
const eyes = (cx, cy, gap, s = 1, color = INK) => [
  ellipse(cx - gap, cy, 7 * s, 9 * s, { fill: color }),
  ellipse(cx + gap, cy, 7 * s, 9 * s, { fill: color }),
  circle(cx - gap + 2.2 * s, cy - 3 * s, 2.6 * s, { fill: W }),
  circle(cx + gap + 2.2 * s, cy - 3 * s, 2.6 * s, { fill: W }),
];
/**
 * A quadratic curve reaches halfway to its control point, so the mouth dips by depth / 2. For
 * example smile(128, 164, 30, 14) runs from x = 113 to 143 at y = 164 and has its lowest point at
 * y = 171. SVG's y axis points down, so a positive depth smiles and a negative one would frown.
 */
const smile = (cx, cy, w, depth, width = 5, color = INK) =>
  stroke(`M${f(cx - w / 2)} ${f(cy)}Q${f(cx)} ${f(cy + depth)} ${f(cx + w / 2)} ${f(cy)}`, color, width);
/**
 * As in eyes, gap is the distance from the centre line to one side, so the two spots lie 2 * gap
 * apart.
 */
const cheeks = (cx, cy, gap, r = 9) => [
  circle(cx - gap, cy, r, { fill: PINK, fillOpacity: 0.45 }),
  circle(cx + gap, cy, r, { fill: PINK, fillOpacity: 0.45 }),
];

/** Avatar frame: a pastel rounded square filled edge to edge, so round and square crops both work. */
const avatar = (bg, body) =>
  picture(256, 256, [
    defs(el('clipPath', { id: 'tile' }, rect(0, 0, 256, 256, 48))),
    group({ clipPath: 'url(#tile)' }, [rect(0, 0, 256, 256, 0, { fill: bg }), circle(200, 48, 70, { fill: W, fillOpacity: 0.35 }), ...body]),
  ]);

/**
 * The keys become file names in PICTURES, so sc1 ends up as images/sc1.png, and renaming a key
 * renames the output. The avatars are built once, when the module loads. Each body is painted back
 * to front on a 256 square centred on x = 128: shoulders or body come first, facial features after
 * the head. Shapes may run down to or past the bottom edge because the tile clips them.
 */
const CHARACTERS = {
  // Dino: green, spiky crest, big grin.
  sc1: avatar('#DDF7E8', [
    path('M40 256V226Q40 196 76 190H180Q216 196 216 226V256Z', { fill: '#4FBF80' }),
    path('M92 192Q128 214 164 192V256H92Z', { fill: '#A8EBC4' }),
    ...[[92, 62], [118, 48], [146, 50], [172, 66]].map(([x, y]) =>
      path(`M${x - 16} ${y + 26}L${x} ${y}L${x + 16} ${y + 26}Z`, { fill: '#3FAE6F', strokeLinejoin: 'round', stroke: '#3FAE6F', strokeWidth: 8 }),
    ),
    rect(58, 72, 140, 132, 62, { fill: '#5CCB8A' }),
    path('M70 150Q128 128 186 150Q186 204 128 204Q70 204 70 150Z', { fill: '#A8EBC4' }),
    circle(112, 142, 3.5, { fill: '#2E8A57' }),
    circle(144, 142, 3.5, { fill: '#2E8A57' }),
    ...eyes(128, 116, 28),
    path('M98 164Q128 190 158 164Z', { fill: INK }),
    path('M110 167h8l-4 7zM138 167h8l-4 7z', { fill: W }),
    ...cheeks(128, 150, 46, 8),
  ]),
  // King: crown, curled moustache, ermine collar.
  sc2: avatar('#EAE4FF', [
    path('M36 256V228Q36 196 80 192H176Q220 196 220 228V256Z', { fill: '#D94452' }),
    path('M78 192H178Q168 222 128 222Q88 222 78 192Z', { fill: W }),
    ...[[96, 206], [128, 214], [160, 206]].map(([x, y]) => circle(x, y, 3.5, { fill: INK })),
    path('M70 128Q66 88 96 80H160Q190 88 186 128Z', { fill: '#8A5A3C' }),
    circle(128, 138, 58, { fill: '#FFD3B0' }),
    circle(72, 140, 12, { fill: '#FFC49A' }),
    circle(184, 140, 12, { fill: '#FFC49A' }),
    path('M78 90L84 44L106 70L128 38L150 70L172 44L178 90Z', { fill: GOLD, stroke: GOLD, strokeWidth: 8, strokeLinejoin: 'round' }),
    rect(78, 82, 100, 16, 6, { fill: '#F4A723' }),
    circle(128, 64, 7, { fill: P }),
    circle(102, 90, 5, { fill: PINK }),
    circle(154, 90, 5, { fill: PINK }),
    ...eyes(128, 130, 24, 0.9),
    stroke('M128 160Q112 152 98 160Q92 166 86 160', '#8A5A3C', 7),
    stroke('M128 160Q144 152 158 160Q164 166 170 160', '#8A5A3C', 7),
    smile(128, 172, 22, 10, 4.5),
    ...cheeks(128, 156, 40, 8),
  ]),
  // Dolly: pigtails and a bow.
  sc3: avatar('#FFE3EE', [
    path('M44 256V230Q44 198 84 194H172Q212 198 212 230V256Z', { fill: '#FF8FB8' }),
    path('M104 194L128 214L152 194Z', { fill: W }),
    circle(58, 148, 26, { fill: '#7A4528' }),
    circle(198, 148, 26, { fill: '#7A4528' }),
    circle(128, 136, 60, { fill: '#7A4528' }),
    circle(128, 146, 52, { fill: '#FFDCC6' }),
    path('M76 134Q82 92 128 88Q174 92 180 134Q150 128 136 104Q116 128 76 134Z', { fill: '#7A4528' }),
    path('M128 76L102 62Q94 60 94 70V88Q94 96 102 94L128 82ZM128 76L154 62Q162 60 162 70V88Q162 96 154 94L128 82Z', { fill: '#FF5C93' }),
    circle(128, 79, 9, { fill: '#FF3D7F' }),
    ...eyes(128, 146, 22, 0.85),
    smile(128, 170, 22, 12, 4.5),
    ...cheeks(128, 162, 34, 8),
  ]),
  // Kettie: ginger cat with whiskers.
  sc4: avatar('#FFEBD6', [
    path('M44 256V232Q44 200 86 196H170Q212 200 212 232V256Z', { fill: '#FF9F45' }),
    path('M100 196Q128 220 156 196V256H100Z', { fill: '#FFF3E6' }),
    path('M62 118L70 48L122 86Z', { fill: '#FF9F45', stroke: '#FF9F45', strokeWidth: 10, strokeLinejoin: 'round' }),
    path('M194 118L186 48L134 86Z', { fill: '#FF9F45', stroke: '#FF9F45', strokeWidth: 10, strokeLinejoin: 'round' }),
    path('M74 104L78 66L106 88Z', { fill: '#FFB3C7' }),
    path('M182 104L178 66L150 88Z', { fill: '#FFB3C7' }),
    ellipse(128, 140, 74, 64, { fill: '#FFAB57' }),
    stroke('M128 80v16M112 84l4 12M144 84l-4 12', '#E8832B', 6),
    ellipse(128, 166, 40, 28, { fill: '#FFF3E6' }),
    ...eyes(128, 134, 30, 0.95),
    path('M120 156h16l-8 9z', { fill: '#FF7A9A', stroke: '#FF7A9A', strokeWidth: 4, strokeLinejoin: 'round' }),
    stroke('M128 165v5M128 170Q120 178 114 172M128 170Q136 178 142 172', INK, 3.5),
    stroke('M80 156l-26-4M80 166l-26 4M176 156l26-4M176 166l26 4', INK, 3, { strokeOpacity: 0.6 }),
  ]),
  // Marvel: masked hero, star emblem.
  sc5: avatar('#DDEBFF', [
    path('M28 256L48 206Q60 190 84 190H172Q196 190 208 206L228 256Z', { fill: '#E5484D' }),
    path('M66 256V222Q66 200 92 198H164Q190 200 190 222V256Z', { fill: '#2F6DEB' }),
    path(starPath(128, 232, 16, 7), { fill: GOLD, stroke: GOLD, strokeWidth: 3, strokeLinejoin: 'round' }),
    circle(128, 132, 58, { fill: '#F5C6A0' }),
    path('M70 128Q64 72 128 70Q192 72 186 128Q176 98 150 92Q132 104 104 100Q82 104 70 128Z', { fill: '#2D2F3A' }),
    path('M72 124Q72 110 90 110H166Q184 110 184 124Q184 146 162 146Q144 146 128 136Q112 146 94 146Q72 146 72 124Z', { fill: '#2F6DEB' }),
    ellipse(102, 128, 13, 10, { fill: W }),
    ellipse(154, 128, 13, 10, { fill: W }),
    circle(104, 129, 5.5, { fill: INK }),
    circle(156, 129, 5.5, { fill: INK }),
    smile(128, 164, 30, 14, 5),
  ]),
  // Henny: white hen, red comb.
  sc6: avatar('#FFF4CC', [
    ellipse(128, 250, 96, 60, { fill: W }),
    path('M44 236Q60 200 92 206Q78 228 82 256H40Z', { fill: '#EEF0F5' }),
    path('M212 236Q196 200 164 206Q178 228 174 256H216Z', { fill: '#EEF0F5' }),
    path('M100 70Q98 44 116 48Q120 30 136 38Q150 28 156 50Q170 52 160 76Z', { fill: '#F0544F' }),
    ellipse(128, 140, 66, 70, { fill: W }),
    ellipse(128, 176, 40, 16, { fill: '#F4F5F9' }),
    ...eyes(128, 128, 26, 0.9),
    path('M112 148L144 148L128 172Z', { fill: '#FFA630', stroke: '#FFA630', strokeWidth: 6, strokeLinejoin: 'round' }),
    path('M122 174Q128 196 134 174Z', { fill: '#F0544F', stroke: '#F0544F', strokeWidth: 4, strokeLinejoin: 'round' }),
    ...cheeks(128, 150, 44, 8),
  ]),
  // Sophie: dark bob, gold earrings.
  sc7: avatar('#DDF6F3', [
    path('M44 256V232Q44 200 86 196H170Q212 200 212 232V256Z', { fill: '#2BB3A3' }),
    path('M108 196Q128 214 148 196Z', { fill: '#F7CDB0' }),
    path('M60 178Q54 70 128 68Q202 70 196 178Q180 186 170 170V120H86V170Q76 186 60 178Z', { fill: '#3B2E4A' }),
    ellipse(128, 138, 50, 56, { fill: '#F7CDB0' }),
    path('M76 128Q80 76 128 74Q176 76 180 128Q150 126 132 98Q118 122 76 128Z', { fill: '#3B2E4A' }),
    circle(80, 164, 6, { fill: GOLD }),
    circle(176, 164, 6, { fill: GOLD }),
    ...eyes(128, 140, 21, 0.82),
    stroke('M98 122q8-5 16 0M142 122q8-5 16 0', '#3B2E4A', 4),
    smile(128, 164, 22, 11, 4.5, '#C2454F'),
    ...cheeks(128, 158, 32, 7),
  ]),
};

// Round flags: a 128 canvas clipped to a disc with a faint rim so white flags keep an edge.
const flag = (content) =>
  picture(128, 128, [
    defs(el('clipPath', { id: 'disc' }, circle(64, 64, 60))),
    group({ clipPath: 'url(#disc)' }, content),
    circle(64, 64, 59.5, { fill: 'none', stroke: INK, strokeOpacity: 0.12, strokeWidth: 1.5 }),
  ]);
/**
 * The bands share the 120 units that the clipping disc covers, from 4 to 124, and not the whole
 * 128 canvas, so they look equal inside the circle. Three colours start at 4, 44 and 84. The extra
 * 0.5 makes neighbours overlap, which hides hairline seams from antialiasing; the next band paints
 * over the overlap. Any dir other than 'v' stacks the bands from top to bottom.
 */
const bands = (dir, colors) =>
  colors.map((c, i) =>
    dir === 'v' ? rect(4 + (i * 120) / colors.length, 0, 120 / colors.length + 0.5, 128, 0, { fill: c }) : rect(0, 4 + (i * 120) / colors.length, 128, 120 / colors.length + 0.5, 0, { fill: c }),
  );
/**
 * Each key becomes images/icons/<key>.png, in the same folder as the tones and the tick, so a key
 * must not appear in both tables: the later spread in PICTURES would replace the earlier one. In
 * english the order of strokes matters, as each red line lies on a wider white one and the upright
 * cross has to cover the diagonals.
 */
const FLAGS = {
  english: flag([
    rect(0, 0, 128, 128, 0, { fill: '#1F3F8F' }),
    stroke('M0 0L128 128M128 0L0 128', W, 26, { strokeLinecap: 'butt' }),
    stroke('M0 0L128 128M128 0L0 128', '#D8333C', 9, { strokeLinecap: 'butt' }),
    stroke('M64 0V128M0 64H128', W, 36, { strokeLinecap: 'butt' }),
    stroke('M64 0V128M0 64H128', '#D8333C', 20, { strokeLinecap: 'butt' }),
  ]),
  french: flag(bands('v', ['#2350A8', '#FFFFFF', '#E4403F'])),
  german: flag(bands('h', ['#2B2B2B', '#E3342F', '#FFCD3A'])),
  indian: flag([
    ...bands('h', ['#FF9933', '#FFFFFF', '#1E8A1E']),
    circle(64, 64, 15, { fill: 'none', stroke: '#1F3A93', strokeWidth: 3 }),
    stroke(
      Array.from({ length: 24 }, (_, i) => {
        // The 24 spokes are 15 degrees apart, which closes the full turn: i = 6 gives 90 degrees
        // and a spoke ending at (64, 78), straight down.
        const a = (i * 15 * Math.PI) / 180;
        // Each spoke begins with its own M at the centre, so the pieces can be joined into one
        // path. The length of 14 ends inside the ring's line, which covers radii 13.5 to 16.5, so
        // no gap shows between spoke and ring.
        return `M64 64L${f(64 + 14 * Math.cos(a))} ${f(64 + 14 * Math.sin(a))}`;
      }).join(''),
      '#1F3A93',
      1.2,
    ),
    circle(64, 64, 3.5, { fill: '#1F3A93' }),
  ]),
  italian: flag(bands('v', ['#1F9D55', '#FFFFFF', '#E03C3C'])),
  japanese: flag([rect(0, 0, 128, 128, 0, { fill: W }), circle(64, 64, 27, { fill: '#E0313A' })]),
};

// Caption tones: one round face, four moods.
const face = (features) =>
  picture(128, 128, [
    defs(linear('faceFill', [[0, '#FFDB6E'], [1, '#FFC23D']])),
    circle(64, 64, 58, { fill: 'url(#faceFill)' }),
    ellipse(64, 40, 34, 16, { fill: W, fillOpacity: 0.25 }),
    ...features,
  ]);
/**
 * Features are placed on a 128 canvas over a disc of radius 58 centred on (64, 64), and later
 * entries cover earlier ones: the teeth in funny must follow the dark mouth. The badge in
 * informative is centred at (104, 22), which is 58 from the middle, so it sits right on the rim of
 * the face. As with the flags, keys turn into file names under images/icons.
 */
const TONES = {
  funny: face([
    stroke('M34 52Q42 40 50 52M78 52Q86 40 94 52', INK, 5),
    path('M36 70H92Q90 100 64 100Q38 100 36 70Z', { fill: INK }),
    path('M50 92Q64 82 78 92Q72 100 64 100Q56 100 50 92Z', { fill: '#FF6F8E' }),
    path('M40 70H88V76Q64 80 40 76Z', { fill: W }),
    ...cheeks(64, 72, 38, 7),
  ]),
  sad: face([
    stroke('M32 44L50 38M96 44L78 38', INK, 4.5),
    ellipse(44, 58, 5.5, 7, { fill: INK }),
    ellipse(84, 58, 5.5, 7, { fill: INK }),
    stroke('M46 92Q64 78 82 92', INK, 5),
    path('M88 68Q94 78 94 83A6 6 0 0 1 82 83Q82 78 88 68Z', { fill: P }),
  ]),
  serious: face([
    stroke('M32 42H52M76 42H96', INK, 5),
    ellipse(42, 56, 5.5, 6.5, { fill: INK }),
    ellipse(86, 56, 5.5, 6.5, { fill: INK }),
    stroke('M46 86H82', INK, 5),
  ]),
  informative: face([
    circle(42, 58, 15, { fill: W, fillOpacity: 0.5, stroke: INK, strokeWidth: 4 }),
    circle(86, 58, 15, { fill: W, fillOpacity: 0.5, stroke: INK, strokeWidth: 4 }),
    stroke('M57 58H71M27 54l-6-3M101 54l6-3', INK, 4),
    circle(42, 59, 5, { fill: INK }),
    circle(86, 59, 5, { fill: INK }),
    smile(64, 88, 28, 10, 5),
    circle(104, 22, 18, { fill: P, stroke: W, strokeWidth: 4 }),
    stroke('M104 21v10', W, 5),
    circle(104, 13.5, 3, { fill: W }),
  ]),
};

/** Chat bubble card with text lines, used by several illustrations. */
function bubbleCard(x, y, w, h, { color = W, lines = [], tail = 'left', dots = false, lineColor = '#D5DAE3' } = {}) {
  // Corners are 26 at most; a card lower than 52 gets half its height instead and becomes a pill,
  // so the radius never exceeds what the card can hold.
  const r = Math.min(h / 2, 26);
  // The tail's base sits 2 above the card's bottom edge so that the body overlaps it without a
  // seam, and its tip hangs 18 below. For a card at (380, 120) sized 180 by 76, the left tail has
  // its base from x = 398 to 420 at y = 194 and its tip at (384, 214). Leave those 18 units free
  // when placing a card. Any tail value other than 'left' gives the mirrored one.
  const t = tail === 'left' ? `M${x + 18} ${y + h - 2}L${x + 4} ${y + h + 18}L${x + 40} ${y + h - 2}Z` : `M${x + w - 18} ${y + h - 2}L${x + w - 4} ${y + h + 18}L${x + w - 40} ${y + h - 2}Z`;
  // Order matters here: the shadow, shifted down by 8, goes first, and the body goes last to cover
  // the base of the tail. The tail itself casts no shadow.
  const parts = [rect(x, y + 8, w, h, r, { fill: INK, fillOpacity: 0.08 }), path(t, { fill: color }), rect(x, y, w, h, r, { fill: color })];
  // Each entry is [x offset, y offset, length], measured from the card's top left corner. The
  // round caps add 5 at both ends, so a line of 100 shows as 110. Nothing trims a line that is too
  // long for the card.
  lines.forEach(([lx, ly, lw]) => parts.push(stroke(`M${x + lx} ${y + ly}h${lw}`, lineColor, 10)));
  // Three dots 24 apart, centred on the card. Their colour flips with the card: primary on a white
  // card, white on any other colour, so they stay visible. Text lines and dots are independent,
  // and a card given both would show both.
  if (dots) [0, 1, 2].forEach((i) => parts.push(circle(x + w / 2 + (i - 1) * 24, y + h / 2, 8, { fill: color === W ? P : W })));
  return parts;
}

/**
 * The ridges are drawn in small units around the origin, then scaled and moved into place. The
 * scale applies to the line width too: at s = 5.6 the width of 2 shows as 11.2. Fill, caps and
 * width come from the group, while each ridge sets its own stroke, which is how two colours can be
 * mixed.
 */
const fingerprintArt = (cx, cy, s, color, accent) =>
  group({ transform: `translate(${f(cx)} ${f(cy)}) scale(${f(s)})`, fill: 'none', strokeLinecap: 'round', strokeWidth: 2 }, [
    path('M-6.4 -3.6a7.5 7.5 0 0 1 12.8 0', { stroke: color }),
    path('M-4.5 7.5a9 9 0 0 1-2-5.5c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5', { stroke: color }),
    path('M-1.5 8.5A6.5 6.5 0 0 1 -3.5 3c0-2 1.6-3.5 3.5-3.5s3.5 1.5 3.5 3.5v.5', { stroke: accent }),
    path('M0 3c0 2.2.9 4.2 2.5 5.5', { stroke: accent }),
    path('M6.3 5.8a12 12 0 0 1-.3-1.8', { stroke: color }),
  ]);

// Wallpapers: flat base plus a faint repeating motif; low contrast keeps bubbles readable.
const WALL_W = 585;
/**
 * The splash background has the same 585 by 1266 size written out as plain numbers, so a change
 * here does not carry over to it.
 */
const WALL_H = 1266;
/**
 * Picks a motif by n and lays it over an opaque base. The dark flag changes colours and opacity
 * alone, and the generator is seeded from n, so the light and dark versions of a number have
 * identical geometry. Any n outside 1 to 5 gets the hexagons.
 */
function wallpaper(n, dark) {
  const base = dark ? '#2B2D3A' : '#F4F8FC';
  const ink = dark ? W : P;
  // Base opacity that each motif multiplies to suit its shapes. The dots of motif 1 use 1.2 times
  // it: 0.144 on light and 0.072 on dark.
  const a = dark ? 0.06 : 0.12;
  const motif = [];
  // Motifs 2 and 4 draw from this; the others are regular grids and ignore it.
  const rnd = prng(1000 + n);
  if (n === 1) {
    // Rows and columns are 30 apart, and odd rows start 15 further right (35 instead of 20), so
    // the dots sit in a staggered pattern.
    for (let y = 20, row = 0; y < WALL_H; y += 30, row++)
      for (let x = row % 2 ? 35 : 20; x < WALL_W; x += 30) motif.push(circle(x, y, 2.6, { fill: ink, fillOpacity: a * 1.2 }));
  } else if (n === 2) {
    // All the drawers take the same (x, y, s), so the loop can call whichever one a random index
    // picks. Reordering or extending the list changes which glyph lands where in both the light
    // and the dark version.
    const glyphs = [
      (x, y, s) => stroke(`M${x - 12 * s} ${y - 8 * s}h${24 * s}a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-14l-8 6v-6h-2a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6z`, ink, 3, { strokeOpacity: a * 1.4 }),
      (x, y, s) => path(sparklePath(x, y, 12 * s, 0.26), { fill: ink, fillOpacity: a * 1.2 }),
      (x, y, s) => stroke(`M${x} ${y + 9 * s}s-11-6.5-11-13a5.5 5.5 0 0 1 11-2 5.5 5.5 0 0 1 11 2c0 6.5-11 13-11 13z`, ink, 3, { strokeOpacity: a * 1.4 }),
      (x, y, s) => circle(x, y, 7 * s, { fill: 'none', stroke: ink, strokeOpacity: a * 1.4, strokeWidth: 3 }),
    ];
    // Odd rows are shifted by 50, half the column step. Both loops run 40 past the canvas so that
    // glyphs cut by the right and bottom edges are still drawn.
    for (let y = 40, row = 0; y < WALL_H + 40; y += 84, row++)
      for (let x = row % 2 ? 85 : 35; x < WALL_W + 40; x += 100) {
        // Shifts the glyph by up to 12 units either way, in whole numbers, so the grid is less
        // obvious.
        const jx = Math.round((rnd() - 0.5) * 24);
        const jy = Math.round((rnd() - 0.5) * 24);
        // The index is drawn before the scale, since JavaScript evaluates the function being
        // called ahead of its arguments; each glyph therefore takes four numbers: x shift, y
        // shift, index, scale. The index stays inside the list only while rnd() is below 1. The
        // scale lies between 0.8 and 1.3, rounded to one decimal.
        motif.push(glyphs[Math.floor(rnd() * glyphs.length)](x + jx, y + jy, Math.round((0.8 + rnd() * 0.5) * 10) / 10));
      }
  } else if (n === 3) {
    // Each pass draws one wavy line across the whole width, 56 below the last.
    for (let y = 30; y < WALL_H + 40; y += 56) {
      let d = `M-20 ${y}`;
      // One step adds a full wave of 80, matching the loop's increment: q makes a 40 wide crest,
      // and t mirrors its control point to make a trough of the same size. The control offset of
      // 16 gives a height of 8 either way. If the step and the two widths stop matching, the lines
      // end too early or run on too far.
      for (let x = -20; x < WALL_W + 40; x += 80) d += `q20 -16 40 0t40 0`;
      motif.push(stroke(d, ink, 3, { strokeOpacity: a }));
    }
  } else if (n === 4) {
    for (let i = 0; i < 70; i++) {
      // The radius is between 8 and 48 and is drawn before x and y. Centres fall within the
      // canvas, so large bubbles may be cut off at its edges. The bubbles are free to overlap, and
      // their faint fills then add up.
      const r = 8 + rnd() * 40;
      motif.push(circle(f(rnd() * WALL_W), f(rnd() * WALL_H), f(r), { fill: ink, fillOpacity: a * 0.35, stroke: ink, strokeOpacity: a, strokeWidth: 3 }));
    }
  } else if (n === 5) {
    // Plus signs and rings alternate along each row, with odd rows shifted by 27. Rounding x / 54
    // recovers the column number: in row 0, x = 30 gives 1, which is odd and draws a plus, and x =
    // 84 gives 2 and draws a ring. Adding the row makes the next row start with a ring.
    for (let y = 30, row = 0; y < WALL_H + 30; y += 54, row++)
      for (let x = row % 2 ? 57 : 30; x < WALL_W + 30; x += 54)
        motif.push((row + Math.round(x / 54)) % 2 ? stroke(`M${x - 7} ${y}h14M${x} ${y - 7}v14`, ink, 3, { strokeOpacity: a * 1.3 }) : circle(x, y, 5.5, { fill: 'none', stroke: ink, strokeOpacity: a * 1.3, strokeWidth: 3 }));
  } else {
    // Distance from a hexagon's centre to its corners.
    const r = 30;
    // Width of a hexagon standing on a corner, about 51.96 for r = 30, and so the column step that
    // lets neighbours share a side.
    const hx = r * Math.sqrt(3);
    // Rows are 1.5 * r = 45 apart and odd rows move by half a width, which makes the cells
    // interlock without gaps. The loops start on the top and left edges and run past the other
    // two, so the partial cells at the borders are drawn as well.
    for (let y = 0, row = 0; y < WALL_H + r * 2; y += r * 1.5, row++)
      for (let x = row % 2 ? hx / 2 : 0; x < WALL_W + hx; x += hx) {
        let d = '';
        for (let k = 0; k < 6; k++) {
          // The offset of -30 degrees puts corners at the very top and bottom, which the row and
          // column steps depend on. For a cell at (0, 0) the first corner is at about (25.98,
          // -15).
          const ang = ((60 * k - 30) * Math.PI) / 180;
          d += `${k ? 'L' : 'M'}${f(x + r * Math.cos(ang))} ${f(y + r * Math.sin(ang))}`;
        }
        // Neighbouring cells both stroke the side they share, so inner lines come out stronger
        // than a: about 0.23 instead of 0.12 on the light version.
        motif.push(stroke(d + 'Z', ink, 2.5, { strokeOpacity: a }));
      }
  }
  // The base rectangle goes first and fills the whole canvas, leaving the motif on top.
  return picture(WALL_W, WALL_H, [rect(0, 0, WALL_W, WALL_H, 0, { fill: base }), ...motif]);
}

/**
 * Puts MASCOT_DEFS ahead of the body. All scenes below that call mascot() are built through this
 * wrapper, so a new one belongs on it too.
 */
const mascotScene = (w, h, body) => picture(w, h, [MASCOT_DEFS, ...body]);

/**
 * Maps each output path to a function that returns its picture. Scenes written inline, and the
 * wallpapers, are built when that function is called; avatars, flags and tones already exist by
 * then, and their functions hand back the stored value. Where a path occurs twice, the later entry
 * wins. INDEXED repeats the wallpaper and splash paths as plain strings, so renaming or adding one
 * here means changing it there as well.
 */
export const PICTURES = {
  'images/ob1.png': () =>
    mascotScene(600, 600, [
      ...backdrop(300, 310, 250),
      shadow(250, 520, 110, 16),
      mascot(250, 270, 1.35, { wave: true }),
      ...bubbleCard(380, 120, 180, 76, { lines: [[26, 30, 100], [26, 50, 60]], tail: 'left' }),
      ...bubbleCard(40, 150, 140, 64, { color: P, dots: true, tail: 'right' }),
      sparkle(520, 300, 18, P),
      sparkle(80, 380, 12, GOLD),
      sparkle(540, 420, 10, PINK),
    ]),
  'images/ob2.png': () =>
    picture(600, 600, [
      defs(linear('sky', [[0, '#BDEBFF'], [1, '#EAF8FF']]), linear('wand', [[0, INK], [1, '#4D4F5D']])),
      ...backdrop(300, 300, 250),
      group({ transform: 'rotate(-6 300 300)' }, [
        rect(130, 150, 340, 290, 28, { fill: INK, fillOpacity: 0.1, transform: 'translate(0 12)' }),
        rect(130, 150, 340, 290, 28, { fill: W }),
        rect(150, 170, 300, 210, 16, { fill: 'url(#sky)' }),
        circle(390, 220, 24, { fill: GOLD }),
        path('M150 350L230 270L290 320L340 280L450 360V364Q450 380 434 380H166Q150 380 150 364Z', { fill: P }),
        path('M150 370L250 300L330 360L390 330L450 372V364Q450 380 434 380H166Q150 380 150 364Z', { fill: PD }),
        stroke('M170 410h120', '#D5DAE3', 10),
        circle(420, 410, 12, { fill: P }),
      ]),
      stroke('M380 470L500 350', 'url(#wand)', 16),
      stroke('M488 362L500 350', GOLD, 16),
      sparkle(512, 318, 22, GOLD),
      sparkle(470, 290, 10, P),
      sparkle(540, 380, 9, PINK),
      sparkle(100, 160, 14, P),
      circle(90, 440, 9, { fill: PINK }),
      circle(120, 470, 6, { fill: GOLD }),
    ]),
  'images/ob3.png': () =>
    picture(600, 600, [
      ...backdrop(300, 300, 250),
      rect(150, 110, 280, 360, 28, { fill: INK, fillOpacity: 0.1, transform: 'translate(0 12)' }),
      rect(150, 110, 280, 360, 28, { fill: W }),
      rect(180, 145, 150, 16, 8, { fill: P }),
      ...[190, 225, 260, 295, 330].map((y, i) => stroke(`M180 ${y}h${[220, 190, 210, 150, 180][i]}`, '#D5DAE3', 12)),
      rect(180, 370, 90, 60, 12, { fill: P, fillOpacity: 0.2 }),
      group({ transform: 'rotate(40 440 330)' }, [rect(420, 190, 40, 200, 12, { fill: GOLD }), rect(420, 190, 40, 36, 12, { fill: PINK }), path('M420 390H460L440 430Z', { fill: '#FFE2B0' }), path('M433 416H447L440 430Z', { fill: INK })]),
      circle(160, 420, 56, { fill: P }),
      path('M168 380L138 428H160L150 462L184 410H162Z', { fill: W, stroke: W, strokeWidth: 4, strokeLinejoin: 'round' }),
      sparkle(470, 140, 16, P),
      sparkle(110, 200, 10, GOLD),
    ]),
  'images/container.png': () =>
    picture(686, 300, [
      defs(linear('card', [[0, P], [1, PD]], 0, 0, 1, 1), el('clipPath', { id: 'cardClip' }, rect(0, 0, 686, 300, 32))),
      group({ clipPath: 'url(#cardClip)' }, [
        rect(0, 0, 686, 300, 0, { fill: 'url(#card)' }),
        circle(620, 40, 130, { fill: W, fillOpacity: 0.1 }),
        circle(560, 290, 90, { fill: W, fillOpacity: 0.08 }),
        circle(40, 280, 60, { fill: W, fillOpacity: 0.06 }),
        sparkle(500, 80, 16, W, 0.5),
        sparkle(620, 200, 10, W, 0.4),
      ]),
    ]),
  'images/splashBg.png': () => {
    // Sparkles and dots share this one generator, so changing the number of sparkles moves every
    // dot too.
    const rnd = prng(7);
    const specks = [];
    // Takes four numbers per sparkle, in the order x, y, radius, opacity. Radii lie between 5 and
    // 14 and opacities between 0.15 and 0.4.
    for (let i = 0; i < 26; i++) specks.push(sparkle(f(rnd() * 585), f(rnd() * 1266), f(5 + rnd() * 9), W, f(0.15 + rnd() * 0.25)));
    // Dots are smaller and a little fainter: radius 2 to 5, opacity 0.12 to 0.32.
    for (let i = 0; i < 40; i++) specks.push(circle(f(rnd() * 585), f(rnd() * 1266), f(2 + rnd() * 3), { fill: W, fillOpacity: f(0.12 + rnd() * 0.2) }));
    // Unlike the wallpapers, this lists no base rectangle. All its shapes are translucent white,
    // so they need a darker ground behind them to show. The two rings are centred on the canvas;
    // the dashed one, with radius 330, is wider than the canvas and is cut off at the sides, while
    // the one of 250 fits.
    return picture(585, 1266, [
      circle(560, 90, 220, { fill: W, fillOpacity: 0.07 }),
      circle(560, 90, 140, { fill: W, fillOpacity: 0.06 }),
      circle(20, 1180, 260, { fill: W, fillOpacity: 0.07 }),
      circle(20, 1180, 170, { fill: W, fillOpacity: 0.05 }),
      circle(292, 633, 250, { fill: 'none', stroke: W, strokeOpacity: 0.12, strokeWidth: 2 }),
      circle(292, 633, 330, { fill: 'none', stroke: W, strokeOpacity: 0.08, strokeWidth: 2, strokeDasharray: '4 14', strokeLinecap: 'round' }),
      ...specks,
    ]);
  },
  'images/Logo.png': () => picture(1024, 1024, [rect(0, 0, 1024, 1024, 230, { fill: W }), mark(152, 152, 720)]),
  'images/loginBot.png': () => mascotScene(360, 540, [shadow(170, 505, 110, 16), mascot(160, 212, 1.55, { wave: true })]),
  'images/orVane.png': () => picture(390, 114, lockup(390, 114, { text: P })),
  ...Object.fromEntries(Object.entries(CHARACTERS).map(([k, svg]) => [`images/${k}.png`, () => svg])),
  'images/addFinger.png': () =>
    picture(480, 480, [
      ...backdrop(240, 240, 210),
      rect(150, 70, 180, 340, 36, { fill: INK, fillOpacity: 0.1, transform: 'translate(0 10)' }),
      rect(150, 70, 180, 340, 36, { fill: W }),
      rect(166, 92, 148, 296, 22, { fill: '#EAF8FF' }),
      rect(214, 78, 52, 8, 4, { fill: '#D5DAE3' }),
      fingerprintArt(240, 236, 5.6, N, P),
      circle(328, 352, 42, { fill: P, stroke: W, strokeWidth: 8 }),
      stroke('M328 334v36M310 352h36', W, 8),
      sparkle(120, 140, 14, P),
      sparkle(380, 110, 10, GOLD),
    ]),
  'images/logo1.png': () => picture(390, 114, lockup(390, 114, { face: W, eyes: P, spark: W, text: W })),
  'images/homeAppBar.png': () =>
    mascotScene(640, 340, [
      circle(320, 180, 150, { fill: W, fillOpacity: 0.14 }),
      circle(320, 180, 110, { fill: W, fillOpacity: 0.12 }),
      mascot(320, 150, 0.95, { happy: true }),
      ...bubbleCard(40, 70, 150, 62, { lines: [[24, 24, 90], [24, 42, 50]], tail: 'right', lineColor: '#BFE7FA' }),
      ...bubbleCard(470, 150, 130, 58, { dots: true, tail: 'left' }),
      rect(60, 200, 120, 80, 18, { fill: W, fillOpacity: 0.22 }),
      stroke('M80 226h60M80 250h80', W, 9, { strokeOpacity: 0.7 }),
      rect(500, 50, 90, 66, 16, { fill: W, fillOpacity: 0.22 }),
      path('M516 100l18-20 14 12 12-10 16 18z', { fill: W, fillOpacity: 0.8 }),
      circle(528, 70, 7, { fill: GOLD }),
      sparkle(220, 40, 14, W, 0.9),
      sparkle(440, 60, 10, W, 0.8),
      sparkle(600, 290, 12, W, 0.7),
      sparkle(30, 300, 9, W, 0.7),
    ]),
  'images/lock.png': () =>
    picture(128, 128, [
      rect(0, 0, 128, 128, 24, { fill: '#E3F6FF' }),
      stroke('M48 58V46a16 16 0 0 1 32 0v12', PD, 9),
      rect(36, 56, 56, 46, 12, { fill: P }),
      circle(64, 75, 6, { fill: W }),
      stroke('M64 78v9', W, 5),
    ]),
  'images/notification.png': () =>
    picture(360, 360, [
      defs(linear('bell', [[0, P], [1, PD]])),
      ...backdrop(180, 180, 160),
      circle(180, 258, 22, { fill: GOLD }),
      path('M180 70c-50 0-78 38-78 86v52l-22 34h200l-22-34v-52c0-48-28-86-78-86z', { fill: 'url(#bell)', stroke: 'url(#bell)', strokeWidth: 8, strokeLinejoin: 'round' }),
      path('M132 130c6-22 22-34 40-38', { fill: 'none', stroke: W, strokeOpacity: 0.55, strokeWidth: 10, strokeLinecap: 'round' }),
      rect(166, 52, 28, 24, 12, { fill: PD }),
      stroke('M250 80h22l-22 24h22M282 40h14l-14 16h14', SEC, 6),
      sparkle(80, 110, 12, P),
    ]),
  'images/success.png': () => {
    // Outline of the badge's toothed edge, collected as path data and closed with Z when it is
    // drawn.
    let burst = '';
    for (let i = 0; i < 24; i++) {
      // 24 points at 15 degrees each go once around the centre.
      const a = (i * 15 * Math.PI) / 180;
      // Even points lie at 116 and odd ones at 104, which gives 12 teeth. The number of points has
      // to stay even, or two outer points would meet where the outline closes.
      const r = i % 2 ? 104 : 116;
      // The first point opens the path with M and the rest continue it with L. Point 0 is (306,
      // 190) and point 1 is about (290.5, 216.9).
      burst += `${i ? 'L' : 'M'}${f(190 + r * Math.cos(a))} ${f(190 + r * Math.sin(a))}`;
    }
    // Painted from back to front: confetti kept 140 away from the centre, the pale toothed edge
    // reaching 116, the solid disc of 92, then a highlight and the tick. Enlarging the badge means
    // raising the avoid radius as well, or confetti will show behind its edge.
    return picture(380, 380, [
      defs(linear('ok', [[0, P], [1, PD]], 0, 0, 1, 1)),
      ...confetti(42, 380, 380, 34, { x: 190, y: 190, r: 140 }),
      path(burst + 'Z', { fill: P, fillOpacity: 0.25, strokeLinejoin: 'round' }),
      circle(190, 190, 92, { fill: 'url(#ok)' }),
      path('M130 150a84 84 0 0 1 60-44', { fill: 'none', stroke: W, strokeOpacity: 0.35, strokeWidth: 10, strokeLinecap: 'round' }),
      check(192, 192, 90, W, 18),
    ]);
  },
  'images/settingBg.png': () =>
    picture(780, 360, [
      defs(radial('glow', [[0, P, 0.28], [1, P, 0]])),
      ellipse(390, 180, 380, 180, { fill: 'url(#glow)' }),
      circle(390, 150, 110, { fill: 'none', stroke: P, strokeOpacity: 0.22, strokeWidth: 3 }),
      circle(390, 150, 150, { fill: 'none', stroke: P, strokeOpacity: 0.14, strokeWidth: 3, strokeDasharray: '6 14', strokeLinecap: 'round' }),
      circle(390, 150, 195, { fill: 'none', stroke: P, strokeOpacity: 0.08, strokeWidth: 3 }),
      sparkle(170, 80, 16, P, 0.5),
      sparkle(620, 110, 12, P, 0.45),
      sparkle(660, 280, 9, P, 0.35),
      sparkle(120, 270, 8, P, 0.35),
      circle(240, 40, 6, { fill: P, fillOpacity: 0.3 }),
      circle(560, 40, 5, { fill: P, fillOpacity: 0.3 }),
    ]),
  'images/noSearch.png': () =>
    picture(360, 360, [
      ...backdrop(180, 180, 160),
      rect(90, 70, 160, 210, 22, { fill: INK, fillOpacity: 0.1, transform: 'translate(0 10)' }),
      rect(90, 70, 160, 210, 22, { fill: W }),
      ...[110, 140, 170].map((y, i) => stroke(`M116 ${y}h${[108, 84, 96][i]}`, '#D5DAE3', 12)),
      stroke('M248 252l50 50', INK, 22),
      stroke('M252 256l40 40', '#4D4F5D', 12),
      circle(210, 214, 58, { fill: '#EAF8FF', stroke: P, strokeWidth: 16 }),
      stroke('M192 196l36 36M228 196l-36 36', P, 10),
      sparkle(300, 100, 12, P),
      sparkle(70, 250, 9, GOLD),
    ]),
  'images/quickAdvisorContainer.png': () => picture(200, 176, [rect(0, 0, 200, 176, 28, { fill: W })]),
  'images/message.png': () =>
    picture(440, 360, [
      defs(linear('bell2', [[0, GOLD], [1, '#F4A723']])),
      ...backdrop(220, 180, 165),
      ...bubbleCard(70, 80, 230, 90, { lines: [[28, 34, 150], [28, 58, 90]], tail: 'left' }),
      ...bubbleCard(150, 200, 210, 80, { color: P, dots: true, tail: 'right' }),
      circle(330, 86, 44, { fill: 'url(#bell2)' }),
      path('M330 62c-14 0-22 10-22 24v14l-6 8h56l-6-8V86c0-14-8-24-22-24z', { fill: W }),
      circle(330, 114, 6, { fill: W }),
      circle(364, 56, 12, { fill: '#F0544F', stroke: W, strokeWidth: 4 }),
      sparkle(60, 260, 12, P),
      sparkle(400, 190, 9, PINK),
    ]),
  'images/slider.png': () =>
    picture(120, 120, [defs(linear('tab', [[0, P], [1, PD]], 0, 0, 1, 1)), path('M60 4H120V116H60A56 56 0 0 1 60 4Z', { fill: 'url(#tab)' })]),
  'images/languageContainer.png': () =>
    picture(640, 120, [rect(3, 3, 634, 114, 26, { fill: P, fillOpacity: 0.1, stroke: P, strokeOpacity: 0.55, strokeWidth: 3 })]),
  'images/noInternet.png': () =>
    picture(400, 400, [
      ...backdrop(200, 200, 180),
      stroke(arcPath(200, 250, 150, 225, 315), '#C9CCD6', 26),
      stroke(arcPath(200, 250, 100, 225, 315), '#C9CCD6', 26),
      stroke(arcPath(200, 250, 50, 225, 315), P, 26),
      circle(200, 262, 16, { fill: P }),
      circle(282, 282, 44, { fill: '#FF6B6B', stroke: W, strokeWidth: 8 }),
      stroke('M266 266l32 32M298 266l-32 32', W, 9),
      sparkle(90, 110, 12, P),
      sparkle(320, 120, 9, GOLD),
    ]),
  'images/wires.png': () =>
    picture(600, 200, [
      stroke('M0 120C80 120 110 70 190 100', N, 10),
      rect(186, 78, 70, 52, 14, { fill: INK }),
      rect(250, 88, 26, 10, 4, { fill: '#AFB0B6' }),
      rect(250, 110, 26, 10, 4, { fill: '#AFB0B6' }),
      stroke('M600 80C520 80 490 130 410 100', N, 10),
      rect(344, 70, 70, 60, 14, { fill: P }),
      rect(328, 86, 16, 10, 3, { fill: INK, fillOpacity: 0.35 }),
      rect(328, 106, 16, 10, 3, { fill: INK, fillOpacity: 0.35 }),
      stroke('M296 70l6 16M300 130l4-14M288 100h-8M316 54l-2 14M318 146l-3-14', GOLD, 5),
    ]),
  'images/voice.png': () =>
    picture(180, 180, [
      defs(linear('micBtn', [[0, P], [1, PD]], 0, 0, 1, 1)),
      circle(90, 90, 86, { fill: P, fillOpacity: 0.16 }),
      circle(90, 90, 62, { fill: 'url(#micBtn)' }),
      group({ transform: 'translate(54 54) scale(3)', fill: 'none', stroke: W, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }, [
        path('M9 6a3 3 0 0 1 6 0v5.5a3 3 0 0 1-6 0z', { fill: W }),
        path('M6 11a6 6 0 0 0 12 0M12 17v3'),
      ]),
    ]),
  'images/voiceImage.png': () =>
    mascotScene(560, 520, [
      ...backdrop(280, 250, 230),
      shadow(280, 470, 110, 14),
      mascot(280, 220, 1.15, { talk: true }),
      ...[-1, 1].flatMap((side) =>
        [0, 1, 2].map((i) =>
          stroke(arcPath(280, 180, 150 + i * 36, side < 0 ? 160 : -20, side < 0 ? 200 : 20), P, 10, { strokeOpacity: 0.8 - i * 0.22 }),
        ),
      ),
      sparkle(100, 80, 12, GOLD),
      sparkle(470, 420, 10, PINK),
    ]),
  ...Object.fromEntries(Object.entries(FLAGS).map(([k, svg]) => [`images/icons/${k}.png`, () => svg])),
  'images/icons/tick.png': () =>
    picture(96, 96, [circle(48, 48, 44, { fill: W }), circle(48, 48, 38, { fill: P }), check(49, 49, 40, W, 8)]),
  ...Object.fromEntries(Object.entries(TONES).map(([k, svg]) => [`images/icons/${k}.png`, () => svg])),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].flatMap((n) => [
      [`images/background/bg${n}.png`, () => wallpaper(n, false)],
      [`images/background/dBg${n}.png`, () => wallpaper(n, true)],
    ]),
  ),
};

/** Pictures that are large and flat enough to store with an indexed palette. */
export const INDEXED = new Set(
  [1, 2, 3, 4, 5, 6].flatMap((n) => [`images/background/bg${n}.png`, `images/background/dBg${n}.png`]).concat(['images/splashBg.png']),
);

