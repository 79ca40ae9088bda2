/*
 * Holds the app's sources to two rules, no import circles and no imports from a higher floor, and
 * tests the graph functions that check them. The app tests read the real `src` folder; the others
 * write a few small files to a temporary folder, run one function over them and compare paths
 * relative to that folder. Those cases show what counts as an import: which syntax, which
 * platform's files and which load time.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { chainTo, eagerClosure, firstScripts, floorBreaks, importCycles, importGraph, type FloorRule, type Platform } from './importGraph';

const src = path.resolve(__dirname, '../src');

describe('the app has no import circle', () => {
  // Each platform picks its own files, so a circle can exist on one and not on the other.
  it.each<[Platform]>([['web'], ['native']])('on %s', (platform) => {
    // Relative paths make a failure show the files of each circle in short form.
    const cycles = importCycles(importGraph(src, platform)).map((group) => group.map((f) => path.relative(src, f)));
    expect(cycles).toEqual([]);
  });
});

/** Imports run downward; a lower floor gets what it needs of a higher one as props, or from a source set at start-up. */
const appFloors: FloorRule[] = [
  { from: ['widgets', 'common'], never: ['controllers', 'screens', 'app', 'routes', 'config'] },
  { from: ['controllers'], never: ['screens'] },
  {
    from: ['models', 'services', 'platform', 'botApi'],
    never: ['widgets', 'controllers', 'screens', 'app', 'routes', 'config/index.ts'],
  },
  // Validators answer with text keys, so utils may name the key type of common/, and nothing else of the app.
  { from: ['utils'], never: ['app', 'routes', 'screens', 'controllers', 'widgets', 'config', 'models', 'services', 'botApi', 'platform', 'core', 'main.ts'] },
  {
    from: ['core'],
    never: ['app', 'routes', 'screens', 'controllers', 'widgets', 'common', 'config', 'models', 'services', 'botApi', 'platform', 'utils', 'main.ts'],
  },
];

describe('the app keeps its floors', () => {
  it('no module imports from a floor above it', () => {
    // An empty list means no breaks; otherwise each entry reads "importer → imported". No platform
    // is passed, as the check covers the files of both.
    expect(floorBreaks(src, appFloors)).toEqual([]);
  });
});

