#!/usr/bin/env node
// Benchmarks, printed side by side with a bare app built in the same run on the same packages.
//
//   npm run bench [-- --no-build] [--json FILE] [--out DIR] [--app-dir DIR] [--runs N] [--sends N]
//
//   --out DIR      the bench's own build folder (default: <tmp>/orvane-bench); never the dist/ of npm test
//   --no-build     measure the builds already in --out
//   --app-dir DIR  measure another checkout of the app (for before/after), using its node_modules
//   --runs N       page loads per app for the first-paint median (default 7)
//   --chat-runs N  fresh seeded chats per CPU rate: medians, and the worst run for single-task figures (default 3)
//   --sends N      prompts sent through the real send path (default 150, so 300 entries and the greeting)
//   --only LIST    some of: sizes,paint,chat,send (default all); builds only what those need
//
// Builds (each its own folder under --out):
//   bare/        one React Navigation stack screen with a text, on the app's packages
//   shipped/     the app with the shipped settings: sizes and first paint
//   extraRoute/  the same with one more placeholder route: what a screen adds to the first bundle
//   test/        the journeys' settings (seed hook, local backend, the test model server): the chat
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import zlib from 'node:zlib';

import { requireTs } from './lib/requireTs.mjs';

const ROOT = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const { values } = parseArgs({
  options: {
    'no-build': { type: 'boolean' },
    json: { type: 'string' },
    out: { type: 'string' },
    'app-dir': { type: 'string' },
    runs: { type: 'string' },
    'chat-runs': { type: 'string' },
    sends: { type: 'string' },
    only: { type: 'string' },
  },
});
const APP = path.resolve(values['app-dir'] ?? ROOT);
const OUT = path.resolve(values.out ?? path.join(os.tmpdir(), 'orvane-bench'));
const RUNS = Number(values.runs ?? 7);
const CHAT_RUNS = Number(values['chat-runs'] ?? 3);
const SENDS = Number(values.sends ?? 150);
const ONLY = new Set((values.only ?? 'sizes,paint,chat,send').split(',').map((part) => part.trim()));
const ANSWER = 'Bench answer: it works step by step.';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
/** The whole browser part gives up after this, so a stuck page cannot hang the bench. */
const BROWSER_LIMIT_MS = 15 * 60_000;

const { startStaticServer } = requireTs(path.join(ROOT, 'e2e', 'staticServer.ts'));
const { chromiumArgs, findChromium } = requireTs(path.join(ROOT, 'e2e', 'chromium.ts'));
const { startModelServer, chatAnswer, CHAT_PATH } = requireTs(path.join(ROOT, 'test', 'modelServer.ts'));

/** @typedef {{ name: string, value: number, unit: 'bytes' | 'ms' | 'count' | 'ratio' }} Measurement */

// ---------------------------------------------------------------- builds

