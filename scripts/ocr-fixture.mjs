// Draws the pictures the text-recognition tests read: printed English text, and a blank page.
// Run: node scripts/ocr-fixture.mjs  (writes test/fixtures/ocr/*.png)
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no `require` of their own; this one loads the renderer and also resolves the
 * font's path inside its installed package.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'test', 'fixtures', 'ocr');
const FONT = require.resolve('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf');

/** The words printed on the text picture, one entry per line. */
export const PRINTED_LINES = ['What is the capital', 'city of France?'];

const WIDTH = 700;
const HEIGHT = 300;

/**
 * Baselines sit 90 apart from 120, so two lines land at 120 and 210 in the 300-high picture; a
 * third would sit on the bottom edge. An empty list leaves just the white rectangle. Lines enter
 * the markup unescaped, so they must not contain & or <.
 */
function page(lines) {
  const text = lines
    .map((line, i) => `<text x="40" y="${120 + i * 90}" font-family="Outfit" font-size="64" fill="#111111">${line}</text>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"><rect width="100%" height="100%" fill="#FFFFFF"/>${text}</svg>`;
}

/**
 * With system fonts off, the glyphs come from the packaged font file, whatever the machine has
 * installed.
 */
function render(svg) {
  return new Resvg(svg, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Outfit' } }).render().asPng();
}

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'printed-text.png'), render(page(PRINTED_LINES)));
fs.writeFileSync(path.join(OUT, 'blank.png'), render(page([])));
fs.writeFileSync(path.join(OUT, 'printed-text.json'), `${JSON.stringify({ lines: PRINTED_LINES }, null, 2)}\n`);
console.log(`wrote ${path.relative(ROOT, OUT)}/printed-text.png and blank.png`);
