/**
 * A guest's quiet session for the model proxy, on the Auth emulator: it gives
 * ID tokens, and nothing in the app sees it as someone signed in.
 */
import { createAppFixture } from '../../../test/appFixture';
import { emulatorHarness } from '../../../test/emulatorHarness';
import { ChatHistoryController } from '../../controllers/app_pages_controllers/chatHistoryController';
import { SettingController } from '../../controllers/app_pages_controllers/settingController';
import { MyAccountController } from '../../controllers/auth_controllers/myAccountController';
import { decideFirstScreen, hasSignedInUser, readStoredStart } from '../../controllers/common_controllers/firstScreen';
import { registry, router } from '../../core';
import { routeName } from '../../routes/routeName';
import type { BackendHarness } from '../contract/harness';
import type { AuthUser, Backend } from '../ports';
import { FirebaseAuthAdapter } from './firebaseAuth';

interface Claims {
  user_id: string;
  firebase: { sign_in_provider: string };
}

/**
 * Takes the second of the token's dot-separated parts, the payload, and parses it without checking
 * the signature. That is enough here, where only user ids and providers are compared.
 */
const claims = (token: string): Claims => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Claims;

let harness: BackendHarness;

beforeEach(async () => {
  harness = await emulatorHarness();
});
// `dispose` is optional on a harness, hence the guarded call. `registry` and `router` are imported
// objects shared by the tests of this file, so they are reset after each one.
afterEach(async () => {
  await harness.dispose?.();
  registry.reset();
  router.reset();
});

/**
 * Narrows the port to the concrete adapter, because the tests call `idToken` on it. A harness with
 * another adapter fails here with a clear message.
 */
function adapterOf(backend: Backend): FirebaseAuthAdapter {
  if (!(backend.auth instanceof FirebaseAuthAdapter)) throw new Error('the harness gives the Firebase adapter');
  return backend.auth;
}

/** Counts what the screens ask the database to follow: a signed-in user's records. */
function countingFollows(backend: Backend): { backend: Backend; follows: string[] } {
  const follows: string[] = [];
  // The new object inherits the remaining members from the real database through its prototype.
  // The two overrides are set on the new object only, so the harness's own database stays as it
  // was.
  const database = Object.create(backend.database) as Backend['database'];
  // The comma expression records the path first and then returns what the real call returns, so
  // the caller can still stop following.
  database.onDocSnapshot = (path, next, error) => (follows.push(path), backend.database.onDocSnapshot(path, next, error));
  database.onSnapshot = (query, next, error) => (follows.push(query.path), backend.database.onSnapshot(query, next, error));
  return { backend: { ...backend, database }, follows };
}

describe('the guest session for the model proxy', () => {
  it('is opened once for requests that come together and is anonymous', async () => {
    const auth = adapterOf(harness.backend);
    // Both calls start before either has finished. If each opened a session of its own, the two
    // tokens would carry different user ids.
    const [a, b] = await Promise.all([auth.idToken(), auth.idToken()]);
    expect(claims(a).firebase.sign_in_provider).toBe('anonymous');
    expect(claims(b).user_id).toBe(claims(a).user_id);
    // Kept for later requests, across a restart too.
    const again = adapterOf(await harness.restart());
    expect(claims(await again.idToken()).user_id).toBe(claims(a).user_id);
  });

  it('counts as nobody signed in: auth state, start-up decision, settings, history and account page', async () => {
    const auth = adapterOf(harness.backend);
    const seen: (AuthUser | null)[] = [];
    // The listener is attached before the guest session is opened, so a guest that leaked into the
    // auth state would be recorded in `seen`.
    const stop = auth.onAuthStateChanged((user) => seen.push(user));
    await auth.idToken();
    stop();

    expect(auth.currentUser()).toBeNull();
    expect(auth.currentProviders()).toEqual([]);
    // `every` is true for an empty list, so without this line the next check would also pass if
    // the listener had never been called.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((user) => user === null)).toBe(true);
    expect(await hasSignedInUser(auth, 5_000)).toBe(false);
    // The calls are wrapped in functions so that each one starts only when its turn comes and its
    // rejection is awaited at once. Either error code counts as a refusal.
    for (const call of [() => auth.deleteUser(), () => auth.updatePassword('another1'), () => auth.reauthenticate({ way: 'password', password: 'x' })]) {
      await expect(call()).rejects.toMatchObject({ code: expect.stringMatching(/no-current-user|operation-not-supported/) });
    }

    // A device that stored a user but whose only session is the guest's goes to the sign-in screen.
    const { store, app } = await createAppFixture({ backend: harness.backend, stored: { name: 'Ann', isLanguage: true } });
    const start = { ...readStoredStart(store), hasAuthUser: await hasSignedInUser(auth, 5_000) };
    expect(decideFirstScreen(start, false).route).toBe(routeName.loginScreen);

    const { backend, follows } = countingFollows(harness.backend);
    const settings = new SettingController({ app: () => app, store: () => store, auth: () => backend.auth, database: () => backend.database });
    // The first call starts following and returns the stop function, which the second call runs
    // straight away. The two controllers below are driven the same way.
    settings.followUser()();
    // Compared with an untouched controller, so the test does not have to repeat what the default
    // avatar is.
    expect(settings.avatar).toEqual(new SettingController().avatar);
    const history = new ChatHistoryController({ backend: () => backend });
    history.followHistory()();
    expect(history.rows).toEqual([]);
    const account = new MyAccountController({ app: () => app, store: () => store, backend: () => backend });
    account.followRecord()();
    expect(account.id).toBe('');
    // The three controllers share this one list, so a single follow by any of them would show up
    // here.
    expect(follows).toEqual([]);
  });

  it('gives way to a real sign-in, whose token the proxy then gets', async () => {
    const auth = adapterOf(harness.backend);
    // The guest's id is kept from before the sign-up, to show further down that the new account is
    // a different user and not the guest carried over.
    const guest = claims(await auth.idToken()).user_id;
    const user = await auth.createUserWithEmail('ann@example.com', 'password1');
    expect(auth.currentUser()?.uid).toBe(user.uid);
    const token = claims(await auth.idToken());
    expect([token.user_id, token.firebase.sign_in_provider]).toEqual([user.uid, 'password']);
    expect(user.uid).not.toBe(guest);

    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    // After the sign-out no real user is left, so the next token request falls back to a guest
    // session.
    expect(claims(await auth.idToken()).firebase.sign_in_provider).toBe('anonymous');
  });
});
