/*
 * Checks the picture tables against the files on disk, the bundler lookup and the script that
 * draws the files. The paths of three fresh table instances are gathered once into one list, and
 * the per-format suites filter it by extension. SVG and GIF files go through two small parsers
 * written here, while PNG files are decoded by pngjs. The last suite starts the generator in a
 * child process, so it needs the script and the committed files in place.
 */
import fs from 'fs';
import path from 'path';
import { spawnSync } from 'child_process';
import { PNG } from 'pngjs';
import { SvgAssets, ImageAssets, GifAssets, eSvgAssets, eImageAssets, eGifAssets } from './index';
import { assetSource, isAssetPath } from './assetSource';

/**
 * Three levels up from src/common/assets is the app root, which the table paths are relative to.
 * Moving this test to another depth means changing the climb.
 */
const ROOT = path.resolve(__dirname, '../../..');
const entries = (table: object) => Object.entries(table) as [string, string][];
/**
 * Built while the module loads, because it.each needs its rows before any test runs.
 */
const allPaths = [new SvgAssets(), new ImageAssets(), new GifAssets()].flatMap((t) => entries(t).map(([, p]) => p));
const read = (p: string) => fs.readFileSync(path.join(ROOT, p));

/** Well-formedness of our generated SVG: balanced tags, one <svg> root. */
function svgRoot(text: string): string | undefined {
  // Holds the names of the tags still open. For <svg><g><path/></g></svg> it grows to svg, g,
  // skips the self-closed path, then pops back to empty, and the result is 'svg'.
  const stack: string[] = [];
  let root: string | undefined;
  const body = text.trim();
  for (const [, close, name, selfClose] of body.matchAll(/<(\/?)([A-Za-z][\w:-]*)(?:\s+[\w:-]+="[^"<]*")*\s*(\/?)>/g)) {
    if (close) {
      // Popping an empty stack gives undefined, which equals no tag name, so a stray closing tag
      // is rejected here as well.
      if (stack.pop() !== name) return undefined;
    } else {
      if (!stack.length && root) return undefined; // a second root
      root ??= name;
      if (!selfClose) stack.push(name);
    }
  }
  // Text left after removing the tags fails the document: <svg>hi</svg> leaves 'hi' and gives
  // undefined.
  const stripped = body.replace(/<[^>]*>/g, '').trim();
  return stack.length === 0 && stripped === '' ? root : undefined;
}

/** Number of image frames of a GIF, walking its blocks without decoding. */
function gifFrames(buf: Buffer): { frames: number; loops: boolean } {
  // The 6-byte signature and the 7-byte screen descriptor come first, so the walk starts at byte
  // 13.
  let p = 13;
  // The top bit of byte 10 announces a global colour table, and its low three bits give the size.
  // With low bits 7 that is 256 colours of 3 bytes, so p moves from 13 to 781.
  if (buf[10] & 0x80) p += 3 * (1 << ((buf[10] & 7) + 1));
  let frames = 0;
  let loops = false;
  // Sub-blocks are a length byte followed by that many data bytes, closed by a zero length. The
  // bytes 2, a, b, 0 move p by four.
  const skipSubBlocks = () => {
    while (buf[p] !== 0) p += buf[p] + 1;
    p += 1;
  };
  while (p < buf.length) {
    const kind = buf[p++];
    if (kind === 0x3b) return { frames, loops };
    if (kind === 0x21) {
      const label = buf[p++];
      // p still points at the length byte of the application block, so its 11-character name
      // starts at p + 1. Leaving p there lets skipSubBlocks pass over the name and the loop data
      // together.
      if (label === 0xff && buf.toString('ascii', p + 1, p + 12) === 'NETSCAPE2.0') loops = true;
      skipSubBlocks();
    } else if (kind === 0x2c) {
      frames += 1;
      // Four two-byte values for position and size precede the flags, which puts them at offset 8
      // of a 9-byte descriptor. A local colour table is sized like the global one.
      const flags = buf[p + 8];
      p += 9;
      if (flags & 0x80) p += 3 * (1 << ((flags & 7) + 1));
      p += 1; // LZW minimum code size
      skipSubBlocks();
    } else {
      throw new Error(`bad GIF block 0x${kind.toString(16)} at ${p - 1}`);
    }
  }
  throw new Error('GIF has no trailer');
}

describe('asset tables', () => {
  // Adding or removing a table member means updating its count here, and the first or last name
  // when an end of the table changes.
  it.each([
    ['SvgAssets', new SvgAssets(), 108, 'assets/svg/', '.svg', 'rightArrow', 'productGenerator'],
    ['ImageAssets', new ImageAssets(), 54, 'assets/images/', '.png', 'ob1', 'dBg6'],
    ['GifAssets', new GifAssets(), 9, 'assets/gif/', '.gif', 'fingerprint', 'darkFingerprint'],
  ])('%s has %i members named after their files, in order', (_, table, count, prefix, ext, first, last) => {
    const list = entries(table);
    expect(list).toHaveLength(count);
    expect(new Set(list.map(([, p]) => p)).size).toBe(count);
    expect(list[0][0]).toBe(first);
    expect(list[count - 1][0]).toBe(last);
    for (const [member, p] of list) {
      expect(p.startsWith(prefix)).toBe(true);
      // Compares the file name alone, so subfolders such as icons/ are allowed between prefix and
      // file.
      expect(path.posix.basename(p)).toBe(member + ext);
    }
  });

  it.each([
    [eSvgAssets.code, 'assets/svg/code.svg'],
    [eSvgAssets.right_arrow, 'assets/svg/right_arrow.svg'],
    [eSvgAssets.rightArrow, 'assets/svg/rightArrow.svg'],
    [eImageAssets.Logo, 'assets/images/Logo.png'],
    [eImageAssets.logo1, 'assets/images/logo1.png'],
    [eImageAssets.english, 'assets/images/icons/english.png'],
    [eImageAssets.bg1, 'assets/images/background/bg1.png'],
    [eImageAssets.dBg1, 'assets/images/background/dBg1.png'],
    [eGifAssets.loader, 'assets/gif/loader.gif'],
  ])('global member holds %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('globals are single, read-only instances of their classes', () => {
    expect(eSvgAssets).toBeInstanceOf(SvgAssets);
    expect(Object.keys(eImageAssets)).toEqual(Object.keys(new ImageAssets()));
    // Reflect.set reports the refusal as false, where a plain assignment in a module would throw.
    expect(Reflect.set(eGifAssets, 'loader', 'x')).toBe(false);
    expect(eGifAssets.loader).toBe('assets/gif/loader.gif');
  });
});

