/**
 * Backend selection: the embedded local backend unless the settings choose
 * Firebase, which is imported only then. `initBackend` runs once at start-up;
 * `backend()` gives it to everyone afterwards.
 */
import type { Settings } from '../config/settings';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { DeviceStore } from './deviceStore';
import { createLocalBackend, type DevelopmentCode, type LocalBackend } from './local';
import { pendingWrites } from './pendingWrites';
import type { createFirebaseBackend } from './firebase';
import type { Backend } from './ports';

interface FirebaseAdapter {
  createFirebaseBackend: typeof createFirebaseBackend;
}

export type { DevelopmentCode } from './local';

export interface BackendHooks {
  /** Shows a local phone sign-in code to the user as a development message. */
  onDevelopmentCode?: (delivery: DevelopmentCode) => void;
  /** The device refused to save the local backend's records (they stay in memory and are tried again). */
  onSaveError?: (error: Error) => void;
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
    return createFirebaseBackend(settings.firebaseConfig, keyValueStore, settings.modelProxyUrl, settings.firebaseEmulators);
  }
  return createLocalBackend({
    kv: keyValueStore,
    onDevelopmentCode: settings.localPhoneCodeVisible ? hooks.onDevelopmentCode : undefined,
    onSaveError: hooks.onSaveError,
  });
}

let current: Backend | undefined;

/** Creates the app's backend; start-up awaits it before the first screen reads anything. */
export async function initBackend(settings: Settings, hooks: BackendHooks = {}): Promise<Backend> {
  // A flush still running (a start-up retried after the app was sent away) lands before anything is read.
  await pendingWrites.idle();
  const made = await createBackend(settings, hooks);
  if (made.kind === 'local' && 'flush' in made) {
    const local = made as LocalBackend;
    pendingWrites.register('localBackend', () => local.flush().catch((error: unknown) => hooks.onSaveError?.(asError(error))));
  }
  current = made;
  return current;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error('Saving to the device failed');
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

/**
 * Opens the device store on this platform's containers, after any flush
 * still running, and registers it to be flushed when the app is sent away.
 * `onSaveFailed` hears of every save the container refused.
 */
export async function openDeviceStore(onSaveFailed?: (error: Error) => void): Promise<DeviceStore> {
  await pendingWrites.idle();
  const store = await DeviceStore.open(keyValueStore, secureStore);
  if (onSaveFailed) store.onSaveFailed(onSaveFailed);
  // Its failures already reach `onSaveFailed`, once per save.
  pendingWrites.register('deviceStore', () => store.flush().catch(() => undefined));
  return store;
}
