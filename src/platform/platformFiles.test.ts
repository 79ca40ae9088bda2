import * as fs from 'fs';
import * as path from 'path';

// Metro tries every extension in turn (name.web.ts, name.ts, then name.web.tsx ...), so a plain
// `name.ts` beside `name.web.tsx` would win on the web and shadow the real implementation.
describe('platform files', () => {
  const dir = __dirname;
  const files = new Set(fs.readdirSync(dir));
  const split = [...files].filter((f) => /\.(web|native)\.tsx?$/.test(f) && !f.includes('.test.'));
  const bases = [...new Set(split.map((f) => f.replace(/\.(web|native)\.tsx?$/, '')))];

  const has = (base: string, suffix: string) => files.has(`${base}${suffix}.ts`) || files.has(`${base}${suffix}.tsx`);
  // Ports imported without a suffix; native-only helpers (imported from a .native file) need no web twin.
  const ports = bases.filter((base) => has(base, '.web'));

  it.each(bases)('no plain %s file shadows its platform files', (base) => {
    expect(has(base, '')).toBe(false);
  });

  it.each(ports)('%s has a native implementation beside its web one', (base) => {
    expect(has(base, '.native')).toBe(true);
  });

  it('finds the ports it checks', () => {
    expect(bases).toEqual(expect.arrayContaining(['webView', 'secureStore', 'speech']));
    expect(path.basename(dir)).toBe('platform');
  });
});
