/**
 * Everything the app takes from its build environment, read in one place.
 * Expo inlines `process.env.EXPO_PUBLIC_*` only where a name is written out
 * in full, so each one is read literally in `buildEnvironment`.
 */

export type BackendKind = 'local' | 'firebase';

/** The options of the Firebase web app (all six are needed). */
export interface FirebaseOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** Where the Firebase emulators answer, for test builds against them: "host:port" each. */
export interface FirebaseEmulators {
  auth: string;
  firestore: string;
}

export interface Settings {
  /** 'local' (the embedded on-device backend) unless a Firebase configuration is present. */
  backend: BackendKind;
  /** Host of the OpenAI-compatible model service, without a trailing slash. */
  openAiBaseUrl: string;
  /**
   * The model proxy (a Cloud Function holding the app's key), without a trailing slash: requests
   * without an own key go there with an ID token. Only with the Firebase backend.
   */
  modelProxyUrl: string | undefined;
  /** Present exactly when `backend` is 'firebase'. */
  firebaseConfig: FirebaseOptions | undefined;
  /** Set only in test builds: the Firebase backend talks to the Auth and Firestore emulators instead. */
  firebaseEmulators: FirebaseEmulators | undefined;
  isDevelopment: boolean;
  /** The local backend shows phone sign-in codes as a development message. */
  localPhoneCodeVisible: boolean;
  /** The OAuth web client of the Firebase project, which Google sign-in on phones needs for an id token. */
  googleWebClientId: string | undefined;
}

export interface Environment {
  EXPO_PUBLIC_BACKEND?: string;
  EXPO_PUBLIC_OPENAI_BASE_URL?: string;
  EXPO_PUBLIC_MODEL_PROXY_URL?: string;
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
  EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE?: string;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST?: string;
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST?: string;
}

export const defaultOpenAiBaseUrl = 'https://api.openai.com';

export function buildEnvironment(): Environment {
  return {
    EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND,
    EXPO_PUBLIC_OPENAI_BASE_URL: process.env.EXPO_PUBLIC_OPENAI_BASE_URL,
    EXPO_PUBLIC_MODEL_PROXY_URL: process.env.EXPO_PUBLIC_MODEL_PROXY_URL,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE: process.env.EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
  };
}

export class SettingsError extends Error {
  override name = 'SettingsError';
}

const firebaseVariables = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  authDomain: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
} as const satisfies Record<keyof FirebaseOptions, keyof Environment>;

const given = (value: string | undefined) => (value?.trim() ? value.trim() : undefined);

function readFirebaseOptions(env: Environment): FirebaseOptions | undefined {
  const entries = Object.entries(firebaseVariables) as [keyof FirebaseOptions, keyof Environment][];
  const missing = entries.filter(([, variable]) => given(env[variable]) === undefined).map(([, v]) => v);
  if (missing.length === entries.length) return undefined;
  if (missing.length > 0) {
    throw new SettingsError(`The Firebase configuration is incomplete: ${missing.join(', ')} not set`);
  }
  return Object.fromEntries(entries.map(([option, variable]) => [option, given(env[variable])])) as unknown as FirebaseOptions;
}

function readBackend(env: Environment, firebase: FirebaseOptions | undefined): BackendKind {
  const forced = given(env.EXPO_PUBLIC_BACKEND);
  if (forced === undefined) return firebase ? 'firebase' : 'local';
  if (forced !== 'local' && forced !== 'firebase') {
    throw new SettingsError(`EXPO_PUBLIC_BACKEND must be "local" or "firebase", not "${forced}"`);
  }
  if (forced === 'firebase' && !firebase) {
    throw new SettingsError('EXPO_PUBLIC_BACKEND is "firebase" but no EXPO_PUBLIC_FIREBASE_* configuration is set');
  }
  return forced;
}

function httpAddress(url: string, variable: keyof Environment): string {
  if (!/^https?:\/\/[^/\s]+/i.test(url)) {
    throw new SettingsError(`${variable} must be an http(s) address, not "${url}"`);
  }
  return url.replace(/\/+$/, '');
}

function readBaseUrl(env: Environment): string {
  return httpAddress(given(env.EXPO_PUBLIC_OPENAI_BASE_URL) ?? defaultOpenAiBaseUrl, 'EXPO_PUBLIC_OPENAI_BASE_URL');
}

function readModelProxyUrl(env: Environment, backend: BackendKind): string | undefined {
  const url = given(env.EXPO_PUBLIC_MODEL_PROXY_URL);
  if (url === undefined) return undefined;
  // The proxy takes ID tokens of the cloud backend's users; the local backend has none to give.
  if (backend !== 'firebase') throw new SettingsError('EXPO_PUBLIC_MODEL_PROXY_URL needs the Firebase backend');
  return httpAddress(url, 'EXPO_PUBLIC_MODEL_PROXY_URL');
}

function readEmulators(env: Environment, backend: BackendKind): FirebaseEmulators | undefined {
  const auth = given(env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST);
  const firestore = given(env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST);
  if (auth === undefined && firestore === undefined) return undefined;
  if (auth === undefined || firestore === undefined) {
    throw new SettingsError('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST and EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST go together');
  }
  for (const [variable, value] of [
    ['EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', auth],
    ['EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', firestore],
  ]) {
    if (!/^[A-Za-z0-9.-]+:\d{1,5}$/.test(value)) throw new SettingsError(`${variable} must be "host:port", not "${value}"`);
  }
  if (backend !== 'firebase') throw new SettingsError('The Firebase emulator hosts are set but the backend is not Firebase');
  return { auth, firestore };
}

/** Settings from an environment; throws a SettingsError naming the variable at fault. */
export function readSettings(env: Environment, isDevelopment: boolean): Settings {
  const parsedFirebase = readFirebaseOptions(env);
  const backend = readBackend(env, parsedFirebase);
  return {
    backend,
    openAiBaseUrl: readBaseUrl(env),
    modelProxyUrl: readModelProxyUrl(env, backend),
    firebaseConfig: backend === 'firebase' ? parsedFirebase : undefined,
    firebaseEmulators: readEmulators(env, backend),
    isDevelopment,
    localPhoneCodeVisible: given(env.EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE) !== 'false',
    googleWebClientId: given(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  };
}

let current: Settings | undefined;

/** The app's settings, read from the build environment at the first call. */
export function appSettings(): Settings {
  current ??= readSettings(buildEnvironment(), typeof __DEV__ !== 'undefined' && __DEV__);
  return current;
}
