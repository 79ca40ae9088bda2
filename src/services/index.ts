/**
 * Backend selection: the embedded local backend unless the settings choose
 * Firebase, which is imported only then. `initBackend` runs once at start-up;
 * `backend()` gives it to everyone afterwards.
 */
import type { Settings } from '../config/settings';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { DeviceStore } from './deviceStore';
import { createLocalBackend, type DevelopmentCode } from './local';
import type { createFirebaseBackend } from './firebase';
import type { Backend } from './ports';

interface FirebaseAdapter {
  createFirebaseBackend: typeof createFirebaseBackend;
}

export type { DevelopmentCode } from './local';

export interface BackendHooks {
  /** Shows a local phone sign-in code to the user as a development message. */
  onDevelopmentCode?: (delivery: DevelopmentCode) => void;
}


/** A dynamic import, so bundles of the local default need not carry the Firebase SDK. */
const importFirebaseAdapter = (): Promise<FirebaseAdapter> => import('./firebase');

export async function createBackend(
  settings: Settings,
  hooks: BackendHooks = {},
  loadFirebase: () => Promise<FirebaseAdapter> = importFirebaseAdapter,
): Promise<Backend> {
  if (settings.backend === 'firebase') {
    if (!settings.firebaseConfig) throw new Error('The Firebase backend was chosen without a Firebase configuration');
    const { createFirebaseBackend } = await loadFirebase();
    return createFirebaseBackend(settings.firebaseConfig, keyValueStore);
  }
  return createLocalBackend({
    kv: keyValueStore,
    onDevelopmentCode: settings.localPhoneCodeVisible ? hooks.onDevelopmentCode : undefined,
  });
}

let current: Backend | undefined;

/** Creates the app's backend; start-up awaits it before the first screen reads anything. */
export async function initBackend(settings: Settings, hooks?: BackendHooks): Promise<Backend> {
  current = await createBackend(settings, hooks);
  return current;
}

/** The backend made by `initBackend`. */
export function backend(): Backend {
  if (!current) throw new Error('backend() was called before initBackend() finished');
  return current;
}

/** Replaces the app's backend, e.g. with `createTestBackend()` in tests; undefined clears it. */
export function setBackend(next: Backend | undefined): void {
  current = next;
}

/** Opens the device store on this platform's containers. */
export function openDeviceStore(): Promise<DeviceStore> {
  return DeviceStore.open(keyValueStore, secureStore);
}
