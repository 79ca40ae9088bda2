import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { importCycles, importGraph, type Platform } from './importGraph';

const src = path.resolve(__dirname, '../src');

describe('the app has no import circle', () => {
  it.each<[Platform]>([['web'], ['native']])('on %s', (platform) => {
    const cycles = importCycles(importGraph(src, platform)).map((group) => group.map((f) => path.relative(src, f)));
    expect(cycles).toEqual([]);
  });
});

describe('the circle check', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
  };
  const cyclesIn = (platform: Platform) => importCycles(importGraph(root, platform)).map((g) => g.map((f) => path.relative(root, f)));

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each<[string, Record<string, string>, Platform, string[][]]>([
    ['two modules importing each other', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }, 'web', [['a.ts', 'b.ts']]],
    [
      'a long circle through a folder index',
      { 'a.ts': "import { b } from './lib';", 'lib/index.ts': "export { b } from './b';", 'lib/b.tsx': "import { a } from '../a';" },
      'web',
      [['a.ts', 'lib/b.tsx', 'lib/index.ts']],
    ],
    ['a circle held by require()', { 'a.ts': "import { b } from './b';", 'b.ts': "export const a = () => require('./a');" }, 'native', [['a.ts', 'b.ts']]],
    ['a module importing itself', { 'a.ts': "export { x } from './a';" }, 'web', [['a.ts']]],
    ['a type-only import back', { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';\nimport { type C } from './a';" }, 'web', []],
    ['a chain without a way back', { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': 'export const c = 1;' }, 'web', []],
  ])('%s', (_case, files, platform, expected) => {
    write(files);
    expect(cyclesIn(platform)).toEqual(expected);
  });

  it.each<[Platform, string[][]]>([
    ['web', [['a.ts', 'store.web.ts']]],
    ['native', []],
  ])('follows the %s files only', (platform, expected) => {
    write({
      'a.ts': "import { s } from './store';",
      'store.web.ts': "import { a } from './a';",
      'store.native.ts': 'export const s = 1;',
    });
    expect(cyclesIn(platform)).toEqual(expected);
  });
});
