#!/usr/bin/env node
// Benchmarks, printed: npm run bench [-- --no-build] [--json FILE]
// Each benchmark returns named measurements; add new ones to BENCHMARKS.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { requireTs } from './lib/requireTs.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const { DEFAULT_DIST, exportWeb, readBuildSettings } = requireTs(path.join(ROOT, 'e2e', 'webExport.ts'));

const { values } = parseArgs({
  options: { 'no-build': { type: 'boolean' }, json: { type: 'string' }, dist: { type: 'string' } },
});
const dist = path.resolve(values.dist ?? DEFAULT_DIST);

/** @typedef {{ name: string, value: number, unit: 'bytes' | 'ms' | 'count' }} Measurement */

const gzipSize = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).filter((e) => e.isFile() && !e.name.startsWith('.')).map((e) => path.join(e.parentPath, e.name));
}

/** The scripts index.html loads before anything else runs. */
function initialScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => path.join(outDir, decodeURIComponent(src.split(/[?#]/)[0])));
}

/** @type {{ name: string, run: () => Promise<Measurement[]> }[]} */
const BENCHMARKS = [
  {
    name: 'web export',
    async run() {
      /** @type {Measurement[]} */
      const out = [];
      if (!values['no-build']) {
        // The shipped settings: no public overrides, so the defaults of the app apply.
        const { ms } = await exportWeb(dist, {});
        out.push({ name: 'export time', value: ms, unit: 'ms' });
      } else if (!fs.existsSync(path.join(dist, 'index.html'))) {
        throw new Error(`--no-build: ${dist} has no index.html; run without --no-build first`);
      } else {
        console.log(`reusing ${dist}, built with ${JSON.stringify(readBuildSettings(dist) ?? 'unknown settings')}`);
      }
      const scripts = initialScripts(dist);
      if (scripts.length === 0) throw new Error('index.html loads no script');
      const initial = scripts.map((file) => fs.readFileSync(file));
      const all = filesUnder(dist).map((file) => fs.readFileSync(file));
      const sum = (list, size) => list.reduce((total, bytes) => total + size(bytes), 0);
      out.push(
        { name: 'initial JS scripts', value: scripts.length, unit: 'count' },
        { name: 'initial JS raw', value: sum(initial, (b) => b.length), unit: 'bytes' },
        { name: 'initial JS gzip', value: sum(initial, gzipSize), unit: 'bytes' },
        { name: 'whole export files', value: all.length, unit: 'count' },
        { name: 'whole export raw', value: sum(all, (b) => b.length), unit: 'bytes' },
        // Per file, as a web server compresses each answer on its own.
        { name: 'whole export gzip', value: sum(all, gzipSize), unit: 'bytes' },
      );
      return out;
    },
  },
];

function show({ value, unit }) {
  if (unit === 'bytes' && value < 1024) return `${value} B`;
  if (unit === 'bytes') return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MiB` : `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${(value / 1000).toFixed(1)} s`;
  return String(value);
}

const report = [];
let failed = false;
for (const bench of BENCHMARKS) {
  try {
    for (const m of await bench.run()) report.push({ bench: bench.name, ...m });
  } catch (error) {
    failed = true;
    console.error(`${bench.name}: ${error instanceof Error ? error.message : error}`);
  }
}

const width = Math.max(...report.map((r) => `${r.bench}: ${r.name}`.length), 10);
for (const r of report) {
  console.log(`${`${r.bench}: ${r.name}`.padEnd(width)}  ${show(r).padStart(11)}  (${r.value} ${r.unit})`);
}
if (values.json) fs.writeFileSync(values.json, JSON.stringify(report, null, 2));
process.exit(failed ? 1 : 0);
