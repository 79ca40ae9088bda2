/*
 * Checks that the verification id from the native code request reaches the caller and that
 * refusals arrive as `AuthError` codes. The sending tests pass a fake native module through the
 * `load` parameter and set its answer or project beforehand; that fake is shared state, so it is
 * reset before each test. The load-failure cases replace the package itself and import the code
 * afresh. The last group walks the import graph from `main.ts` to find which files pull in the
 * native package.
 */
import type { Auth as FirebaseAuth } from 'firebase/auth';
import * as path from 'path';

import { fakeNative, fakeNativeAuthModule } from '../../../test/fakeNativeFirebaseAuth';
import { importGraph, runtimeSpecifiers, type Platform } from '../../../test/importGraph';
import { failure } from '../contract/authContract';
import type { AuthErrorCode } from '../ports';
import { autoRetrievalSeconds, sendCodeNatively } from './nativePhoneVerification';

/**
 * Holds only the project id, the one thing the code under test reads from the JS Auth.
 */
const jsAuth = { app: { options: { projectId: 'demo-orvane' } } } as unknown as FirebaseAuth;
const load = () => fakeNativeAuthModule;

beforeEach(() => fakeNative.reset());


it('hands back the id as soon as the code is sent, without waiting for the automatic retrieval', async () => {
  await expect(sendCodeNatively(jsAuth, '+919876543210', load)).resolves.toBe('native-verification-1');
  expect(fakeNative.sends).toEqual([{ phoneNumber: '+919876543210', timeout: autoRetrievalSeconds, forceResend: true }]);
});

it('takes the id of a code the device read by itself: the user still types it', async () => {
  // The state is 'verified', yet an id is present. The sender rejects on the 'error' state or a
  // missing id, so this answer still resolves.
  fakeNative.answer = async () => ({ state: 'verified', verificationId: 'auto-read', code: '123456', error: null });
  await expect(sendCodeNatively(jsAuth, '+919876543210', load)).resolves.toBe('auto-read');
});

it.each<[string, () => void, AuthErrorCode]>([
  ['the service refuses the number', () => (fakeNative.answer = () => Promise.reject(Object.assign(new Error('bad'), { code: 'auth/invalid-phone-number' }))), 'invalid-phone-number'],
  ['too many codes were asked for', () => (fakeNative.answer = () => Promise.reject(Object.assign(new Error('slow down'), { code: 'auth/too-many-requests' }))), 'too-many-requests'],
  ['the device verified the number without any code', () => (fakeNative.answer = async () => ({ state: 'verified', verificationId: '', code: null, error: null })), 'operation-not-supported'],
])('fails when %s', async (_case, arrange, code) => {
  arrange();
  expect(await failure(sendCodeNatively(jsAuth, '+919876543210', load))).toBe(code);
});

it('sends nothing when the native files name another project than the app settings', async () => {
  fakeNative.projectId = 'some-other-project';
  expect(await failure(sendCodeNatively(jsAuth, '+919876543210', load))).toBe('operation-not-supported');
  // The projects are compared before the native request is made, so a mismatch costs no SMS.
  expect(fakeNative.sends).toEqual([]);
});

it.each([
  ['cannot be loaded', () => jest.doMock('@react-native-firebase/auth', () => { throw new Error('not in this build'); })],
  ['has no native side', () => jest.doMock('@react-native-firebase/auth', () => ({ ...fakeNativeAuthModule, getAuth: () => { throw new Error('RNFBAuthModule not found'); } }))],
])('says so when the native Firebase module %s', async (_case, arrange) => {
  arrange();
  // `doMock` affects only modules loaded after it, so the code is imported again in an isolated
  // registry. No `load` argument is given below, which makes the default loader run its own
  // `require`.
  await jest.isolateModulesAsync(async () => {
    const { sendCodeNatively: send } = await import('./nativePhoneVerification');
    // The isolated registry has its own copy of the `AuthError` class, so an `instanceof` check
    // against the outer one would fail; name and code are compared instead.
    await expect(send(jsAuth, '+919876543210')).rejects.toMatchObject({ name: 'AuthError', code: 'operation-not-supported' });
  });
  jest.dontMock('@react-native-firebase/auth');
});

describe('the native Firebase SDK', () => {
  const src = path.resolve(__dirname, '../..');
  const reached = (platform: Platform) => {
    const graph = importGraph(src, platform);
    const seen = new Set([path.join(src, 'main.ts')]);
    // A `Set` being iterated also visits members added during the loop, so this follows imports to
    // the end. Files already seen are not added twice, so import cycles stop.
    for (const file of seen) for (const next of graph.get(file) ?? []) seen.add(next);
    return [...seen].filter((file) => runtimeSpecifiers(file).some((s) => s.startsWith('@react-native-firebase/'))).map((f) => path.relative(src, f));
  };

  it('is loaded on phones by the phone verification only, and never on the web', () => {
    expect(reached('native')).toEqual(['services/firebase/nativePhoneVerification.ts']);
    expect(reached('web')).toEqual([]);
  });
});
