#!/usr/bin/env node
// Runs a command with the Firebase Auth, Firestore and Functions emulators up (the model proxy loaded), then stops them.
//   node scripts/emulators.mjs [jest arguments]          jest -c jest.emulator.config.js ...
//   node scripts/emulators.mjs --config <file> [args]     jest -c <file> ...
//   node scripts/emulators.mjs --run <program> [args]     any command
// The command finds the emulators through FIREBASE_AUTH_EMULATOR_HOST, FIRESTORE_EMULATOR_HOST and FUNCTIONS_EMULATOR_HOST.
// The ports are fixed (firebase.json), so runs from several checkouts take turns through a lock file.
import { spawn, spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, withEmulators } from './lib/emulators.mjs';

// The lock the Auth-only stage used, so checkouts on either version still take turns.
const LOCK = path.join(os.tmpdir(), 'orvane-auth-emulator.lock');
const HELD = 'ORVANE_EMULATOR_LOCK_HELD';
const BUSY = 75;

function commandOf(args) {
  if (args[0] === '--run') {
    if (!args[1]) throw new Error('--run needs a program');
    return args.slice(1);
  }
  const config = args[0] === '--config' ? args[1] : 'jest.emulator.config.js';
  const rest = args[0] === '--config' ? args.slice(2) : args;
  return ['npx', 'jest', '-c', config, ...rest];
}

function runChild(program, args, env) {
  return new Promise((resolve) => {
    const child = spawn(program, args, { cwd: ROOT, stdio: 'inherit', env });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', (error) => {
      console.error(error);
      resolve(1);
    });
    child.on('close', (code) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? 1);
    });
  });
}

/** Re-runs this script under flock; says so when another checkout holds the emulators. */
async function underLock(args) {
  const again = [process.execPath, fileURLToPath(import.meta.url), ...args];
  const env = { ...process.env, [HELD]: '1' };
  const first = await runChild('flock', ['-n', '-E', String(BUSY), LOCK, ...again], env);
  if (first !== BUSY) return first;
  console.log(`[emulators] another run holds ${LOCK}; waiting for it`);
  return runChild('flock', [LOCK, ...again], env);
}

async function main() {
  const args = process.argv.slice(2);
  const hasFlock = spawnSync('flock', ['--version'], { stdio: 'ignore' }).status === 0;
  if (hasFlock && !process.env[HELD]) return underLock(args);

  const [program, ...rest] = commandOf(args);
  return withEmulators((env) => runChild(program, rest, { ...process.env, ...env }));
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[emulators] ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
