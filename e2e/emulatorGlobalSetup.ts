/** The journeys on the Firebase backend: the emulators must answer, then their own build is made and served. */
import { proxiedModelHostPort } from '../test/modelProxyEmulator';
import { prepareJourneys } from './globalSetup';
import { E2E_MODEL_PORT, FIREBASE_DIST, emulatorHosts, firebaseEmulatorBuildSettings } from './webExport';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export default async function globalSetup(): Promise<void> {
  const hosts = emulatorHosts();
  for (const [name, host] of Object.entries(hosts)) {
    if (!(await answers(`http://${host}/`))) {
      throw new Error(`[e2e] no ${name} emulator answers at ${host}: run these journeys with \`node scripts/emulators.mjs --config jest.e2e.emulator.config.js\``);
    }
  }
  // One file at a time runs here, so its model host can take the port the model proxy forwards to.
  process.env.E2E_MODEL_HOST_PORT = String(proxiedModelHostPort());
  await prepareJourneys(process.env.E2E_DIST ?? FIREBASE_DIST, firebaseEmulatorBuildSettings(E2E_MODEL_PORT));
}
