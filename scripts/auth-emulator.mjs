#!/usr/bin/env node
// Starts the Firebase Auth emulator (offline, ports from firebase.json), runs the emulator
// suites against it and stops it. Extra arguments go to Jest.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const jestArgs = ['jest', '-c', 'jest.emulator.config.js', ...process.argv.slice(2)].join(' ');

const child = spawn('npx', ['firebase', 'emulators:exec', '--only', 'auth', '--project', 'demo-orvane', jestArgs], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
});
child.on('close', (code) => process.exit(code ?? 1));