/** `expo export -p web` of `projectDir` into `outDir` with exactly `settings` as the public environment. */
async function exportWeb(projectDir, outDir, settings, extraEnv = {}) {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  Object.assign(env, settings, extraEnv, { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' });
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const output = [];
  const expo = path.join(APP, 'node_modules', '.bin', 'expo');
  const code = await new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '-p', 'web', '--output-dir', outDir, '--clear'], { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) throw new Error(`web export of ${projectDir} failed (exit ${code}):\n${output.join('')}`);
  fs.writeFileSync(path.join(outDir, '.bench-settings.json'), JSON.stringify(settings));
  return Date.now() - started;
}

/** The bare baseline's sources: the same Expo entry, react-native-web and one native-stack screen with a text. */
function writeBareApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'bare-baseline', version: '1.0.0', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
    'babel.config.js': "module.exports = function (api) { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(APP)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(APP, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      "import { Text } from 'react-native';",
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
      '',
      'const Stack = createNativeStackNavigator();',
      'function Home() {',
      '  return <Text testID="bare-text">Hello</Text>;',
      '}',
      'function App() {',
      '  return (',
      '    <SafeAreaProvider>',
      '      <NavigationContainer>',
      '        <Stack.Navigator>',
      '          <Stack.Screen name="home" component={Home} />',
      '        </Stack.Navigator>',
      '      </NavigationContainer>',
      '    </SafeAreaProvider>',
      '  );',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(APP, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

const COPY_SKIP = new Set(['node_modules', 'dist', '.git', '.expo', 'artifacts', 'coverage']);

/** A copy of the app with one more placeholder route, however the checkout's route table is written. */
function writeExtraRouteApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(APP, dir, { recursive: true, filter: (src) => !COPY_SKIP.has(path.basename(src)) });
  fs.symlinkSync(path.join(APP, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The packages live outside the copy: Metro must be allowed to read them there.
  fs.appendFileSync(path.join(dir, 'metro.config.js'), `\nmodule.exports.watchFolders = [...(module.exports.watchFolders ?? []), ${JSON.stringify(APP)}];\n`);
  const screens = path.join(dir, 'src', 'screens');
  fs.writeFileSync(
    path.join(screens, 'benchExtraScreen.tsx'),
    "import { placeholderScreen } from './placeholderScreen';\n\nexport const BenchExtraScreen = placeholderScreen('/benchExtraScreen');\n",
  );
  const tablePath = path.join(dir, 'src', 'routes', 'appRoute.ts');
  let table = fs.readFileSync(tablePath, 'utf8');
  if (table.includes('lazyScreen(')) {
    const end = table.indexOf('\n];\n');
    if (end < 0) throw new Error('extra route: the route table has an unexpected shape');
    const row = "\n  page({ name: '/benchExtraScreen', screen: lazyScreen(() => import('../screens/benchExtraScreen'), 'BenchExtraScreen') }),";
    table = table.slice(0, end) + row + table.slice(end);
  } else {
    // The eager table: a static import and a row before the closing of the list.
    const end = table.lastIndexOf('\n    ];');
    if (end < 0) throw new Error('extra route: the route table has an unexpected shape');
    table = `import { BenchExtraScreen } from '../screens/benchExtraScreen';\n${table.slice(0, end)}\n      { name: '/benchExtraScreen', screen: BenchExtraScreen },${table.slice(end)}`;
  }
  fs.writeFileSync(tablePath, table);
}

// ---------------------------------------------------------------- sizes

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

function sizes(outDir) {
  const scripts = initialScripts(outDir);
  if (scripts.length === 0) throw new Error(`${outDir}/index.html loads no script`);
  const initial = scripts.map((file) => fs.readFileSync(file));
  const js = filesUnder(outDir).filter((f) => f.endsWith('.js'));
  const sum = (list, size) => list.reduce((total, bytes) => total + size(bytes), 0);
  return {
    initialGzip: sum(initial, gzipSize),
    initialRaw: sum(initial, (b) => b.length),
    scripts: scripts.length,
    jsFiles: js.length,
    // Per file, as a web server compresses each answer on its own.
    allJsGzip: sum(js.map((f) => fs.readFileSync(f)), gzipSize),
  };
}

// ---------------------------------------------------------------- browser

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** First contentful paint of a fresh profile loading `url`, in ms from navigation start. */
async function firstPaint(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, undefined, { timeout: 30_000 });
    return Math.round(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/** A guest who has seen onboarding: the splash goes straight to the dashboard. */
async function guestContext(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    if (localStorage.getItem('orvane:store') === null) localStorage.setItem('orvane:store', JSON.stringify({ isOnboard: true, isGuestLogin: true }));
  });
  return context;
}

async function openChat(page) {
  await page.locator('[data-testid="tab-chat"]').first().click({ timeout: 30_000 });
  await page.locator('[data-testid="screen-chatLayout"]').first().waitFor({ state: 'visible', timeout: 15_000 });
}

async function withPage(context, run) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    const cdp = await context.newCDPSession(page);
    const out = await run(page, cdp);
    if (errors.length > 0) throw new Error(`the page threw: ${errors.join('; ')}`);
    return out;
  } finally {
    await context.close();
  }
}

