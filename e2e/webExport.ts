/** Builds the web export with a known set of public settings, and remembers which. */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { emulatedModelProxyUrl } from '../test/modelProxyEmulator';

export const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_DIST = path.join(ROOT, 'dist');
/** The export whose Firebase backend talks to the emulators, kept beside the local one. */
export const FIREBASE_DIST = path.join(ROOT, 'dist-firebase');
export const E2E_MODEL_PORT = Number(process.env.E2E_MODEL_PORT ?? 18787);
const SETTINGS_FILE = '.build-settings.json';

export type BuildSettings = Record<string, string>;

/** What the journeys' build bakes in: the local backend and the test model host. */
export function testBuildSettings(modelPort = E2E_MODEL_PORT): BuildSettings {
  return {
    EXPO_PUBLIC_OPENAI_BASE_URL: `http://127.0.0.1:${modelPort}`,
    EXPO_PUBLIC_BACKEND: 'local',
    EXPO_PUBLIC_E2E: '1',
  };
}

/** The emulators' hosts, from firebase.json, where their fixed ports are written. */
export function emulatorHosts(): { auth: string; firestore: string } {
  const { emulators } = JSON.parse(fs.readFileSync(path.join(ROOT, 'firebase.json'), 'utf8')) as {
    emulators: Record<string, { host: string; port: number }>;
  };
  return { auth: `${emulators.auth.host}:${emulators.auth.port}`, firestore: `${emulators.firestore.host}:${emulators.firestore.port}` };
}

/** The journeys' build on the Firebase backend: a demo project (emulator only) on the Auth, Firestore and Functions emulators. */
export function firebaseEmulatorBuildSettings(modelPort = E2E_MODEL_PORT): BuildSettings {
  const hosts = emulatorHosts();
  return {
    ...testBuildSettings(modelPort),
    EXPO_PUBLIC_BACKEND: 'firebase',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'demo-orvane.firebaseapp.com',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-orvane',
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'demo-orvane.appspot.com',
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:1234567890:web:0000000000000000',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: hosts.auth,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: hosts.firestore,
    // Model requests without an own key go through the model proxy on the Functions emulator.
    EXPO_PUBLIC_MODEL_PROXY_URL: emulatedModelProxyUrl(),
  };
}

export function readBuildSettings(outDir: string): BuildSettings | undefined {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, SETTINGS_FILE), 'utf8')) as BuildSettings;
  } catch {
    return undefined;
  }
}

export function sameSettings(a: BuildSettings | undefined, b: BuildSettings): boolean {
  if (!a) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

/**
 * Runs `expo export -p web` offline into `outDir` with exactly `settings` as the public
 * environment: inherited EXPO_PUBLIC_* values and .env files would otherwise leak in
 * (a developer's Firebase keys would switch the journeys to the cloud backend).
 */
export async function exportWeb(outDir: string, settings: BuildSettings, options: { maxWorkers?: number } = {}): Promise<{ ms: number }> {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  Object.assign(env, settings, { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' });

  const started = Date.now();
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    // --clear: Metro's cache does not always notice changed public settings.
    const workers = options.maxWorkers ? ['--max-workers', String(options.maxWorkers)] : [];
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', ...workers], {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`web export failed (exit ${code}):\n${output.join('')}`);
  }
  fs.writeFileSync(path.join(outDir, SETTINGS_FILE), JSON.stringify(settings, null, 2));
  return { ms: Date.now() - started };
}
