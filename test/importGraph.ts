/**
 * The import graph of `src/`, as each platform's bundler would resolve it, and the circles in it.
 * Type-only imports are left out: they vanish from the bundle and cannot make a module load half-built.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as ts from 'typescript';

export type Platform = 'web' | 'native';

const exts = ['.ts', '.tsx', '.js'];

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listSources(full));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function otherSuffix(platform: Platform): string {
  return platform === 'web' ? '.native' : '.web';
}

function belongsTo(file: string, platform: Platform): boolean {
  return !new RegExp(`\\${otherSuffix(platform)}\\.(ts|tsx)$`).test(file);
}

/** Resolves a relative specifier the way Metro does: platform file first, then the plain one, then an index. */
export function resolveSpecifier(from: string, specifier: string, platform: Platform): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates: string[] = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of [`.${platform}`, '']) for (const ext of exts) candidates.push(stem + suffix + ext);
  }
  return candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile());
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // a bare `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings) return false;
  if (ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
}

// Parsed once per run: the first-script rule walks the same modules many times.
const parsed = new Map<string, string[]>();

type Reading = 'runtime' | 'eager' | 'all';

function specifiersOf(file: string, text: string | undefined, reading: Reading): string[] {
  if (text === undefined) {
    const key = `${reading}:${file}`;
    const known = parsed.get(key);
    if (known) return known;
    const found = specifiersOf(file, fs.readFileSync(file, 'utf8'), reading);
    parsed.set(key, found);
    return found;
  }
  const withTypes = reading === 'all';
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (withTypes || !isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (withTypes || !isTypeOnlyExport(node)) found.push(node.moduleSpecifier.text);
    } else if (ts.isImportTypeNode(node) && withTypes) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) found.push(arg.literal.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0])) {
      const callee = node.expression;
      if ((ts.isIdentifier(callee) && callee.text === 'require') || (reading !== 'eager' && callee.kind === ts.SyntaxKind.ImportKeyword)) {
        found.push(node.arguments[0].text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The specifiers a module loads at run time: static imports, re-exports, `require()` and `import()`.
 * With `eagerOnly`, `import()` is left out: the bundler splits it into a file of its own.
 */
export function runtimeSpecifiers(file: string, text?: string, eagerOnly = false): string[] {
  return specifiersOf(file, text, eagerOnly ? 'eager' : 'runtime');
}

/** Every module a file names: what it loads, and what it takes types from. */
export function everySpecifier(file: string, text?: string): string[] {
  return specifiersOf(file, text, 'all');
}

export type ImportGraph = Map<string, string[]>;

export function importGraph(root: string, platform: Platform): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of listSources(root).filter((f) => belongsTo(f, platform))) {
    const targets = runtimeSpecifiers(file)
      .map((s) => resolveSpecifier(file, s, platform))
      .filter((t): t is string => !!t && t.startsWith(root + path.sep) && /\.(ts|tsx)$/.test(t));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every strongly connected group of more than one module (or a module importing itself), sorted. */
export function importCycles(graph: ImportGraph): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const strongConnect = (v: string): void => {
    indices.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indices.has(w)) {
        strongConnect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, indices.get(w)!));
      }
    }
    if (low.get(v) === indices.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) strongConnect(v);
  return groups;
}

/** What loads with `entry` before any `import()`: the app's modules and the packages they name, each with the chain that brings it. */
export interface EagerClosure {
  /** Every module of `root` reached, with the module that first imported it (undefined for the entry). */
  modules: Map<string, string | undefined>;
  /** Every package named (its name, without a deep path), with the module that first imported it. */
  packages: Map<string, string>;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

export function eagerClosure(root: string, entry: string, platform: Platform): EagerClosure {
  const modules = new Map<string, string | undefined>([[entry, undefined]]);
  const packages = new Map<string, string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const specifier of runtimeSpecifiers(file, undefined, true)) {
      if (!specifier.startsWith('.')) {
        const name = packageName(specifier);
        if (!packages.has(name)) packages.set(name, file);
        continue;
      }
      const target = resolveSpecifier(file, specifier, platform);
      if (!target || !target.startsWith(root + path.sep) || !/\.(ts|tsx)$/.test(target) || modules.has(target)) continue;
      modules.set(target, file);
      queue.push(target);
    }
  }
  return { modules, packages };
}