function withLimit(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

// ---------------------------------------------------------------- the run

/** @type {{ group: string, name: string, value: number, unit: string, bare?: number, goal?: string, met?: boolean }[]} */
const report = [];
const add = (group, m, extra = {}) => report.push({ group, ...m, ...extra });
let failed = false;

async function run() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH or install it (apt-get install -y chromium)');
  fs.mkdirSync(OUT, { recursive: true });
  const dirs = {
    bareSrc: path.join(OUT, 'src-bare'),
    bare: path.join(OUT, 'bare'),
    shipped: path.join(OUT, 'shipped'),
    extraSrc: path.join(OUT, 'src-extra-route'),
    extra: path.join(OUT, 'extraRoute'),
    test: path.join(OUT, 'test'),
  };

  // The test build names the model server's address, so the server comes first.
  const model = await startModelServer();
  model.setDefault(CHAT_PATH, chatAnswer(ANSWER));
  const testSettings = { EXPO_PUBLIC_OPENAI_BASE_URL: model.url, EXPO_PUBLIC_BACKEND: 'local', EXPO_PUBLIC_E2E: '1' };
  try {
    const needsShipped = ONLY.has('sizes') || ONLY.has('paint');
    const needsTest = ONLY.has('chat') || ONLY.has('send');
    if (!values['no-build']) {
      if (needsShipped) {
        writeBareApp(dirs.bareSrc);
        add('build', { name: 'bare export', value: await exportWeb(dirs.bareSrc, dirs.bare, {}), unit: 'ms' });
        // The shipped settings: no public overrides, so the app's defaults apply.
        add('build', { name: 'shipped export', value: await exportWeb(APP, dirs.shipped, {}), unit: 'ms' });
      }
      if (ONLY.has('sizes')) {
        writeExtraRouteApp(dirs.extraSrc);
        add('build', { name: 'one-more-route export', value: await exportWeb(dirs.extraSrc, dirs.extra, {}), unit: 'ms' });
      }
    } else {
      const wanted = [...(needsShipped ? [dirs.bare, dirs.shipped] : []), ...(ONLY.has('sizes') ? [dirs.extra] : [])];
      for (const dir of wanted) {
        if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`--no-build: ${dir} has no build; run without --no-build first`);
      }
    }
    // Built every run: it names this run's model server.
    if (needsTest) add('build', { name: 'test-settings export', value: await exportWeb(APP, dirs.test, testSettings), unit: 'ms' });
    if (ONLY.has('sizes')) measureSizes(dirs);
    if (ONLY.has('paint') || needsTest) await measureInBrowser(executablePath, dirs, model);
  } finally {
    await model.close();
  }
}

function measureSizes(dirs) {
  const bare = sizes(dirs.bare);
  const app = sizes(dirs.shipped);
  const extra = sizes(dirs.extra);
  const goalInitial = 1.25;
  add('first bundle', { name: 'initial JS gzip', value: app.initialGzip, unit: 'bytes', bare: bare.initialGzip, goal: `≤ ${goalInitial}× bare`, met: app.initialGzip <= goalInitial * bare.initialGzip });
  add('first bundle', { name: 'initial JS raw', value: app.initialRaw, unit: 'bytes', bare: bare.initialRaw });
  add('first bundle', { name: 'initial scripts', value: app.scripts, unit: 'count', bare: bare.scripts });
  const growth = extra.initialGzip - app.initialGzip;
  add('first bundle', { name: 'growth with one more route (gzip)', value: growth, unit: 'bytes', goal: '< 1 KiB', met: growth < 1024 });
  add('whole export', { name: 'JS files', value: app.jsFiles, unit: 'count', bare: bare.jsFiles });
  add('whole export', { name: 'all JS gzip (per file)', value: app.allJsGzip, unit: 'bytes', bare: bare.allJsGzip });
}

async function measureInBrowser(executablePath, dirs, model) {
  const { chromium } = await import('playwright-core');
  const { seededChat, sentChat } = await import('./bench-chat.mjs');
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const servers = {};
  if (ONLY.has('paint')) Object.assign(servers, { bare: await startStaticServer(dirs.bare), app: await startStaticServer(dirs.shipped) });
  if (ONLY.has('chat') || ONLY.has('send')) servers.test = await startStaticServer(dirs.test);
  try {
    await withLimit(
      (async () => {
        if (ONLY.has('paint')) await measurePaint(browser, servers);
        if (ONLY.has('chat')) await measureSeededChat(browser, servers, seededChat);
        if (ONLY.has('send')) await measureSentChat(browser, servers, model, sentChat);
      })(),
      BROWSER_LIMIT_MS,
      'the browser part',
    );
  } finally {
    await browser.close().catch(() => {});
    await Promise.all(Object.values(servers).map((s) => s.close()));
  }
}

async function measurePaint(browser, servers) {
  // Alternating, so a busy moment of the machine weighs on both alike.
  const fcp = { bare: [], app: [] };
  await firstPaint(browser, servers.bare.url);
  await firstPaint(browser, servers.app.url);
  for (let i = 0; i < RUNS; i += 1) {
    fcp.bare.push(await firstPaint(browser, servers.bare.url));
    fcp.app.push(await firstPaint(browser, servers.app.url));
  }
  const goalPaint = 1.3;
  add('first paint', { name: `first contentful paint (median of ${RUNS})`, value: median(fcp.app), unit: 'ms', bare: median(fcp.bare), goal: `≤ ${goalPaint}× bare`, met: median(fcp.app) <= goalPaint * median(fcp.bare) });
}

