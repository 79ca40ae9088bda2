#!/usr/bin/env node
// Benchmarks, printed: npm run bench [-- --no-build] [--json FILE] [--chat-dist DIR]
// Each benchmark returns named measurements; add new ones to BENCHMARKS.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { requireTs } from './lib/requireTs.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const { DEFAULT_DIST, exportWeb, readBuildSettings, sameSettings, testBuildSettings } = requireTs(path.join(ROOT, 'e2e', 'webExport.ts'));

const { values } = parseArgs({
  options: { 'no-build': { type: 'boolean' }, json: { type: 'string' }, dist: { type: 'string' }, 'chat-dist': { type: 'string' } },
});
const dist = path.resolve(values.dist ?? DEFAULT_DIST);
// Its own folder: the shipped build above stays what the size figures describe.
const chatDist = path.resolve(values['chat-dist'] ?? path.join(os.tmpdir(), 'orvane-bench-chat-dist'));
/** The whole chat run (build excluded) gives up after this, so a stuck page cannot hang the bench. */
const CHAT_LIMIT_MS = 90_000;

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
  {
    name: 'chat',
    async run() {
      /** @type {Measurement[]} */
      const out = [];
      // The seed hook exists only in a build with the journeys' settings.
      const settings = testBuildSettings();
      const built = fs.existsSync(path.join(chatDist, 'index.html')) && sameSettings(readBuildSettings(chatDist), settings);
      if (!built || !values['no-build']) {
        const { ms } = await exportWeb(chatDist, settings);
        out.push({ name: 'test build export time', value: ms, unit: 'ms' });
      } else {
        console.log(`reusing ${chatDist} for the chat`);
      }
      out.push(...(await withLimit(runChatBenchmark(chatDist), CHAT_LIMIT_MS, 'the chat benchmark')));
      return out;
    },
  },
];

function withLimit(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Serves `outDir`, opens the chat as a guest in headless Chromium and runs scripts/bench-chat.mjs. */
async function runChatBenchmark(outDir) {
  const { startStaticServer } = requireTs(path.join(ROOT, 'e2e', 'staticServer.ts'));
  const { chromiumArgs, findChromium } = requireTs(path.join(ROOT, 'e2e', 'chromium.ts'));
  const { chromium } = await import('playwright-core');
  const { chatBenchmark } = await import('./bench-chat.mjs');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH or install it (apt-get install -y chromium)');

  const server = await startStaticServer(outDir);
  let browser;
  try {
    // Precise figures: without the flag Chromium rounds the heap size coarsely.
    browser = await chromium.launch({ executablePath, headless: true, args: [...chromiumArgs(), '--enable-precise-memory-info'] });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    // A guest who has seen onboarding: the splash goes straight to the dashboard.
    await context.addInitScript(() => {
      if (localStorage.getItem('orvane:store') === null) localStorage.setItem('orvane:store', JSON.stringify({ isOnboard: true, isGuestLogin: true }));
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const started = Date.now();
    await page.goto(server.url);
    await page.locator('[data-testid="tab-chat"]').first().click({ timeout: 30_000 });
    await page.locator('[data-testid="screen-chatLayout"]').first().waitFor({ state: 'visible', timeout: 15_000 });
    const opened = Date.now() - started;
    const measured = await chatBenchmark.run(page);
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
    return [{ name: 'page load to chat open (splash included)', value: opened, unit: 'ms' }, ...measured];
  } finally {
    await browser?.close().catch(() => {});
    await server.close();
  }
}

function show({ value, unit }) {
  if (unit === 'bytes') {
    // bench-chat reports -1 where the browser gives no heap figure.
    if (value === -1) return 'n/a';
    const size = Math.abs(value);
    const sign = value < 0 ? '-' : '';
    if (size < 1024) return `${value} B`;
    return sign + (size >= 1024 * 1024 ? `${(size / 1024 / 1024).toFixed(2)} MiB` : `${(size / 1024).toFixed(1)} KiB`);
  }
  if (unit === 'ms') return value < 10_000 ? `${value} ms` : `${(value / 1000).toFixed(1)} s`;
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
