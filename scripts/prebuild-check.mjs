#!/usr/bin/env node
// Runs `expo prebuild` offline for Android and iOS in a temporary copy of the project
// (prebuild writes android/ and ios/ beside app.json and may update package.json) and checks
// the generated Info.plist, entitlements, AndroidManifest.xml and strings.xml against the
// table in scripts/nativeConfig/nativeNeeds.ts. Exits non-zero with each failure named by
// its facility.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './lib/requireTs.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const PLATFORMS = ['android', 'ios'];
// Never copied: history, build output, earlier native folders, and installed packages at any depth
// (the app's are linked instead; the Cloud Functions' have no part in the phone builds).
const SKIPPED = new Set(['.git', 'dist', 'android', 'ios', '.expo', 'coverage']);
const SKIPPED_PATHS = new Set([path.join('e2e', 'artifacts'), path.join('public', 'ocr')]);

const { checkConfigFiles, checkNativeConfig, checkPluginsListed, ownTextsOf, pluginNames, readGeneratedFiles } = requireTs(
  path.join(ROOT, 'scripts', 'nativeConfig', 'checkNativeConfig.ts'),
);
const { facilities, pluginsNotListed } = requireTs(path.join(ROOT, 'scripts', 'nativeConfig', 'nativeNeeds.ts'));

function copyProject(into) {
  fs.cpSync(ROOT, into, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      const parts = relative.split(path.sep);
      return !SKIPPED.has(parts[0]) && !parts.includes('node_modules') && !SKIPPED_PATHS.has(relative);
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_DOTENV: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
  CI: '1',
};

function prebuild(projectDir, platform) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn('npx', ['expo', 'prebuild', '-p', platform, '--no-install'], { cwd: projectDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(output).toString() }));
  });
}

/** The config as prebuild saw it (app.config.ts over app.json), evaluated in the copy. */
function appConfig(projectDir) {
  const { getConfig } = require('expo/config');
  return getConfig(projectDir, { skipSDKVersionRequirement: true, isPublicConfig: false }).exp;
}

const dependencies = () => Object.keys(JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies ?? {});

function pluginFailures(config) {
  const hasPlugin = (name) => fs.existsSync(path.join(ROOT, 'node_modules', name, 'app.plugin.js'));
  return checkPluginsListed(dependencies(), hasPlugin, pluginNames(config.plugins), pluginsNotListed);
}

async function main() {
  const started = Date.now();
  const projectDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-prebuild-'));
  try {
    copyProject(projectDir);
    for (const platform of PLATFORMS) {
      const { code, output } = await prebuild(projectDir, platform);
      if (code !== 0) {
        console.log(output.trimEnd());
        console.error(`expo prebuild -p ${platform} failed (exit ${code})`);
        return 1;
      }
    }
    const config = appConfig(projectDir);
    const files = await readGeneratedFiles(projectDir, dependencies().map((name) => path.join(ROOT, 'node_modules', name)));
    const failures = [
      ...checkConfigFiles(fs.readdirSync(ROOT)),
      ...checkNativeConfig(files, facilities, ownTextsOf(config)),
      ...pluginFailures(config),
    ];
    for (const failure of failures) console.error(`✗ ${failure}`);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failures.length > 0) {
      console.error(`${failures.length} ${failures.length === 1 ? 'problem' : 'problems'} with the phone builds (${seconds} s)`);
      return 1;
    }
    console.log(`${facilities.length} facilities hold everything they need on Android and iOS (${seconds} s)`);
    return 0;
  } finally {
    fs.rmSync(projectDir, { recursive: true, force: true });
  }
}

process.exitCode = await main();
