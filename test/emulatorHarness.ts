/**
 * The Firebase adapters against the Auth and Firestore emulators that
 * `npm run test:emulator` starts (it sets FIREBASE_AUTH_EMULATOR_HOST and
 * FIRESTORE_EMULATOR_HOST), with firestore.rules in force. Codes the Auth
 * emulator would send by mail or SMS are read from its own endpoints.
 * File storage stays on the local backend: its emulator cannot run here.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';

import { nodeFetch } from './nodeFetch';
import { createTestBackend } from './fakes';
import { clearFirestore, consoleWrites, expectFirestoreEmulator, firestoreHost, firestoreProject } from './firestoreRest';
import type { BackendHarness, HarnessFactory } from '../src/services/contract/harness';
import type { SignInProvidersApi } from '../src/platform/contracts/signInProviders';
import { appleReauthentication, appleSignIn, googleReauthentication, googleSignIn } from '../src/services/firebase/providerSignIn';
import type { Backend } from '../src/services/ports';
import type { AuthPlatform } from '../src/services/firebase/contracts/authPlatform';
import { FirebaseAuthAdapter } from '../src/services/firebase/firebaseAuth';
import { FirebaseDatabase } from '../src/services/firebase/firebaseDatabase';
import { LocalFileStorage } from '../src/services/local/localFileStorage';

export const emulatorProject = firestoreProject;
const emulatorApiKey = 'demo-api-key';

const { connectAuthEmulator, initializeAuth, PhoneAuthProvider } = firebaseAuth;
// The React Native build of firebase/auth exports this; the shared type declarations do not.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: unknown): firebaseAuth.Persistence;
};

export function emulatorHost(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) throw new Error('FIREBASE_AUTH_EMULATOR_HOST is not set: run these tests with `npm run test:emulator`');
  return host;
}

async function emulatorCall(method: string, path: string): Promise<unknown> {
  const url = `http://${emulatorHost()}/emulator/v1/projects/${emulatorProject}${path}`;
  const answer = await nodeFetch(url, { method });
  const text = new TextDecoder().decode(await answer.arrayBuffer());
  if (answer.status >= 400) throw new Error(`Auth emulator ${method} ${path}: ${answer.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/** Fails loudly when nothing answers at the configured host: a wrong port is a failure, never a skip. */
export async function expectEmulator(): Promise<void> {
  const url = `http://${emulatorHost()}/`;
  let answer;
  try {
    answer = await nodeFetch(url);
  } catch (error) {
    throw new Error(`No Firebase Auth emulator answers at ${url} (${String(error)})`);
  }
  const body = new TextDecoder().decode(await answer.arrayBuffer());
  if (!body.includes('authEmulator')) throw new Error(`${url} is not the Firebase Auth emulator`);
}

export const clearAccounts = () => emulatorCall('DELETE', '/accounts');

/** The newest out-of-band code the emulator holds for an address and request type. */
export async function oobCode(email: string, requestType: string): Promise<string | undefined> {
  const { oobCodes } = (await emulatorCall('GET', '/oobCodes')) as { oobCodes: { email: string; requestType: string; oobCode: string }[] };
  return oobCodes.filter((c) => c.email === email && c.requestType === requestType).pop()?.oobCode;
}

async function smsCode(phoneNumber: string): Promise<string> {
  const { verificationCodes } = (await emulatorCall('GET', '/verificationCodes')) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  const code = verificationCodes.filter((c) => c.phoneNumber === phoneNumber).pop()?.code;
  if (!code) throw new Error(`The emulator sent no code to ${phoneNumber}`);
  return code;
}

/**
 * Node's sockets for the SDK: the test environment's own fetch never leaves
 * the process. Only what Firebase Auth reads of an answer is provided.
 */
function installFetch(): void {
  const fetchOverNode = async (url: string, init: { method?: string; headers?: Headers | Record<string, string>; body?: string } = {}) => {
    const headers: Record<string, string> = {};
    if (init.headers instanceof Headers) init.headers.forEach((value, key) => (headers[key] = value));
    else Object.assign(headers, init.headers ?? {});
    const answer = await nodeFetch(String(url), { method: init.method, headers, body: init.body });
    const text = new TextDecoder().decode(await answer.arrayBuffer());
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      headers: new Headers(Object.entries(answer.headers).map(([k, v]): [string, string] => [k, String(v)])),
      json: async () => JSON.parse(text) as unknown,
      text: async () => text,
    };
  };
  (globalThis as { fetch: unknown }).fetch = fetchOverNode;
}

/** Two accounts of each provider that the fake choosers can pick; the emulator takes unsigned JSON id tokens. */
const providerAccounts = {
  google: {
    first: { sub: 'google-asha', email: 'asha.google@example.com', email_verified: true, name: 'Asha G' },
    second: { sub: 'google-ravi', email: 'ravi.google@example.com', email_verified: true, name: 'Ravi G' },
  },
  apple: {
    first: { sub: 'apple-asha', email: 'asha@privaterelay.appleid.com', email_verified: true },
    second: { sub: 'apple-ravi', email: 'ravi@privaterelay.appleid.com', email_verified: true },
  },
} as const;

export type ProviderAccount = 'first' | 'second';

/** Which account the fake choosers pick next. */
export const providerChoice: { next: ProviderAccount } = { next: 'first' };

