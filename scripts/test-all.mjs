#!/usr/bin/env node
// The one test command: type-checks, lint, unit and screen tests, the phone permissions, the
// web export and the browser journeys. Every stage runs even after an earlier one failed, so one
// run shows all the trouble; the last line is "N passed, N failed" over all Jest tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './lib/requireTs.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CI = process.env.CI === 'true' || process.env.CI === '1';
const STAGE_LIMIT_MS = 10 * 60_000;
// The journeys are the one stage that grows with every screen; a stuck one is still stopped.
const JOURNEYS_LIMIT_MS = 25 * 60_000;
// Bundler workers of each phone export, so the journeys beside it keep their share of the machine.
const NATIVE_WORKERS = 4;
const results = mkdtemp();

const { DEFAULT_DIST, FIREBASE_DIST, exportWeb, firebaseEmulatorBuildSettings, testBuildSettings } = requireTs(
  path.join(ROOT, 'e2e', 'webExport.ts'),
);
const { findChromium } = requireTs(path.join(ROOT, 'e2e', 'chromium.ts'));

/** @type {{ name: string, status: 'passed' | 'failed' | 'skipped', ms: number, note?: string }[]} */
const stages = [];
const totals = { passed: 0, failed: 0 };

function mkdtemp() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-tests-'));
}

const startedAt = Date.now();
const running = new Set();
// Stages run in their own process group so a stuck one can be stopped whole; pass Ctrl-C on.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) killGroup(child);
    process.exit(130);
  });
}

function killGroup(child) {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
}

/**
 * Runs one command of a stage. With `output`, what it prints is collected
 * there instead of passed through, so stages running side by side print whole.
 */
function run(command, args, env = {}, output, limitMs = STAGE_LIMIT_MS) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: output ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
      detached: true,
    });
    running.add(child);
    if (output) {
      child.stdout.on('data', (chunk) => output.push(chunk.toString()));
      child.stderr.on('data', (chunk) => output.push(chunk.toString()));
    }
    const timer = setTimeout(() => {
      console.error(`\n${command} ${args.join(' ')}: over ${limitMs / 60_000} min, stopping it`);
      killGroup(child);
    }, limitMs);
    child.on('error', (error) => {
      console.error(error);
      clearTimeout(timer);
      resolve(1);
    });
    child.on('close', (code) => {
      running.delete(child);
      clearTimeout(timer);
      resolve(code ?? 1);
    });
  });
}

async function stage(name, body) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  let outcome;
  try {
    outcome = await body();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    outcome = { status: 'failed' };
  }
  const ms = Date.now() - started;
  stages.push({ name, ms, ...outcome });
  console.log(`=== ${name}: ${outcome.status}${outcome.note ? ` (${outcome.note})` : ''} in ${seconds(ms)}`);
  return outcome.status;
}

/**
 * A stage that runs beside others: its output is held back and printed in
 * one piece when it ends (in full only when it failed).
 */
async function sideStage(name, body) {
  const started = Date.now();
  const output = [];
  let outcome;
  try {
    outcome = await body(output);
  } catch (error) {
    output.push(String(error instanceof Error ? error.message : error));
    outcome = { status: 'failed' };
  }
  const ms = Date.now() - started;
  stages.push({ name, ms, ...outcome });
  console.log(`\n=== ${name} (ran beside the other stages)`);
  if (outcome.status === 'failed') console.log(output.join('').trimEnd());
  console.log(`=== ${name}: ${outcome.status}${outcome.note ? ` (${outcome.note})` : ''} in ${seconds(ms)}`);
  return outcome.status;
}

/**
 * Bundles the phone JavaScript offline (Hermes bytecode), which fails on
 * imports and syntax that only break on Android or iOS, into a temporary
 * folder that is removed afterwards.
 */