describe('asset files', () => {
  it.each(allPaths)('%s exists with exactly that case', (p) => {
    // existsSync ignores case on some file systems, the directory listing does not.
    expect(fs.readdirSync(path.join(ROOT, path.dirname(p)))).toContain(path.basename(p));
  });

  it.each(allPaths.filter((p) => p.endsWith('.svg')))('%s is a 24 x 24 SVG document', (p) => {
    const text = read(p).toString('utf8');
    expect(svgRoot(text)).toBe('svg');
    expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="24" height="24" viewBox="0 0 24 24"/);
    expect(text).not.toMatch(/<text|<image|undefined|NaN/);
  });

  it.each(allPaths.filter((p) => p.endsWith('.png')))('%s is a valid PNG', (p) => {
    const buf = read(p);
    expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(buf.toString('ascii', 12, 16)).toBe('IHDR');
    const image = PNG.sync.read(buf); // checks CRCs and the compressed data
    expect(image.width).toBe(buf.readUInt32BE(16));
    expect(Math.min(image.width, image.height)).toBeGreaterThanOrEqual(96);
  });

  it.each(allPaths.filter((p) => p.endsWith('.gif')))('%s is a looping animation under 150 KB', (p) => {
    const buf = read(p);
    expect(buf.toString('ascii', 0, 6)).toBe('GIF89a');
    const { frames, loops } = gifFrames(buf);
    expect(frames).toBeGreaterThan(1);
    expect(loops).toBe(true);
    expect(buf.length).toBeLessThanOrEqual(150 * 1024);
  });

  it('the whole artwork stays small', () => {
    const total = allPaths.reduce((sum, p) => sum + read(p).length, 0);
    expect(total).toBeLessThan(4 * 1024 * 1024);
  });
});

describe('assetSource', () => {
  it('resolves every table path to a bundled module', () => {
    // Collecting the failures first makes a failed run print the unresolved paths themselves.
    const unresolved = allPaths.filter((p) => assetSource(p) === undefined || !isAssetPath(p));
    expect(unresolved).toEqual([]);
  });

  it.each([
    ['a network address', 'https://example.com/assets/svg/code.svg'],
    ['a path in the wrong case', 'assets/images/logo.png'],
    ['a path with a leading slash', '/assets/svg/code.svg'],
    ['an empty text', ''],
    ['no value', undefined],
  ])('gives undefined for %s', (_, value) => {
    expect(assetSource(value)).toBeUndefined();
    expect(isAssetPath(value)).toBe(false);
  });
});

describe('generator', () => {
  it('committed assets and map equal a fresh run of the script', () => {
    const run = spawnSync(process.execPath, ['scripts/generate-assets.mjs', '--check'], { cwd: ROOT, encoding: 'utf8' });
    // Compared before the exit status, so a failure shows what the script printed.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 120_000);
});
