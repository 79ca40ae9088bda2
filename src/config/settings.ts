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

export interface Settings {
  /** 'local' (the embedded on-device backend) unless a Firebase configuration is present. */
  backend: BackendKind;
  /** Host of the OpenAI-compatible model service, without a trailing slash. */
  openAiBaseUrl: string;
  /** Present exactly when `backend` is 'firebase'. */
  firebaseConfig: FirebaseOptions | undefined;
  isDevelopment: boolean;
  /** The local backend shows phone sign-in codes as a development message. */
  localPhoneCodeVisible: boolean;
  /** The OAuth web client of the Firebase project, which Google sign-in on phones needs for an id token. */
  googleWebClientId: string | undefined;
}

export interface Environment {
  EXPO_PUBLIC_BACKEND?: string;
  EXPO_PUBLIC_OPENAI_BASE_URL?: string;
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
  EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE?: string;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
}

export const defaultOpenAiBaseUrl = 'https://api.openai.com';

export function buildEnvironment(): Environment {
  return {
    EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND,
    EXPO_PUBLIC_OPENAI_BASE_URL: process.env.EXPO_PUBLIC_OPENAI_BASE_URL,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE: process.env.EXPO_PUBLIC_LOCAL_PHONE_CODE_VISIBLE,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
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

function readBaseUrl(env: Environment): string {
  const url = given(env.EXPO_PUBLIC_OPENAI_BASE_URL) ?? defaultOpenAiBaseUrl;
  if (!/^https?:\/\/[^/\s]+/i.test(url)) {
    throw new SettingsError(`EXPO_PUBLIC_OPENAI_BASE_URL must be an http(s) address, not "${url}"`);
  }
  return url.replace(/\/+$/, '');
}

/** Settings from an environment; throws a SettingsError naming the variable at fault. */
export function readSettings(env: Environment, isDevelopment: boolean): Settings {
  const parsedFirebase = readFirebaseOptions(env);
  const backend = readBackend(env, parsedFirebase);
  return {
    backend,
    openAiBaseUrl: readBaseUrl(env),
    firebaseConfig: backend === 'firebase' ? parsedFirebase : undefined,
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