/** The chain of modules from the entry to `file`, entry first. */
export function chainTo(closure: EagerClosure, file: string): string[] {
  const chain: string[] = [];
  for (let at: string | undefined = file; at !== undefined; at = closure.modules.get(at)) chain.unshift(at);
  return chain;
}

/** Modules a module fetches with `import()`: each starts a file of its own. */
function splitTargets(root: string, file: string, platform: Platform): string[] {
  const eager = new Set(runtimeSpecifiers(file, undefined, true));
  return runtimeSpecifiers(file)
    .filter((s) => !eager.has(s))
    .map((s) => resolveSpecifier(file, s, platform))
    .filter((t): t is string => !!t && t.startsWith(root + path.sep));
}

/**
 * What the web start loads first. The export puts the entry's static closure in
 * the entry script, and hoists anything that two split files share into a
 * common script that index.html loads with it; this follows the same rule.
 * Each package or module that is there maps to the split files (or the entry) that bring it.
 */
export function firstScripts(root: string, entry: string, platform: Platform): { packages: Map<string, string[]>; modules: Map<string, string[]> } {
  const main = eagerClosure(root, entry, platform);
  const packages = new Map<string, string[]>([...main.packages.keys()].map((p) => [p, [entry]]));
  const modules = new Map<string, string[]>([...main.modules.keys()].map((m) => [m, [entry]]));
  const splits = new Map<string, EagerClosure>();
  const pending = [...main.modules.keys()].flatMap((m) => splitTargets(root, m, platform));
  while (pending.length > 0) {
    const target = pending.shift()!;
    if (splits.has(target) || main.modules.has(target)) continue;
    const closure = eagerClosure(root, target, platform);
    splits.set(target, closure);
    for (const m of closure.modules.keys()) pending.push(...splitTargets(root, m, platform));
  }
  const sharedBy = (has: (c: EagerClosure) => boolean) => [...splits].filter(([, c]) => has(c)).map(([t]) => t);
  const allPackages = new Set([...splits.values()].flatMap((c) => [...c.packages.keys()]));
  for (const p of allPackages) {
    if (packages.has(p)) continue;
    const by = sharedBy((c) => c.packages.has(p));
    if (by.length > 1) packages.set(p, by);
  }
  const allModules = new Set([...splits.values()].flatMap((c) => [...c.modules.keys()]));
  for (const m of allModules) {
    if (modules.has(m)) continue;
    const by = sharedBy((c) => c.modules.has(m));
    if (by.length > 1) modules.set(m, by);
  }
  return { packages, modules };
}

/** One floor rule: modules under `from` never name a module under `never` (folders or files, relative to the root). */
export interface FloorRule {
  from: readonly string[];
  never: readonly string[];
}

const within = (rel: string, place: string) => rel === place || rel.startsWith(`${place}/`);

/**
 * Every import that breaks a rule, as "importer → imported" relative to `root`, sorted.
 * Type imports count: a type from a higher floor ties a lower one to it as much as a value does.
 */
export function floorBreaks(root: string, rules: readonly FloorRule[]): string[] {
  const breaks = new Set<string>();
  const rel = (f: string) => path.relative(root, f).split(path.sep).join('/');
  for (const file of listSources(root)) {
    const from = rel(file);
    const applying = rules.filter((r) => r.from.some((p) => within(from, p)));
    if (applying.length === 0) continue;
    for (const specifier of everySpecifier(file)) {
      for (const platform of ['web', 'native'] as const) {
        const target = resolveSpecifier(file, specifier, platform);
        if (!target || !target.startsWith(root + path.sep)) continue;
        const to = rel(target);
        if (applying.some((r) => r.never.some((p) => within(to, p)))) breaks.add(`${from} → ${to}`);
      }
    }
  }
  return [...breaks].sort();
}