/** The device's Google chooser and Apple sheet, answering for the account picked last. */
export const fakeDeviceProviders = {
  appleOffered: () => true,
  google: async () => ({ idToken: JSON.stringify(providerAccounts.google[providerChoice.next]), accessToken: null }),
  // Apple puts the digest it was given into the identity token.
  apple: async (hashedNonce: string) => ({
    identityToken: JSON.stringify({ ...providerAccounts.apple[providerChoice.next], nonce: hashedNonce }),
    authorizationCode: null,
  }),
} satisfies SignInProvidersApi;

/** The phone side of the adapter with the fake device providers and a verifier the emulator accepts. */
export const emulatorPlatform: AuthPlatform = {
  initAuth: () => {
    throw new Error('The harness creates the Auth instance itself');
  },
  signInWithGoogle: (auth) => googleSignIn(auth, fakeDeviceProviders),
  signInWithApple: (auth, rawNonce) => appleSignIn(auth, rawNonce, fakeDeviceProviders),
  reauthenticateWithGoogle: (user) => googleReauthentication(user, fakeDeviceProviders),
  reauthenticateWithApple: (user, rawNonce) => appleReauthentication(user, rawNonce, fakeDeviceProviders),
  verifyPhoneNumber: (auth, phoneNumber) => {
    auth.settings.appVerificationDisabledForTesting = true;
    const verifier = { type: 'recaptcha', verify: () => Promise.resolve('emulator-accepts-any-token'), _reset: () => undefined };
    return new PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, verifier as unknown as firebaseAuth.ApplicationVerifier);
  },
};

/** What a phone's native SDK does to send a code: the emulator's own send call, giving its session id. */
export async function emulatorSendCode(phoneNumber: string): Promise<string> {
  const url = `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=${emulatorApiKey}`;
  const answer = await nodeFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber, recaptchaToken: 'emulator-accepts-any-token' }),
  });
  const body = JSON.parse(new TextDecoder().decode(await answer.arrayBuffer())) as { sessionInfo?: string; error?: { message: string } };
  if (!body.sessionInfo) throw Object.assign(new Error(body.error?.message ?? 'no session'), { code: 'auth/invalid-phone-number' });
  return body.sessionInfo;
}

class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem = async (key: string) => this.items.get(key) ?? null;
  setItem = async (key: string, value: string) => void this.items.set(key, value);
  removeItem = async (key: string) => void this.items.delete(key);
}

let harnessCount = 0;

/** Signs an account up on the Auth emulator without the app; resolves with its uid and ID token. */
export async function emulatorAccount(email: string, password = 'correct horse 42'): Promise<{ uid: string; idToken: string }> {
  const url = `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${emulatorApiKey}`;
  const answer = await nodeFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const body = JSON.parse(new TextDecoder().decode(await answer.arrayBuffer())) as { localId?: string; idToken?: string };
  if (answer.status !== 200 || !body.localId || !body.idToken) throw new Error(`Auth emulator sign-up of ${email}: ${answer.status}`);
  return { uid: body.localId, idToken: body.idToken };
}

/** The harness with parts of the platform replaced (the native phone verification, for one). */
export const emulatorHarnessWith =
  (platform: Partial<AuthPlatform>): HarnessFactory =>
  () =>
    openHarness({ ...emulatorPlatform, ...platform });

export const emulatorHarness: HarnessFactory = emulatorHarnessWith({});

async function openHarness(platform: AuthPlatform): Promise<BackendHarness> {

  installFetch();
  await Promise.all([expectEmulator(), expectFirestoreEmulator()]);
  await Promise.all([clearAccounts(), clearFirestore()]);
  const name = `contract-${++harnessCount}`;
  providerChoice.next = 'first';
  const storage = new MemoryStorage();
  const rest = await createTestBackend({ seed: {} });
  let app: FirebaseApp | undefined;

  const open = async (): Promise<Backend> => {
    if (app) await deleteApp(app);
    app = initializeApp({ apiKey: emulatorApiKey, projectId: emulatorProject, authDomain: `${emulatorProject}.firebaseapp.com` }, name);
    const auth = initializeAuth(app, { persistence: getReactNativePersistence(storage) });
    connectAuthEmulator(auth, `http://${emulatorHost()}`, { disableWarnings: true });
    const adapter = new FirebaseAuthAdapter(auth, platform);
    await adapter.ready();
    const firestore = initializeFirestore(app, {});
    const [host, port] = firestoreHost().split(':');
    connectFirestoreEmulator(firestore, host, Number(port));
    // Files stay in the local store, owned by whoever the emulator has signed in.
    return { ...rest, kind: 'firebase', auth: adapter, database: new FirebaseDatabase(firestore), storage: new LocalFileStorage(rest.kv, adapter) };
  };

  const harness: BackendHarness = {
    backend: await open(),
    restart: open,
    phoneCode: (phoneNumber) => smsCode(phoneNumber),
    externalProvidersNeedCloud: false,
    chooseProviderAccount: (account) => {
      providerChoice.next = account;
    },
    resetCode: (email) => oobCode(email, 'PASSWORD_RESET'),
    asConsole: consoleWrites,
    dispose: async () => {
      if (app) await deleteApp(app);
      app = undefined;
    },
  };
  return harness;
}
