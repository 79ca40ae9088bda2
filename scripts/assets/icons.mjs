// The vector icons: 24 grid, 2 px rounded strokes, neutral grey with primary accents.
// Icons that only ever sit on the primary app bar or button are white.
import {
  P, N, W, GOLD, PINK,
  line, fill, ring, dot, box, group, el, icon24, starPath, sparklePath, arcPath, poly, linear, f,
} from './lib.mjs';

/**
 * Reaches the SVG as fill-opacity through the third argument of fill. That argument has no
 * default, so a tint drawn without it comes out solid and hides the difference between tint and
 * outline. Besides active, the microphone, mothersDay, newBaby, valentine and suggestion entries
 * pass it directly, so changing it shifts all of them together. The 0.18 halo in thumb and the
 * 0.16 disc in cancel are separate literals and stay as they are. The number is printed through f,
 * which keeps two decimals: 0.125 would be written as 0.13.
 */
const T = 0.2; // opacity of the tint fill in active and accent shapes

// Shapes shared by an icon and its active ("Color") or navigation variant.
const SHAPES = {
  home: 'M4 10.2 12 4l8 6.2V18.5a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9V20H5.5A1.5 1.5 0 0 1 4 18.5z',
  chat: 'M20 14.5a2.5 2.5 0 0 1-2.5 2.5H9.5L5 20.5V6.5A2.5 2.5 0 0 1 7.5 4h10A2.5 2.5 0 0 1 20 6.5z',
  gallery: 'M3.5 7A2.5 2.5 0 0 1 6 4.5h12A2.5 2.5 0 0 1 20.5 7v10a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 17z',
  content: 'M14 3.5H7A2.5 2.5 0 0 0 4.5 6v12A2.5 2.5 0 0 0 7 20.5h10a2.5 2.5 0 0 0 2.5-2.5V9z',
  mic: 'M9 6a3 3 0 0 1 6 0v5.5a3 3 0 0 1-6 0z',
  camera: 'M3.5 9A2 2 0 0 1 5.5 7h2.2l1.6-2.5h5.4L16.3 7h2.2a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z',
  bubble: 'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7.5a2.5 2.5 0 0 1-2.5 2.5H12l-4.5 3.5v-3.5h-1A2.5 2.5 0 0 1 4 14z',
  heart: 'M12 19.5s-7.5-4.4-7.5-10A4.2 4.2 0 0 1 12 7a4.2 4.2 0 0 1 7.5 2.5c0 5.6-7.5 10-7.5 10z',
  eye: 'M2.5 12c2.2-4.1 5.4-6.5 9.5-6.5s7.3 2.4 9.5 6.5c-2.2 4.1-5.4 6.5-9.5 6.5S4.7 16.1 2.5 12z',
  shield: 'M12 3.2 19 6v5.6c0 4.3-2.9 7.7-7 9.2-4.1-1.5-7-4.9-7-9.2V6z',
  trashBody: 'M6 7.5l.9 11.3A1.8 1.8 0 0 0 8.7 20.5h6.6a1.8 1.8 0 0 0 1.8-1.7L18 7.5',
};

/** The active variant: primary outline over a primary tint. */
const active = (d, details = []) => [fill(d, P, T), line(d, P), ...details.map((x) => line(x, P))];

/**
 * Builds a cog as one closed polygon around (12, 12) plus a hub ring, with four vertices per
 * tooth: two on the tip and two in the gap. The outline's 2 px stroke adds 1 on each side, so the
 * cog reaches 9.6 from the centre and stays inside the 24 grid. In the gaps the stroke's inner
 * edge is at 5.6, while the hub's outer edge is at 3.8, which leaves 1.8 clear between them. Keep
 * those sums in mind when changing a radius.
 */
