/*
 * Checks how device tokens become Firebase credentials and how provider failures become sign-in
 * errors. The chooser and the final Firebase call are both passed in as fakes, so no device or
 * network is needed; the fakes record what they receive. Credentials are inspected through
 * `toJSON`, since the SDK builds real ones here.
 */
import type { AuthCredential, Auth as FirebaseAuth, UserCredential } from 'firebase/auth';

import { ProviderError } from '../../platform/contracts/signInProviders';
import { generateNonces } from '../../utils/nonce';
import { sha256ofString } from '../../utils/hashes';
import { appleSignIn, googleSignIn } from './providerSignIn';

/**
 * An empty object is enough because the fake sign-ins never read it.
 */
const auth = {} as FirebaseAuth;
const signedIn = { user: { uid: 'u-1' } } as unknown as UserCredential;

it('Apple receives the SHA-256 of the raw nonce and Firebase the raw nonce itself', async () => {
  const raw = generateNonces();
  const asked: string[] = [];
  const credentials: AuthCredential[] = [];
  await appleSignIn(
    auth,
    raw,
    {
      apple: async (hashed) => {
        asked.push(hashed);
        return { identityToken: 'apple-id-token', authorizationCode: 'apple-code' };
      },
    },
    async (_auth, credential) => {
      credentials.push(credential);
      return signedIn;
    },
  );
  expect(asked).toEqual([sha256ofString(raw)]);
  // Pins the form as well as the value: 32 digest bytes written as 64 lowercase hex digits.
  expect(asked[0]).toMatch(/^[0-9a-f]{64}$/);
  const sent = credentials[0].toJSON() as Record<string, unknown>;
  expect(sent).toMatchObject({ providerId: 'apple.com', idToken: 'apple-id-token', accessToken: 'apple-code', nonce: raw });
});

// Each row pairs a `ProviderError` code with the `AuthError` code callers must see.
it.each([
  ['cancelled', 'cancelled'],
  ['unavailable', 'operation-not-supported'],
  ['failed', 'unknown'],
] as const)('a provider that reports %s fails the sign-in with %s', async (reason, code) => {
  const signIn = jest.fn();
  const failing = () => Promise.reject(new ProviderError(reason, 'nope'));
  await expect(googleSignIn(auth, { google: failing }, signIn)).rejects.toMatchObject({ code });
  await expect(appleSignIn(auth, 'raw', { apple: failing }, signIn)).rejects.toMatchObject({ code });
  // One mock serves both providers, so this proves neither reached Firebase after its chooser
  // failed.
  expect(signIn).not.toHaveBeenCalled();
});

it('Google signs in with a credential of both tokens', async () => {
  const credentials: AuthCredential[] = [];
  await googleSignIn(auth, { google: async () => ({ idToken: 'g-id', accessToken: 'g-access' }) }, async (_a, c) => {
    credentials.push(c);
    return signedIn;
  });
  expect(credentials[0].toJSON()).toMatchObject({ providerId: 'google.com', idToken: 'g-id', accessToken: 'g-access' });
});