async function measureSeededChat(browser, servers, seededChat) {
  for (const rate of [1, 4]) {
    // One seeded page varies by half from run to run on a shared machine: medians of fresh pages,
    // and the worst run beside them where a goal is about any single task.
    const runs = [];
    for (let run = 0; run < CHAT_RUNS; run += 1) {
      runs.push(
        await withPage(await guestContext(browser), async (page, cdp) => {
          await page.goto(servers.test.url);
          await openChat(page);
          return seededChat(page, cdp, rate);
        }),
      );
    }
    for (const m of runs[0]) {
      const values = runs.map((figures) => figures.find((f) => f.name === m.name).value);
      const worst = Math.max(...values);
      if (m.name.endsWith('.scroll.longestTaskMs')) {
        add(`chat, CPU ${rate}×`, { ...m, name: `${m.name} (worst of ${CHAT_RUNS})`, value: worst }, goalOf(m.name, worst, rate));
        continue;
      }
      const med = median(values);
      add(`chat, CPU ${rate}×`, { ...m, name: `${m.name} (median of ${CHAT_RUNS})`, value: med }, goalOf(m.name, med, rate));
      if (m.name.endsWith('.firstDrawMs') || m.name.endsWith('.longestTaskMs')) {
        add(`chat, CPU ${rate}×`, { ...m, name: `${m.name} (worst of ${CHAT_RUNS})`, value: worst });
      }
    }
  }
}

async function measureSentChat(browser, servers, model, sentChat) {
  const sent = await withPage(await guestContext(browser), async (page, cdp) => {
    // The seeded remote configuration has no service key: give it one, as a developer would.
    await page.goto(servers.test.url);
    await page.waitForFunction(() => localStorage.getItem('orvane.db:config/app') !== null, undefined, { timeout: 30_000 });
    await page.evaluate(() => {
      const doc = JSON.parse(localStorage.getItem('orvane.db:config/app') ?? '{}');
      localStorage.setItem('orvane.db:config/app', JSON.stringify({ ...doc, chatGPTKey: 'sk-bench' }));
    });
    await page.reload();
    await openChat(page);
    return sentChat(page, cdp, SENDS, ANSWER);
  });
  const asked = model.requests().filter((r) => r.method === 'POST' && r.path === CHAT_PATH).length;
  if (asked < SENDS) throw new Error(`the send path reached the model server ${asked} times for ${SENDS} prompts`);
  for (const m of sent) add('chat, real send path', m);
}

/** The goals of the slowed-down chat. */
function goalOf(name, value, rate) {
  if (rate !== 4) return {};
  if (name.endsWith('.firstDrawMs') && !name.includes('oneMore')) return { goal: '≤ 300 ms', met: value <= 300 };
  if (name.endsWith('.scroll.longestTaskMs')) return { goal: '≤ 100 ms', met: value <= 100 };
  if (name.endsWith('.domNodes')) return { goal: '≤ 3000', met: value <= 3000 };
  return {};
}

function show(value, unit) {
  if (value === undefined) return '';
  if (unit === 'bytes') {
    const size = Math.abs(value);
    const sign = value < 0 ? '-' : '';
    if (size < 1024) return `${value} B`;
    return sign + (size >= 1024 * 1024 ? `${(size / 1024 / 1024).toFixed(2)} MiB` : `${(size / 1024).toFixed(1)} KiB`);
  }
  if (unit === 'ms') return value < 10_000 ? `${value} ms` : `${(value / 1000).toFixed(1)} s`;
  return String(value);
}

try {
  await run();
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.stack ?? error.message : error);
}

console.log(`\nOrvane at ${APP}${APP === ROOT ? '' : ' (another checkout)'}; builds in ${OUT}\n`);
const width = Math.max(10, ...report.map((r) => `${r.group}: ${r.name}`.length));
console.log(`${'measure'.padEnd(width)}  ${'orvane'.padStart(11)}  ${'bare'.padStart(11)}  ${'ratio'.padStart(6)}  goal`);
for (const r of report) {
  const ratio = r.bare ? (r.value / r.bare).toFixed(2) + '×' : '';
  const goal = r.goal ? `${r.goal} ${r.met ? 'met' : 'NOT met'}` : '';
  console.log(`${`${r.group}: ${r.name}`.padEnd(width)}  ${show(r.value, r.unit).padStart(11)}  ${show(r.bare, r.unit).padStart(11)}  ${ratio.padStart(6)}  ${goal}`);
}
if (values.json) fs.writeFileSync(values.json, JSON.stringify(report, null, 2));
process.exit(failed ? 1 : 0);
