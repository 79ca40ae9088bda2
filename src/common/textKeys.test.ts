/*
 * Scans the app's TypeScript sources for translation keys written as literals and fails when one
 * is unknown. The walk gathers the files, findKeyUses turns each text into uses with file, line
 * and kind, and isUnknown checks a use against the set that fits its kind. The scanner itself is
 * first tested on short inline sources.
 */
import * as fs from 'fs';
import * as path from 'path';

import { AppFonts, keysWithoutText } from './app_fonts';
import { appTexts } from './languages/app_texts';
import { en } from './languages/en';

const srcRoot = path.resolve(__dirname, '..');
const tableFiles = new Set(
  ['en.ts', 'hi.ts', 'fr.ts', 'ja.ts', 'it.ts', 'ge.ts'].map((file) => path.join(__dirname, 'languages', file)),
);

/**
 * Keys that deliberately have no text are listed apart and count as known, so their use is not
 * reported.
 */
const knownKeys = new Set<string>([...Object.keys(en), ...Object.keys(appTexts.en), ...keysWithoutText]);
const fontMembers = new Set(Object.keys(new AppFonts()));

interface KeyUse {
  readonly file: string;
  readonly line: number;
  readonly kind: 'tr' | 'appFonts' | 'prop';
  readonly key: string;
}

// Literal keys only: a key built at run time (a variable, a template) cannot be checked here.
const trCall = /(?<![\w$.])tr\(\s*(['"])([A-Za-z][A-Za-z0-9_]*)\1\s*\)/g;
/**
 * Takes dotted reads such as appFonts.orVane, also inside tr(...), where the call pattern finds no
 * quote; appFonts[key] has no dot and is passed over.
 */
const fontMember = /(?<![\w$])appFonts\s*\.\s*([A-Za-z_$][\w$]*)/g;
/**
 * The value must start with a small letter and hold just letters and digits, so a sentence with
 * spaces is not taken for a key. The lookbehind keeps out longer names such as data-title.
 */
const keyProp = /(?<![\w$.-])(?:title|text|hint)=\{?\s*(['"])([a-z][A-Za-z0-9]*)\1\s*\}?/g;

/** Every literal translation key that a source text names. */
function findKeyUses(source: string, file = '<source>'): KeyUse[] {
  const uses: KeyUse[] = [];
  const lineOf = (index: number) => source.slice(0, index).split('\n').length;
  // matchAll works on a copy of the pattern, so the shared global patterns carry no position over
  // from one file to the next.
  for (const match of source.matchAll(trCall)) {
    uses.push({ file, line: lineOf(match.index ?? 0), kind: 'tr', key: match[2] });
  }
  for (const match of source.matchAll(fontMember)) {
    uses.push({ file, line: lineOf(match.index ?? 0), kind: 'appFonts', key: match[1] });
  }
  for (const match of source.matchAll(keyProp)) {
    uses.push({ file, line: lineOf(match.index ?? 0), kind: 'prop', key: match[2] });
  }
  return uses;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts')) return [];
    return tableFiles.has(full) ? [] : [full];
  });
}

function isUnknown(use: KeyUse): boolean {
  return use.kind === 'appFonts' ? !fontMembers.has(use.key) : !knownKeys.has(use.key);
}

describe('findKeyUses', () => {
  it('finds literal keys in calls, registry reads and text props', () => {
    const source = [
      "const a = tr('somethingWentWrong');",
      'const b = tr("noDataFound");',
      'const c = tr(appFonts.orVane);',
      '<ButtonCommon title="select" hint={\'enterValue\'} text={label} />',
    ].join('\n');
    // Uses come grouped by pattern, not by place in the source; within one pattern they run from
    // top to bottom.
    expect(findKeyUses(source).map((use) => [use.kind, use.key, use.line])).toEqual([
      ['tr', 'somethingWentWrong', 1],
      ['tr', 'noDataFound', 2],
      ['appFonts', 'orVane', 3],
      ['prop', 'select', 4],
      ['prop', 'enterValue', 4],
    ]);
  });

  it('leaves keys built at run time alone', () => {
    const source = "tr(item.title); tr(`${prefix}Title`); tr(key); appFonts[key]; x.tr('notAKeyCall'); title={tr(k)}";
    expect(findKeyUses(source)).toEqual([]);
  });
});

describe('text keys named in the code', () => {
  // Runs while the tests are being collected, so both tests below share one scan.
  const files = sourceFiles(srcRoot);
  const uses = files.flatMap((file) => findKeyUses(fs.readFileSync(file, 'utf8'), path.relative(srcRoot, file)));

  // With no files found, the next test would pass without having checked a key.
  it('scans the app sources', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it('are all keys of the English table or keys that no table holds', () => {
    const unknown = uses.filter(isUnknown).map((use) => `${use.file}:${use.line} ${use.kind} ${use.key}`);
    expect(unknown).toEqual([]);
  });
});
