#!/usr/bin/env node
// The Cloud Functions are their own npm package: installs its dependencies from its lock
// when they are missing or older than the lock, so type-checks and emulator runs find them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FUNCTIONS = fileURLToPath(new URL('../functions', import.meta.url));
const lock = path.join(FUNCTIONS, 'package-lock.json');
const installed = path.join(FUNCTIONS, 'node_modules', '.package-lock.json');

const fresh = fs.existsSync(installed) && fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs;
if (!fresh) {
  console.log('functions: npm ci');
  const { status } = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: FUNCTIONS, stdio: 'inherit' });
  process.exit(status ?? 1);
}