function gear(color) {
  // Holds [x, y] pairs in drawing order. poly joins them in exactly this order and closes the path
  // itself, so points added out of angular order would make the outline cross itself.
  const pts = [];
  // Sets both the number of vertices and the angle between them, so the outline still closes if it
  // changes. With 8 teeth there are 32 vertices, 11.25 degrees apart; more teeth make each tip and
  // gap narrower while the stroke stays 2 px wide.
  const teeth = 8;
  // Stops before teeth * 4 because that vertex would lie a full turn on, on top of the first one.
  // The closing Z in poly draws the last edge back to the start.
  for (let i = 0; i < teeth * 4; i++) {
    // The -90 moves the starting direction from the right to the top, and the last term adds 5.625
    // degrees, half a step when there are four vertices per tooth. For i = 0 the angle is 0 - 90 +
    // 5.625 = -84.375 degrees, and for i = 1 it is -73.125. No vertex therefore lies exactly on
    // the vertical axis; the nearest two are 5.625 degrees either side of it. The final factor
    // converts to radians for Math.cos and Math.sin.
    const a = ((i * 360) / (teeth * 4) - 90 + 360 / teeth / 8) * (Math.PI / 180);
    // Indexes 0 and 1 of each group of four take the tip radius, 2 and 3 the root radius. Two
    // neighbours at the same radius give a flat tip or a flat gap, and the change of radius
    // between 1 and 2, or between 3 and the next 0, makes a sloping flank. The pattern needs
    // exactly four vertices per tooth, so it must change together with the loop bound and the
    // angle step.
    const r = i % 4 < 2 ? 8.6 : 6.6;
    // SVG's y axis points down, so adding the sine makes growing angles run clockwise. The first
    // vertex, at -84.375 degrees and radius 8.6, lands at about (12.84, 3.44). Full precision is
    // kept here because poly rounds when it writes the path.
    pts.push([12 + r * Math.cos(a), 12 + r * Math.sin(a)]);
  }
  // The hub takes the primary accent only when the outline is the neutral grey; with another
  // colour both parts match, so gear(W) would be white throughout. The result is an array of two
  // elements, which icon24 flattens into its children.
  return [line(poly(pts), color), ring(12, 12, 2.8, color === N ? P : color)];
}

/**
 * Returns five separate open strokes: the two innermost take the accent, the other three the main
 * colour. Callers should pass both colours, because line replaces an undefined colour with the
 * neutral grey, and a forgotten accent would give a plain grey icon instead of an error. The
 * curves are fixed path data on the 24 grid, so the ridges have to be moved by hand, keeping more
 * than 2 units between centre lines if the strokes are not to merge.
 */
function fingerprint(color, accent) {
  // Concentric open arcs read as a fingerprint at icon size.
  return [
    line('M5.6 8.4a7.5 7.5 0 0 1 12.8 0', color),
    line('M7.5 19.5a9 9 0 0 1-2-5.5c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5', color),
    line('M10.5 20.5A6.5 6.5 0 0 1 8.5 15c0-2 1.6-3.5 3.5-3.5s3.5 1.5 3.5 3.5v.5', accent),
    line('M12 15c0 2.2.9 4.2 2.5 5.5', accent),
    line('M18.3 17.8a12 12 0 0 1-.3-1.8', color),
  ];
}

// Brand-like marks: letter or symbol glyphs in a rounded square, all our own drawing.
const tile = (color, ...glyph) => [box(2, 2, 20, 20, 6, { fill: color }), ...glyph];
/**
 * White stroke for glyphs on a coloured tile, slightly heavier than the 2 px default of line.
 * Round caps lengthen each end by half the width: the stem 'M8 10.5v6' at 2.2 is painted from y
 * 9.4 to 17.6, which leaves 0.5 below the dot above it in insta, whose lower edge is at 8.9. Allow
 * for this when changing the width. It forwards no extra attributes, so a dashed white stroke has
 * to call line directly.
 */
const wline = (d, w = 2.2) => line(d, W, w);

/** Slider thumbs: a soft primary halo under the knob. */
const thumb = (...knob) => icon24(dot(12, 12, 11, P, 0.18), ...knob);

/**
 * Maps each icon name to a complete SVG document string, built once when the module loads.
 * Children are painted in argument order, so discs, tiles and tints come before the marks on top
 * of them. icon24 flattens one level only, so a helper's array can be passed as it is, but a
 * deeper one would be joined with commas. Names must stay unique, since a repeated key silently
 * replaces the earlier entry; rightArrow and right_arrow are different icons. Inner details of
 * pairs such as chat and chatColor are written out twice, so edit both. star, fillStar and
 * unFillStar share the same starPath numbers, which keeps their outlines aligned.
 */