async function nativeExport(platform, output) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `orvane-${platform}-`));
  try {
    const args = ['expo', 'export', '-p', platform, '--output-dir', outDir, '--max-workers', String(NATIVE_WORKERS)];
    const code = await run('npx', args, { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' }, output);
    return { status: code === 0 ? 'passed' : 'failed', note: code === 0 ? undefined : `exit ${code}` };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

async function command(args, env) {
  const code = await run('npx', args, env);
  return { status: code === 0 ? 'passed' : 'failed', note: code === 0 ? undefined : `exit ${code}` };
}

/** Runs Jest with a JSON report and adds its counts to the totals. */
async function jest(label, args, env, launcher = ['npx', 'jest'], limitMs = STAGE_LIMIT_MS) {
  const report = path.join(results, `${label}.json`);
  const [program, ...first] = launcher;
  const code = await run(program, [...first, ...args, ...(CI ? ['--ci'] : []), '--json', `--outputFile=${report}`], env, undefined, limitMs);
  let counted = { passed: 0, failed: 0 };
  if (fs.existsSync(report)) {
    const json = JSON.parse(fs.readFileSync(report, 'utf8'));
    // A suite that cannot even load counts as a failure, or a broken file would look green.
    counted = { passed: json.numPassedTests, failed: json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0) };
  } else if (code !== 0) {
    counted.failed = 1;
  }
  totals.passed += counted.passed;
  totals.failed += counted.failed;
  const ok = code === 0 && counted.failed === 0;
  return { status: ok ? 'passed' : 'failed', note: `${counted.passed} passed, ${counted.failed} failed` };
}

// Prebuild for both phones takes seconds and needs no browser, so it runs beside the type-checks.
const nativeConfig = sideStage('phone permissions (prebuild)', async (output) => {
  const code = await run('node', [path.join('scripts', 'prebuild-check.mjs')], {}, output);
  return { status: code === 0 ? 'passed' : 'failed', note: code === 0 ? undefined : `exit ${code}` };
});

await stage('type-check (web)', () => command(['tsc', '-p', 'tsconfig.json', '--noEmit']));
await stage('type-check (native)', () => command(['tsc', '-p', 'tsconfig.native.json', '--noEmit']));
// The Cloud Functions are their own package with their own dependencies and compiler settings.
await stage('type-check (functions)', async () => {
  const installed = await run('node', ['scripts/functions-deps.mjs']);
  if (installed !== 0) return { status: 'failed', note: 'npm ci in functions/ failed' };
  return command(['tsc', '-p', 'functions/tsconfig.json', '--noEmit']);
});
await stage('lint', () => command(['eslint', '.']));
await stage('unit and screen tests', () => jest('unit', []));
// Starts the Auth, Firestore and Functions emulators, runs the Firebase adapters' and the model proxy's suites and stops them.
await stage('Firebase adapters and the model proxy on the emulators', () => jest('emulator', [], {}, ['node', 'scripts/emulators.mjs']));

const exported = await stage('web export', async () => {
  const { ms } = await exportWeb(DEFAULT_DIST, testBuildSettings());
  return { status: 'passed', note: `bundled in ${seconds(ms)}` };
});

// The second web export and the phone bundles need no browser: they are built while the journeys,
// which mostly wait on Chromium, run. One after the other, so they never take more than a few cores.
const firebaseExported = sideStage('web export (Firebase on the emulators)', async () => {
  const { ms } = await exportWeb(FIREBASE_DIST, firebaseEmulatorBuildSettings(), { maxWorkers: NATIVE_WORKERS });
  return { status: 'passed', note: `bundled in ${seconds(ms)}` };
});
const phoneBundles = (async () => {
  await firebaseExported;
  await sideStage('Android bundle', (output) => nativeExport('android', output));
  await sideStage('iOS bundle', (output) => nativeExport('ios', output));
})();

await stage('browser journeys', async () => {
  if (exported !== 'passed') return { status: 'failed', note: 'no web export to drive' };
  if (!findChromium()) {
    const why = 'no Chromium (set CHROMIUM_PATH or apt-get install -y chromium)';
    if (CI) {
      totals.failed += 1;
      return { status: 'failed', note: `${why}; journeys may not be skipped under CI` };
    }
    return { status: 'skipped', note: why };
  }
  return jest('e2e', ['-c', 'jest.e2e.config.js'], { E2E_SKIP_BUILD: '1' }, undefined, JOURNEYS_LIMIT_MS);
});

// Holds the emulators (and their lock) only for these few journeys.
await stage('browser journeys on the Firebase backend (emulators)', async () => {
  if ((await firebaseExported) !== 'passed') return { status: 'failed', note: 'no Firebase web export to drive' };
  if (!findChromium()) return { status: CI ? 'failed' : 'skipped', note: 'no Chromium' };
  return jest('e2e-firebase', ['--config', 'jest.e2e.emulator.config.js'], { E2E_SKIP_BUILD: '1' }, ['node', 'scripts/emulators.mjs']);
});

await phoneBundles;
await nativeConfig;
fs.rmSync(results, { recursive: true, force: true });

console.log('\n=== summary');
for (const { name, status, ms, note } of stages) {
  console.log(`${status.padEnd(8)} ${seconds(ms).padStart(8)}  ${name}${note ? ` — ${note}` : ''}`);
}
console.log(`total ${seconds(Date.now() - startedAt)} (wall clock; the phone permissions ran beside the type-checks, the second web export and the phone bundles beside the journeys)`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(stages.some((s) => s.status === 'failed') ? 1 : 0);
