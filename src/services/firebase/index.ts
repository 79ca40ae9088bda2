/**
 * The production backend on the Firebase JS SDK. Loaded with a dynamic
 * import only when the settings choose Firebase, so the local default does
 * not carry the SDK.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth as FirebaseAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';
import type { FirebaseEmulators, FirebaseOptions } from '../../config/settings';
import type { KeyValueStore } from '../../platform/contracts/keyValueStore';
import { LocalMessaging } from '../local/localMessaging';
import { secureRandomBytes } from '../local/random';
import type { Backend } from '../ports';
import { authPlatform } from './authPlatform';
import { FirebaseAuthAdapter } from './firebaseAuth';
import { FirebaseDatabase } from './firebaseDatabase';
import { FirebaseFileStorage } from './firebaseStorage';

export interface FirebaseBackend extends Backend {
  kind: 'firebase';
}

/** After a reload in development the app and its Auth already exist: reuse them. */
function authOf(app: FirebaseApp): FirebaseAuth {
  try {
    return authPlatform.initAuth(app);
  } catch (error) {
    if ((error as { code?: string }).code === 'auth/already-initialized') return getAuth(app);
    throw error;
  }
}

/** Test builds only: Auth and Firestore on the emulators (file storage has none here and stays as configured). */
function connectEmulators(auth: FirebaseAuth, app: FirebaseApp, emulators: FirebaseEmulators): void {
  // A development reload finds them connected already.
  if (!auth.emulatorConfig) connectAuthEmulator(auth, `http://${emulators.auth}`, { disableWarnings: true });
  const separator = emulators.firestore.lastIndexOf(':');
  try {
    connectFirestoreEmulator(getFirestore(app), emulators.firestore.slice(0, separator), Number(emulators.firestore.slice(separator + 1)));
  } catch (error) {
    if ((error as { code?: string }).code !== 'failed-precondition') throw error;
  }
}

/** `modelProxyUrl`, when given, is where model requests without an own key go, with the session's ID token. */
export async function createFirebaseBackend(
  options: FirebaseOptions,
  kv: KeyValueStore,
  modelProxyUrl?: string,
  emulators?: FirebaseEmulators,
): Promise<FirebaseBackend> {
  const app = getApps().length > 0 ? getApp() : initializeApp(options);
  const firebaseAuth = authOf(app);
  if (emulators) connectEmulators(firebaseAuth, app, emulators);
  const auth = new FirebaseAuthAdapter(firebaseAuth, authPlatform);
  await auth.ready();
  return {
    ...(modelProxyUrl === undefined ? {} : { modelProxy: { baseUrl: modelProxyUrl, idToken: () => auth.idToken() } }),
    kind: 'firebase',
    database: new FirebaseDatabase(getFirestore(app)),
    auth,
    storage: new FirebaseFileStorage(getStorage(app)),
    // Push registration (FCM with a service worker on the web, expo-notifications on phones) is not
    // set up yet: the stored token is a stand-in, marked "local-", kept per installation.
    messaging: new LocalMessaging(kv, secureRandomBytes),
  };
}