export const ICONS = {
  rightArrow: icon24(dot(12, 12, 10.5, P), line('M7.5 12h9', W), line('M12.5 8l4 4-4 4', W)),
  leftArrow: icon24(line('M19 12H5'), line('M11 6l-6 6 6 6')),
  homeColor: icon24(active(SHAPES.home)),
  chatColor: icon24(active(SHAPES.chat, ['M8.5 9h7', 'M8.5 12.5H13'])),
  galleryColor: icon24(active(SHAPES.gallery, ['M4 16.5l4.5-4 3.5 3 3-2.5 5 4']), ring(9, 9.5, 1.7, P)),
  contentColor: icon24(active(SHAPES.content, ['M14 3.5V9h5.5', 'M8.5 13h7', 'M8.5 16.5H12'])),
  right_arrow: icon24(line('M5 12h14'), line('M13 6l6 6-6 6')),
  home: icon24(line(SHAPES.home)),
  chat: icon24(line(SHAPES.chat), line('M8.5 9h7'), line('M8.5 12.5H13')),
  more: icon24(dot(12, 5, 1.9, W), dot(12, 12, 1.9, W), dot(12, 19, 1.9, W)),
  gallery: icon24(line(SHAPES.gallery), ring(9, 9.5, 1.7), line('M4 16.5l4.5-4 3.5 3 3-2.5 5 4')),
  content: icon24(line(SHAPES.content), line('M14 3.5V9h5.5'), line('M8.5 13h7'), line('M8.5 16.5H12')),
  setting: icon24(gear(N)),
  translate: icon24(
    line('M3 20l4.5-11L12 20'),
    line('M4.8 16h5.4'),
    line('M13.5 5h7', P),
    line('M17 3v2', P),
    line('M15 5c.8 3.1 2.7 5.3 5.5 6.5', P),
    line('M19.2 5c-.8 3.1-2.7 5.3-5.5 6.5', P),
  ),
  logout: icon24(
    line('M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10'),
    line('M15 8l4 4-4 4', P),
    line('M19 12H9.5', P),
  ),
  menu: icon24(line('M4 7h16', W), line('M4 12h10', W), line('M4 17h16', W)),
  eye: icon24(line(SHAPES.eye), ring(12, 12, 3, P)),
  eyeSlash: icon24(line(SHAPES.eye), ring(12, 12, 3, P), line('M4 4l16 16')),
  delete: icon24(line('M4 7.5h16', W), line('M9.5 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h2a1.5 1.5 0 0 1 1.5 1.5v2', W), line(SHAPES.trashBody, W), line('M10 11.5v5', W), line('M14 11.5v5', W)),
  dropDown: icon24(el('path', { d: 'M7.5 10h9L12 15z', fill: N, stroke: N, strokeWidth: 1.5, strokeLinejoin: 'round' })),
  filter: icon24(line('M4 7h9'), line('M17 7h3'), line('M4 17h3'), line('M11 17h9'), ring(15, 7, 2, P), ring(9, 17, 2, P)),
  download: icon24(line('M12 4v11'), line('M7.5 10.5 12 15l4.5-4.5'), line('M5 19.5h14', P)),
  mic: icon24(line(SHAPES.mic), line('M6 11a6 6 0 0 0 12 0'), line('M12 17v3.5')),
  capture: icon24(
    line('M4 8.5V6.5A2.5 2.5 0 0 1 6.5 4h2'),
    line('M15.5 4h2A2.5 2.5 0 0 1 20 6.5v2'),
    line('M20 15.5v2a2.5 2.5 0 0 1-2.5 2.5h-2'),
    line('M8.5 20h-2A2.5 2.5 0 0 1 4 17.5v-2'),
    ring(12, 12, 3.2, P),
  ),
  send: icon24(line('M20.5 3.5 3.5 10.3l6.8 3.4 3.4 6.8z', W), line('M20.5 3.5l-10.2 10.2', W)),
  insta: icon24(
    group({}, [el('defs', {}, linear('ig', [[0, '#FF8A4C'], [1, '#C2389A']], 0, 1, 1, 0))]),
    box(2, 2, 20, 20, 6, { fill: 'url(#ig)' }),
    // "ig" letters
    wline('M8 10.5v6'),
    dot(8, 7.6, 1.3, W),
    ring(13.8, 12.8, 2.4, W),
    wline('M16.2 10.5v5.2a2.8 2.8 0 0 1-4.9 1.9'),
  ),
  fb: icon24(tile('#3D6AD6', wline('M15.5 6.5H14a2.5 2.5 0 0 0-2.5 2.5v12', 2.4), wline('M9 12.5h5.5', 2.4))),
  cancel: icon24(dot(12, 12, 10, N, 0.16), line('M8.5 8.5l7 7'), line('M15.5 8.5l-7 7')),
  profile: icon24(ring(12, 8, 3.8), line('M4.8 20a7.2 7.2 0 0 1 14.4 0', N), dot(12, 8, 1.2, P)),
  fingerLock: icon24(fingerprint(N, P)),
  star: icon24(line(starPath(12, 12.6, 9.2, 4.3))),
  security: icon24(line(SHAPES.shield), line('M9 12l2.2 2.2L15.5 10', P)),
  arrowRight1: icon24(line('M9 5.5l6.5 6.5L9 18.5')),
  rtl: icon24(line('M9 4.5h11'), line('M13 9.5h7'), line('M9 14.5h11'), line('M20 19.5H5', P), line('M8 16.5l-3 3 3 3', P)),
  camera: icon24(line(SHAPES.camera, P), ring(12, 13, 3.4, P)),
  arrow: icon24(ring(12, 12, 9, P), line('M10.5 8.5 14 12l-3.5 3.5', P)),
  downArrow: icon24(line('M6 9.5l6 6 6-6')),
  share: icon24(
    line('M8.2 10.8l7.6-4.1'),
    line('M8.2 13.2l7.6 4.1'),
    ring(6, 12, 2.6),
    ring(18, 5.5, 2.6, P),
    ring(18, 18.5, 2.6),
  ),
  trash: icon24(line('M4 7.5h16'), line('M9.5 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h2a1.5 1.5 0 0 1 1.5 1.5v2'), line(SHAPES.trashBody), line('M10 11.5v5', P), line('M14 11.5v5', P)),
  copy: icon24(
    box(8.5, 8.5, 12, 12, 2.5, { stroke: N, strokeWidth: 2 }),
    line('M15.5 8.5v-2a2.5 2.5 0 0 0-2.5-2.5H6a2.5 2.5 0 0 0-2.5 2.5V13A2.5 2.5 0 0 0 6 15.5h2.5', P),
  ),
  search: icon24(ring(11, 11, 6.5), line('M16 16l4.5 4.5', P)),
  volume: icon24(line('M4 9.5h3.3L12 5.5v13l-4.7-4H4z'), line('M15.5 9a4.2 4.2 0 0 1 0 6', P), line('M18.2 6.3a8 8 0 0 1 0 11.4', P)),
  rotate: icon24(line('M19.5 12a7.5 7.5 0 1 1-2.2-5.3'), line('M19.5 4v4h-4', P)),
  mobile: icon24(tile(P, box(8, 5, 8, 14, 2, { stroke: W, strokeWidth: 2 }), wline('M11 16h2', 2))),
  google: icon24(
    box(2.5, 2.5, 19, 19, 6, { fill: W, stroke: '#E3E5EC', strokeWidth: 1 }),
    line(arcPath(12, 12, 5.5, 0, 310), '#4C8BF5', 2.6),
    line('M12 12.2h5.5', '#4C8BF5', 2.6),
  ),
  apple: icon24(
    tile(
      '#24252B',
      fill('M12 9.2c1.2-.9 3-1.3 4.3-.4 1.6 1.1 1.9 3.5 1.1 6-.8 2.5-2.4 4.4-3.8 4.4-.7 0-1-.4-1.6-.4s-.9.4-1.6.4c-1.4 0-3-1.9-3.8-4.4-.8-2.5-.5-4.9 1.1-6 1.3-.9 3.1-.5 4.3.4z', W),
      fill('M12.3 8.2c.1-1.7 1.2-2.9 2.8-3.2-.1 1.6-1.2 2.9-2.8 3.2z', W),
    ),
  ),
  selectCharacter: icon24(
    box(4.5, 7.5, 15, 12, 4, { stroke: N, strokeWidth: 2 }),
    line('M12 7.5V5'),
    dot(12, 3.6, 1.5, P),
    dot(9.3, 12.7, 1.3, P),
    dot(14.7, 12.7, 1.3, P),
    line('M10.2 16.2h3.6'),
  ),
  chatHistory: icon24(line('M4 12a8 8 0 1 0 2.4-5.7'), line('M4.5 3.5v4h4'), line('M12 8v4.3l2.8 1.9', P)),
  tick: icon24(dot(12, 12, 10, P), line('M7.5 12.3l3 3 6-6.3', W)),
  airplane: icon24(
    line('M12 2.8c.9 0 1.5.9 1.5 2V9.5l7 4.3v1.9l-7-2.2v4.4l2 1.6v1.7L12 20.2l-3.5 1v-1.7l2-1.6v-4.4l-7 2.2v-1.9l7-4.3V4.8c0-1.1.6-2 1.5-2z'),
    line('M12 2.8c.9 0 1.5.9 1.5 2V9.5', P),
  ),
  essay: icon24(
    line('M12.5 20.5H7A2.5 2.5 0 0 1 4.5 18V6A2.5 2.5 0 0 1 7 3.5h8A2.5 2.5 0 0 1 17.5 6v4'),
    line('M8 8h6'),
    line('M8 11.5h6'),
    line('M8 15h2.5'),
    line('M19 13.2l1.8 1.8-5.3 5.3h-1.8v-1.8z', P),
  ),
  music: icon24(line('M9 17.5V6.2l10.5-2.7v11.3'), ring(6.5, 17.5, 2.5), ring(17, 14.8, 2.5, P)),
  askAnything: icon24(line(SHAPES.bubble), line('M9.8 8.6a2.3 2.3 0 1 1 3.3 2.1c-.7.4-1.1.9-1.1 1.7', P), dot(12, 14.4, 1.1, P)),
  codeGenerator: icon24(line('M8 7l-5 5 5 5'), line('M16 7l5 5-5 5'), line('M13.5 4.5l-3 15', P)),
  translateAnything: icon24(line(SHAPES.bubble), line('M9 13.5l3-7 3 7', P), line('M10.1 11h3.8', P)),
  socialMedia: icon24(line(SHAPES.bubble), line('M12 13.3s-3-1.7-3-3.7a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 2-3 3.7-3 3.7z', P)),
  emailGenerator: icon24(box(3, 5, 18, 14, 2.5, { stroke: N, strokeWidth: 2 }), line('M3.5 7.5 12 13l8.5-5.5', P)),
  personalAdvice: icon24(
    line('M9 15.5c0-1.8-3-3-3-6.5a6 6 0 0 1 12 0c0 3.5-3 4.7-3 6.5z'),
    line('M9.5 18.5h5'),
    line('M10.5 21h3'),
    line('M12 12.5V10l-1.2-1.2M12 10l1.2-1.2', P),
  ),
  passwordGenerator: icon24(
    box(2.5, 7, 19, 10, 3, { stroke: N, strokeWidth: 2 }),
    dot(7.5, 12, 1.4, P),
    dot(12, 12, 1.4, P),
    dot(16.5, 12, 1.4, P),
  ),
  cross: icon24(line('M6 6l12 12'), line('M18 6 6 18')),
  microphone: icon24(fill(SHAPES.mic, P, T), line(SHAPES.mic, P), line('M6 11a6 6 0 0 0 12 0', P), line('M12 17v3.5', P)),
  translates: icon24(line('M4 8.5h15', P), line('M15.5 5 19 8.5 15.5 12', P), line('M20 15.5H5', P), line('M8.5 12 5 15.5 8.5 19', P)),
  language: icon24(ring(12, 12, 9), el('ellipse', { cx: 12, cy: 12, rx: 3.8, ry: 9, fill: 'none', stroke: P, strokeWidth: 2 }), line('M3.5 9h17'), line('M3.5 15h17')),
  caption: icon24(box(3, 5, 18, 14, 2.5, { stroke: N, strokeWidth: 2 }), line('M7 10.5h4', P), line('M13.5 10.5H17', P), line('M7 14h6.5', P), line('M16 14h1', P)),
  hashtag: icon24(line('M10 4 8 20'), line('M16 4l-2 16'), line('M4.5 9h15.5', P), line('M4 15h15.5', P)),
  twitter: icon24(tile('#2A2C33', wline('M10.5 5.5v10a2.5 2.5 0 0 0 2.5 2.5h2.5', 2.4), wline('M7.5 9.5h8', 2.4))),
  sliderThumb: thumb(...[dot(12, 12, 8, W), ring(12, 12, 7, P, 3), dot(12, 12, 2.4, P)]),
  passwordThumb: thumb(...[dot(12, 12, 8.5, P), ring(12, 12, 8.5, W, 2), dot(12, 12, 3, W)]),
  distance: icon24(
    line('M6 19.5s-3.5-3-3.5-5.6A3.5 3.5 0 0 1 9.5 13.9C9.5 16.5 6 19.5 6 19.5z'),
    dot(6, 14, 1.2, N),
    line('M18 11s-3.5-3-3.5-5.6a3.5 3.5 0 0 1 7 0C21.5 8 18 11 18 11z', P),
    dot(18, 5.5, 1.2, P),
    line('M9.5 19.5H15a3 3 0 0 0 3-3v-2.5', P, 2, { strokeDasharray: '0.1 3.6' }),
  ),
  nearby: icon24(
    line('M12 15s-5-4.5-5-8.5a5 5 0 0 1 10 0c0 4-5 8.5-5 8.5z', P),
    ring(12, 6.5, 1.8, P),
    line('M7.5 16.8C5 17.3 3 18.2 3 19.4c0 1.6 4 2.8 9 2.8s9-1.2 9-2.8c0-1.2-2-2.1-4.5-2.6'),
  ),
  distanceThumb: thumb(...[dot(12, 12, 8.5, W), ring(12, 12, 7.5, P, 2), line('M12 15.6s-2.8-2.4-2.8-4.6a2.8 2.8 0 0 1 5.6 0c0 2.2-2.8 4.6-2.8 4.6z', P, 1.6)]),
  anniversary: icon24(
    box(3.5, 5, 17, 15.5, 2.5, { stroke: N, strokeWidth: 2 }),
    line('M3.5 9.5h17'),
    line('M8 3v4'),
    line('M16 3v4'),
    fill('M12 18s-3.2-1.9-3.2-4a1.6 1.6 0 0 1 3.2-.6 1.6 1.6 0 0 1 3.2.6c0 2.1-3.2 4-3.2 4z', P),
  ),
  babyName: icon24(
    ring(12, 13, 7.5),
    line('M12 5.5c0-1.7 1.6-2.6 3-1.8'),
    line('M8.8 12.2a1.2 1.2 0 0 1 2 0'),
    line('M13.2 12.2a1.2 1.2 0 0 1 2 0'),
    line('M10 15.5a2.6 2.6 0 0 0 4 0', P),
    dot(8, 15, 1, PINK, 0.8),
    dot(16, 15, 1, PINK, 0.8),
  ),
  babyShower: icon24(
    line('M10.5 5.5 11 3h2l.5 2.5'),
    box(8.5, 5.5, 7, 2.5, 1, { stroke: N, strokeWidth: 2 }),
    line('M9.5 8h5a1 1 0 0 1 1 1v10a2 2 0 0 1-2 2h-3a2 2 0 0 1-2-2V9a1 1 0 0 1 1-1z'),
    line('M11 12.5h2', P),
    line('M11 16h2', P),
  ),
  birthday: icon24(
    line('M4.5 20.5h15V15a2 2 0 0 0-2-2h-11a2 2 0 0 0-2 2z'),
    line('M4.5 16.5c1.3 0 1.3 1 2.5 1s1.3-1 2.5-1 1.3 1 2.5 1 1.3-1 2.5-1 1.3 1 2.5 1 1.3-1 2.5-1', P),
    line('M8 13v-3'),
    line('M12 13v-3'),
    line('M16 13v-3'),
    fill('M8 4.5c.9 1 1.3 1.7 1.3 2.3a1.3 1.3 0 0 1-2.6 0c0-.6.4-1.3 1.3-2.3z', P),
    fill('M12 4.5c.9 1 1.3 1.7 1.3 2.3a1.3 1.3 0 0 1-2.6 0c0-.6.4-1.3 1.3-2.3z', P),
    fill('M16 4.5c.9 1 1.3 1.7 1.3 2.3a1.3 1.3 0 0 1-2.6 0c0-.6.4-1.3 1.3-2.3z', P),
  ),
  cv: icon24(box(4.5, 3, 15, 18, 2.5, { stroke: N, strokeWidth: 2 }), ring(12, 8.8, 2.2, P), line('M8.5 14.3a3.5 3.5 0 0 1 7 0', P), line('M8.5 17.5h7')),
  farewell: icon24(
    box(3.5, 7.5, 17, 12.5, 2.5, { stroke: N, strokeWidth: 2 }),
    line('M9 7.5v-2A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2'),
    fill('M12 17s-3-1.8-3-3.8a1.5 1.5 0 0 1 3-.6 1.5 1.5 0 0 1 3 .6c0 2-3 3.8-3 3.8z', P),
  ),
  fathersDay: icon24(line('M9.8 3h4.4l-1 3.2h-2.4z'), line('M10.8 6.2 8.8 16 12 21l3.2-5-2-9.8z'), line('M10 11.5l3.8-2.2M9.4 15l4.8-2.8', P)),
  getWell: icon24(line(SHAPES.heart), line('M3 12.5h4.2l1.8-2.7 2.8 5.2 1.9-2.5H21', P)),
  gift: icon24(
    box(3.5, 8, 17, 4, 1.2, { stroke: N, strokeWidth: 2 }),
    line('M5 12v7a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-7'),
    line('M12 8v12.5', P),
    line('M12 8c-1.4-2.8-5-3.9-5-1.6C7 8 10 8 12 8zm0 0c1.4-2.8 5-3.9 5-1.6C17 8 14 8 12 8z', P),
  ),
  mothersDay: icon24(
    fill('M12 12.5c-3 0-5-2-5-5.3V3.8l2.5 2L12 3.3l2.5 2.5 2.5-2v3.4c0 3.3-2 5.3-5 5.3z', P, T),
    line('M12 12.5c-3 0-5-2-5-5.3V3.8l2.5 2L12 3.3l2.5 2.5 2.5-2v3.4c0 3.3-2 5.3-5 5.3z', P),
    line('M12 12.5V21'),
    line('M12 18.5c-1.3-2-3.3-2.7-5.5-2.7 0 2 2.2 3.4 5.5 3.4'),
    line('M12 17.3c1.3-2 3.3-2.7 5.5-2.7 0 2-2.2 3.4-5.5 3.4'),
  ),
  newBaby: icon24(
    fill('M11 4a7.5 7.5 0 0 0-7.5 7.5H11z', P, T),
    line('M11 4a7.5 7.5 0 0 0-7.5 7.5H11z', P),
    line('M3.5 11.5h14c0 3-2.5 5-5.5 5H9c-3 0-5.5-2-5.5-5z'),
    line('M17.5 11.5l1.5-5h2'),
    ring(7.5, 19.5, 1.6),
    ring(14.5, 19.5, 1.6),
  ),
  newYear: icon24(
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
      // Only the trigonometry uses radians. The angle in degrees is kept because the colour choice
      // below needs an exact remainder, which a rounded multiple of pi would not give.
      const r = (a * Math.PI) / 180;
      // One direction serves both ends of the ray, so the ray always points straight away from the
      // burst's centre at (12, 10).
      const [c, s] = [Math.cos(r), Math.sin(r)];
      // Runs from radius 3 to 6.5. At 45 degrees this gives "M14.12 12.12L16.6 14.6". A remainder
      // of 0 marks the four upright and level rays, which become primary, while the four diagonals
      // stay grey. With round caps the paint starts at radius 2, clear of the 1.3 centre dot, and
      // the lowest ray ends at y 17.5, just above the stem whose cap starts at 18. f is called
      // here because attrs rounds only number values and the path is already a string; without it,
      // cosines that should be 0 would appear as long fractions.
      return line(`M${f(12 + 3 * c)} ${f(10 + 3 * s)}L${f(12 + 6.5 * c)} ${f(10 + 6.5 * s)}`, a % 90 ? N : P);
    }),
    dot(12, 10, 1.3, P),
    line('M12 19v2.5'),
    dot(4.5, 19.5, 1, N),
    dot(19.5, 19.5, 1, P),
  ),
  promotion: icon24(line('M5 20v-3.5'), line('M10 20v-6'), line('M15 20v-4.5'), line('M20 20v-8'), line('M4 11.5l5-5 3.5 3L19 3.5', P), line('M15 3.5h4v4', P)),
  valentine: icon24(
    fill('M10.5 20s-7-4.1-7-9.3A3.9 3.9 0 0 1 10.5 8.4a3.9 3.9 0 0 1 7 2.3c0 5.2-7 9.3-7 9.3z', P, T),
    line('M10.5 20s-7-4.1-7-9.3A3.9 3.9 0 0 1 10.5 8.4a3.9 3.9 0 0 1 7 2.3c0 5.2-7 9.3-7 9.3z', P),
    line('M19 8.2s-2.6-1.5-2.6-3.4a1.3 1.3 0 0 1 2.6-.5 1.3 1.3 0 0 1 2.6.5c0 1.9-2.6 3.4-2.6 3.4z', N, 1.6),
  ),
  wedding: icon24(ring(8.8, 14.5, 5.3), ring(15.2, 14.5, 5.3, P), line('M13.4 6.3l1.8-2.3 1.8 2.3-1.8 2z', P)),
  boy: icon24(
    ring(12, 13, 7.5),
    fill('M4.6 11.6C5.3 7.4 8.3 5 12 5s6.3 2.2 7.2 5.6c-2.4.3-4.8-.5-6.3-2.3-1.6 2.1-4.7 3.3-8.3 3.3z', P),
    dot(9.3, 13.6, 1.1, N),
    dot(14.7, 13.6, 1.1, N),
    line('M10.2 16.8a2.6 2.6 0 0 0 3.6 0'),
  ),
  girl: icon24(
    ring(12, 13.5, 7),
    line('M5.2 12.2C5.8 8.6 8.6 6.5 12 6.5s6.2 2.1 6.8 5.7', PINK),
    fill('M12 6.5 9.3 4.6a1 1 0 0 0-1.5.9v2.2a1 1 0 0 0 1.5.9zm0 0 2.7-1.9a1 1 0 0 1 1.5.9v2.2a1 1 0 0 1-1.5.9z', PINK),
    dot(9.4, 14, 1.1, N),
    dot(14.6, 14, 1.1, N),
    line('M10.3 17.1a2.5 2.5 0 0 0 3.4 0'),
  ),
  zodiac: icon24(
    ring(12, 12, 9),
    ...Array.from({ length: 12 }, (_, i) => {
      // Spaces twelve ticks 30 degrees apart, clockwise from the top: i = 0 gives -90 degrees, i =
      // 3 gives 0, pointing right, and i = 11 gives 240. The index stops at 11, so no tick is
      // drawn twice at the full turn.
      const r = ((i * 30 - 90) * Math.PI) / 180;
      // Each tick is 1 unit long, from radius 6.6 to 7.6; the first is "M12 5.4L12 4.4". Round
      // caps at width 1.6 add 0.8 to each end, so the paint covers radius 5.8 to 8.4. That
      // overlaps the ring's inner edge at 8, and since both are the same grey the ticks look
      // attached to the ring. The inner end stays 1.6 away from the sparkle's points at radius
      // 4.2.
      return line(`M${f(12 + 6.6 * Math.cos(r))} ${f(12 + 6.6 * Math.sin(r))}L${f(12 + 7.6 * Math.cos(r))} ${f(12 + 7.6 * Math.sin(r))}`, N, 1.6);
    }),
    fill(sparklePath(12, 12, 4.2), P),
  ),
  code: icon24(box(2.5, 4, 19, 16, 3, { stroke: N, strokeWidth: 2 }), line('M9 9.5 6.5 12 9 14.5'), line('M15 9.5l2.5 2.5-2.5 2.5'), line('M13 8.5l-2 7', P)),
  apiKey: icon24(ring(7.5, 12, 4), dot(7.5, 12, 1.3, P), line('M11.5 12h9v3', P), line('M17 12v2.5', P)),
  apiArrow: icon24(line('M4.5 12h14', P), line('M13.5 7l5 5-5 5', P)),
  suggestion: icon24(fill(sparklePath(10, 13, 7.5), P, T), line(sparklePath(10, 13, 7.5), P), fill(sparklePath(18.5, 5.5, 3), P)),
  cameraColor: icon24(active(SHAPES.camera), ring(12, 13, 3.4, P)),
  cameraNav: icon24(line(SHAPES.camera), ring(12, 13, 3.4)),
  micNav: icon24(line(SHAPES.mic), line('M6 11a6 6 0 0 0 12 0'), line('M12 17v3.5')),
  micColor: icon24(active(SHAPES.mic, ['M6 11a6 6 0 0 0 12 0', 'M12 17v3.5'])),
  contentWriting: icon24(line('M4.5 19.5l.8-4L15.8 5a2.1 2.1 0 0 1 3 3L8.5 18.7z'), line('M14 6.8l3 3'), line('M12.5 19.5h7', P)),
  fillStar: icon24(el('path', { d: starPath(12, 12.6, 9.2, 4.3), fill: GOLD, stroke: GOLD, strokeWidth: 2, strokeLinejoin: 'round' })),
  unFillStar: icon24(line(starPath(12, 12.6, 9.2, 4.3))),
  youtube: icon24(tile('#E5443B', fill('M9.7 8.2v7.6a.6.6 0 0 0 .9.5l6-3.8a.6.6 0 0 0 0-1l-6-3.8a.6.6 0 0 0-.9.5z', W))),
  linkedin: icon24(tile('#2F6DB5', wline('M7.5 10.5v6.5'), dot(7.5, 7.4, 1.35, W), wline('M11.2 17v-6.5'), wline('M11.2 13.3a2.6 2.6 0 0 1 5.2 0V17'))),
  ecommerce: icon24(line('M3 4h2.5l2.1 10.2a1.6 1.6 0 0 0 1.6 1.3h8a1.6 1.6 0 0 0 1.5-1.2L20.5 8H6.3'), ring(9.5, 19.5, 1.5, P), ring(17, 19.5, 1.5, P)),
  productListing: icon24(
    box(3.5, 4.5, 4, 4, 1.2, { stroke: P, strokeWidth: 2 }),
    box(3.5, 10, 4, 4, 1.2, { stroke: P, strokeWidth: 2 }),
    box(3.5, 15.5, 4, 4, 1.2, { stroke: P, strokeWidth: 2 }),
    line('M11 6.5h9.5'),
    line('M11 12h9.5'),
    line('M11 17.5h6'),
  ),
  productRoadmap: icon24(line('M8 19.5h7.5a3.5 3.5 0 0 0 0-7h-7a3.5 3.5 0 0 1 0-7H16'), ring(6, 19.5, 2, P), line('M18 8V2.8l3 1.6-3 1.6', P)),
  productTitle: icon24(line('M3.5 12.3V5A1.5 1.5 0 0 1 5 3.5h7.3l8.2 8.2a1.5 1.5 0 0 1 0 2.1l-6.7 6.7a1.5 1.5 0 0 1-2.1 0z'), ring(8.3, 8.3, 1.6, P)),
  reviewResponder: icon24(line(SHAPES.bubble), fill(starPath(12, 10.6, 3.8, 1.8), P)),
  productGenerator: icon24(
    line('M11 5.5l7 3.8v7.7L11 20.8 4 17V9.3z'),
    line('M4.5 9.5 11 13l6.5-3.5'),
    line('M11 13v7.5'),
    fill(sparklePath(19, 4.5, 3), P),
  ),
};

// Guard against a mis-typed colour constant leaking into a file.
for (const [name, svg] of Object.entries(ICONS)) {
  // Tests the finished text, so it also catches bad arithmetic: f turns NaN, or a coordinate that
  // was never passed, into the string "NaN" inside a path. The check runs while the module is
  // loading, so a match makes the import fail and no importer receives a partly valid set. It
  // stops at the first bad entry in declaration order. The match is case-sensitive and covers the
  // whole document, so an id or attribute containing one of these words would also trigger it,
  // while the usual fill="none" does not.
  if (/undefined|NaN|null/.test(svg)) throw new Error(`icon ${name} has an unset value`);
}
