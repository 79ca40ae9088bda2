/** Builds the web export with a known set of public settings, and remembers which. */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_DIST = path.join(ROOT, 'dist');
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
export async function exportWeb(outDir: string, settings: BuildSettings): Promise<{ ms: number }> {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) if (!key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  Object.assign(env, settings, { EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' });

  const started = Date.now();
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    // --clear: Metro's cache does not always notice changed public settings.
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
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
