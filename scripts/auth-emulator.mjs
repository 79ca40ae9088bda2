#!/usr/bin/env node
// Starts the Firebase Auth emulator (offline, ports from firebase.json), runs the emulator
// suites against it and stops it. Extra arguments go to Jest. The ports are fixed, so runs
// from several checkouts on one machine take turns through a lock file.
import { spawn, spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const jestArgs = ['jest', '-c', 'jest.emulator.config.js', ...process.argv.slice(2)].join(' ');
const emulator = ['npx', 'firebase', 'emulators:exec', '--only', 'auth', '--project', 'demo-orvane', jestArgs];
const hasFlock = spawnSync('flock', ['--version'], { stdio: 'ignore' }).status === 0;
const [program, ...args] = hasFlock ? ['flock', path.join(os.tmpdir(), 'orvane-auth-emulator.lock'), ...emulator] : emulator;

const child = spawn(program, args, {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1' },
});
child.on('close', (code) => process.exit(code ?? 1));