describe('the floor check', () => {
  let root: string;
  // A new folder for each case, so files of one case cannot add imports to the next.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'floors-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // One rule bars a whole folder and a single file, the other bars the opposite direction, so the
  // cases can try both kinds.
  const rules: FloorRule[] = [
    { from: ['widgets'], never: ['controllers', 'config/index.ts'] },
    { from: ['services'], never: ['widgets'] },
  ];

  // Each row gives a name, the files to write and the breaks expected, in order. In the third,
  // `../../config` resolves to `config/index.ts`, which is barred, and the web variant of the
  // store is reported although a native one exists. In the last, `config/session.ts` passes
  // because only the index is barred, and `controllersExtra` is not taken for `controllers`.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'reports a value import from a forbidden folder',
      { 'widgets/a.tsx': "import { c } from '../controllers/c';", 'controllers/c.ts': 'export const c = 1;' },
      ['widgets/a.tsx → controllers/c.ts'],
    ],
    [
      'reports a type import, a re-export and a type query',
      {
        'widgets/a.tsx': "import type { C } from '../controllers/c';\nexport { d } from '../controllers/d';\ntype E = typeof import('../controllers/e');",
        'controllers/c.ts': 'export type C = 1;',
        'controllers/d.ts': 'export const d = 1;',
        'controllers/e.ts': 'export const e = 1;',
      },
      ['widgets/a.tsx → controllers/c.ts', 'widgets/a.tsx → controllers/d.ts', 'widgets/a.tsx → controllers/e.ts'],
    ],
    [
      'reports a forbidden file reached through its folder index, and a platform file',
      {
        'widgets/deep/a.tsx': "import { x } from '../../config';\nimport { s } from '../../services/store';",
        'config/index.ts': 'export const x = 1;',
        'services/store.web.ts': "import { a } from '../widgets/deep/a';",
        'services/store.native.ts': 'export const s = 1;',
      },
      ['services/store.web.ts → widgets/deep/a.tsx', 'widgets/deep/a.tsx → config/index.ts'],
    ],
    [
      'allows a sibling of a forbidden file, a lower floor, an upper floor importing down and a look-alike folder',
      {
        'widgets/a.tsx': "import { s } from '../config/session';\nimport { p } from '../services/p';\nimport { w } from './w';",
        'widgets/w.ts': 'export const w = 1;',
        'config/session.ts': 'export const s = 1;',
        'services/p.ts': 'export const p = 1;',
        'controllers/c.ts': "import { a } from '../widgets/a';",
        'controllersExtra/x.ts': "import { a } from '../widgets/a';",
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    for (const [name, text] of Object.entries(files)) {
      // Needed for nested names like `widgets/deep/a.tsx`; with `recursive` a folder that already
      // exists is no error.
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    expect(floorBreaks(root, rules)).toEqual(expected);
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
  // Reads `root` and the disk when called, so the files must be written first.
  const cyclesIn = (platform: Platform) => importCycles(importGraph(root, platform)).map((g) => g.map((f) => path.relative(root, f)));

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // The expected value is a list of circles, each a list of files. The files come in path order,
  // not in import order: a.ts → lib/index.ts → lib/b.tsx → a.ts is listed as a, lib/b, lib/index.
  // A `require` inside a function still closes a circle, a module importing itself is a circle of
  // one, and both ways of writing a type import leave no edge.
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

  // The same three files give different answers. On the web `./store` is `store.web.ts`, which
  // imports a.ts back; on native it is `store.native.ts`, which imports nothing, so no circle is
  // left.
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

describe('what loads before any import()', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'eager-'));
    // A chain main → a → b → store, with one thing to leave out at two points: `typed-only` is
    // imported just as a type, and `lazy.ts` with its `split-away` is reached through `import()`
    // alone.
    const files: Record<string, string> = {
      'main.ts': "import { a } from './a';\nimport 'pkg-one/deep/file';",
      'a.tsx': "import { b } from './b';\nimport type { T } from 'typed-only';\nexport const later = () => import('./lazy');",
      'b.ts': "export { x } from '@scope/two/sub';\nconst s = require('./store');",
      'store.web.ts': "import 'web-only';",
      'store.native.ts': "import 'native-only';",
      'lazy.ts': "import 'split-away';",
    };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(root, name), text);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it.each<[Platform, string[], string[]]>([
    ['web', ['main.ts', 'a.tsx', 'b.ts', 'store.web.ts'], ['pkg-one', '@scope/two', 'web-only']],
    ['native', ['main.ts', 'a.tsx', 'b.ts', 'store.native.ts'], ['pkg-one', '@scope/two', 'native-only']],
  ])('on %s: static imports, re-exports and require(), not import() or types', (platform, modules, packages) => {
    const closure = eagerClosure(root, path.join(root, 'main.ts'), platform);
    // Map keys come in the order they were added, so this also checks that modules are found from
    // the entry outward.
    expect([...closure.modules.keys()].map((f) => path.relative(root, f))).toEqual(modules);
    expect([...closure.packages.keys()]).toEqual(packages);
  });

  it('names the chain that brings a package', () => {
    const closure = eagerClosure(root, path.join(root, 'main.ts'), 'web');
    // The importers of the package go in and the path from the entry to them comes out. The
    // package itself is not part of the chain.
    expect(chainTo(closure, closure.packages.get('web-only')!).map((f) => path.relative(root, f))).toEqual(['main.ts', 'a.tsx', 'b.ts', 'store.web.ts']);
  });
});

describe('the scripts loaded first', () => {
  let root: string;
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // main.ts is the entry, and one, two and three are split files. `shared.ts` is used by all
  // three, so it moves into the first scripts and takes `deep-shared` along; `alone` is used by
  // two.ts only and stays out, as do the split files themselves.
  it('hold the entry closure and what two split files share, not what one split file alone uses', () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'first-'));
    const files: Record<string, string> = {
      'main.ts': "import 'base';\nexport const open = [() => import('./one'), () => import('./two')];",
      'one.ts': "import { shared } from './shared';\nexport const more = () => import('./three');",
      'two.ts': "import { shared } from './shared';\nimport 'alone';",
      'three.ts': "import 'deep-shared';\nimport './shared';",
      'shared.ts': "import 'deep-shared';",
    };
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(root, name), text);
    const first = firstScripts(root, path.join(root, 'main.ts'), 'web');
    // Module keys are absolute paths and package keys are plain names, so only the former are
    // shortened.
    const rel = (m: Map<string, string[]>) => Object.fromEntries([...m].map(([k, by]) => [path.isAbsolute(k) ? path.relative(root, k) : k, by.map((f) => path.relative(root, f))]));
    // For shared entries the list names the split files that need them, not the direct importers:
    // one.ts appears under `deep-shared` although it gets it through `shared.ts`. What the entry
    // itself loads is listed under main.ts.
    expect(rel(first.packages)).toEqual({ base: ['main.ts'], 'deep-shared': ['one.ts', 'two.ts', 'three.ts'] });
    expect(rel(first.modules)).toEqual({ 'main.ts': ['main.ts'], 'shared.ts': ['one.ts', 'two.ts', 'three.ts'] });
  });
});
