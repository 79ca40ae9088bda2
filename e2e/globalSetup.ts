/** Once per journey run: the test build and its static server (each file starts its own model host). */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './staticServer';
import { DEFAULT_DIST, E2E_MODEL_PORT, exportWeb, readBuildSettings, sameSettings, testBuildSettings, type BuildSettings } from './webExport';

export interface E2eServers {
  app: StaticServer;
}

declare global {
  // It has to be var: only a var declaration in the global scope becomes a typed property of
  // globalThis.
  var __E2E_SERVERS__: E2eServers | undefined;
}

// Journeys measure text in every language: without these scripts' fonts the browser draws a
// fallback of another size and the fit checks fail for a reason that has nothing to do with the app.
const MEASURED_SCRIPTS: { lang: string; name: string; pkg: string }[] = [
  { lang: 'hi', name: 'Devanagari', pkg: 'fonts-noto-core' },
  { lang: 'ja', name: 'Japanese', pkg: 'fonts-noto-cjk' },
];

function missingFonts(): string[] {
  return MEASURED_SCRIPTS.filter(({ lang }) => {
    try {
      return execFileSync('fc-list', [`:lang=${lang}`], { encoding: 'utf8' }).trim() === '';
    } catch {
      return true;
    }
  }).map(({ name, pkg }) => `${name} (apt-get install -y ${pkg})`);
}

export default function globalSetup(): Promise<void> {
  return prepareJourneys(path.resolve(process.env.E2E_DIST ?? DEFAULT_DIST), testBuildSettings(E2E_MODEL_PORT));
}

/** Checks the fonts, builds `dist` with `settings` unless it already matches, and serves it. */
export async function prepareJourneys(dist: string, settings: BuildSettings): Promise<void> {
  const missing = missingFonts();
  if (missing.length > 0) {
    throw new Error(`[e2e] no font for ${missing.join(', ')}: the journeys measure text drawn with them.`);
  }
  const built = fs.existsSync(path.join(dist, 'index.html'));
  const matches = built && sameSettings(readBuildSettings(dist), settings);
  if (process.env.E2E_SKIP_BUILD === '1' && built && !matches) {
    console.warn(`\n[e2e] ${dist} was not built with the journey settings; building it again.`);
  }
  if (process.env.E2E_SKIP_BUILD !== '1' || !matches) {
    process.stdout.write(`\n[e2e] exporting the web build into ${dist} ... `);
    const { ms } = await exportWeb(dist, settings);
    process.stdout.write(`${(ms / 1000).toFixed(1)} s\n`);
  }

  if (!bundleMentions(dist, settings.EXPO_PUBLIC_OPENAI_BASE_URL)) {
    console.warn(`[e2e] no script in ${dist} names ${settings.EXPO_PUBLIC_OPENAI_BASE_URL}: model requests will not reach the test host.`);
  }

  const app = await startStaticServer(dist);
  globalThis.__E2E_SERVERS__ = { app };
  // Journeys run in other module registries; the environment is how they find the servers.
  process.env.E2E_APP_URL = app.url;
  console.log(`[e2e] app ${app.url}; the build's model host ${settings.EXPO_PUBLIC_OPENAI_BASE_URL} is routed to each file's own`);
}

/**
 * Searches the exported scripts, at any depth, for the literal text and stops at the first file
 * that has it. A missing script folder counts as not found rather than throwing.
 */
function bundleMentions(dist: string, text: string): boolean {
  const scripts = path.join(dist, '_expo', 'static', 'js');
  if (!fs.existsSync(scripts)) return false;
  return fs
    .readdirSync(scripts, { recursive: true, withFileTypes: true })
    .some((entry) => entry.isFile() && entry.name.endsWith('.js') && fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8').includes(text));
}
