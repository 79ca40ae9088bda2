/*
 * Walks every non-test .ts and .tsx file under src and fails with the list of those whose text
 * matches a colour pattern, apart from the allowed paths. The second test guards the pattern
 * itself, since one that matched nothing would let the first pass.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const root = join(__dirname, '..', '..', '..');
const src = join(root, 'src');

// The palette is the one home of colour literals; the start-up page draws before any theme exists.
const allowed = new Set(['src/common/theme/palette.ts', 'src/app/AppEntry.tsx']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * A quoted # value needs 3, 4, 6 or 8 hex digits right up to the closing quote, so '#section'
 * stays legal.
 */
const colourLiteral = /['"`]#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})['"`]|\brgba?\(|\b0x[0-9a-fA-F]{8}\b/;

describe('colours come from the theme', () => {
  it('no source file outside the palette holds a colour literal', () => {
    // Backslashes become slashes so that Windows paths still match the entries in `allowed`.
    const offenders = sourceFiles(src)
      .map((path) => relative(root, path).split('\\').join('/'))
      .filter((path) => !allowed.has(path))
      .filter((path) => colourLiteral.test(readFileSync(join(root, path), 'utf8')));
    expect(offenders).toEqual([]);
  });

  it('the pattern catches the usual spellings', () => {
    expect(["'#FFF'", '"#35C1FF"', "'#35C1FF19'", 'rgba(0,0,0,0.5)', '0xFF35C1FF'].every((s) => colourLiteral.test(s))).toBe(true);
    expect(colourLiteral.test("'#section'")).toBe(false);
  });
});
