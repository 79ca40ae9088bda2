/**
 * Deleting a Google or Apple account on the Auth emulator, with the device's
 * chooser faked: the re-confirmation re-authenticates the signed-in user and
 * never signs another account in.
 */
import { createAppFixture } from '../../../test/appFixture';
import { emulatorHarness } from '../../../test/emulatorHarness';
import { router } from '../../core';
import { chatHistoryPath, chatMessagesPath, chatSummariesPath } from '../../models/chatRecords';
import { routeName } from '../../routes/routeName';
import type { BackendHarness } from '../../services/contract/harness';
import type { AuthUser } from '../../services/ports';
import { generateNonces } from '../../utils/nonce';
import { MyAccountController } from './myAccountController';

/**
 * Built anew before each test, so accounts, documents and the chooser setting come from that
 * test's own harness; the helpers below read it when called, not when the module loads.
 */
let harness: BackendHarness;
beforeEach(async () => {
  harness = await emulatorHarness();
});
afterEach(async () => {
  // The router is one object shared by the whole module. Without the reset, the login screen
  // opened by a successful deletion would still be on the stack when a later test looks at the
  // routes.
  router.reset();
  await harness.dispose?.();
});

/**
 * What a test acts on and inspects: the controller under test plus logs of what it showed, asked
 * and did to the session. Call `stop` last, since it ends the subscriptions that fill `sessions`
 * and follow the record.
 */
interface Page {
  account: MyAccountController;
  notices: string[];
  asked: string[];
  /** Every user the session announced, in order. */
  sessions: (string | null)[];
  stop: () => void;
}

/**
 * Expects `user` to be signed in on the harness already. `logintype` goes only into the stored
 * record, so a test can make the record disagree with the provider that really signed the user in.
 */
async function accountPage(user: AuthUser, logintype: string): Promise<Page> {
  const { backend } = harness;
  const fixture = await createAppFixture({ backend, stored: { isGuestLogin: false, userName: user.email ?? undefined, name: user.displayName ?? undefined, id: user.uid } });
  // Seeded as the console does; the deletion then runs as the user, under the rules.
  const seed = harness.asConsole;
  await seed.set(`users/${user.uid}`, { logintype, nickname: user.displayName, email: user.email, phone: null, id: user.uid, fcmToken: null, isActive: true });
  // One document for each place the deletion must reach: a summary under the user, the chat's own
  // document and a message below it. The fixed chat id 1001 is the one `dataLeft` looks up later.
  await seed.set(`${chatSummariesPath(user.uid)}/s1`, { userId: user.uid, chatId: '1001', message: 'hi', createdDate: 1, avatar: '' });
  await seed.set(chatHistoryPath('1001'), { userId: user.uid });
  await seed.set(`${chatMessagesPath('1001')}/m1`, { userId: user.uid, chatId: '1001', message: 'hi', createdDate: 1, messageType: 'user' });
  // The page has to exist before the controller, because the callbacks passed to the controller
  // push into its arrays. `account` and `stop` are filled in further down.
  const page: Page = { account: undefined as never, notices: [], asked: [], sessions: [], stop: () => undefined };
  const stopListening = backend.auth.onAuthStateChanged((u) => page.sessions.push(u?.uid ?? null));
  page.account = new MyAccountController({
    app: () => fixture.app,
    store: () => fixture.store,
    backend: () => backend,
    views: () => ({
      openPicturePicker: () => undefined,
      openDeleteAlert: () => undefined,
      // Both prompts note that they were opened and then give no answer, so a deletion that
      // depended on a password or code could not get one here.
      askPassword: async () => {
        page.asked.push('password');
        return null;
      },
      askCode: async () => {
        page.asked.push('code');
        return null;
      },
    }),
    notify: (key) => page.notices.push(key),
    clearConversation: () => undefined,
    log: () => undefined,
    newNonce: generateNonces,
  });
  page.account.onReady();
  const stopRecord = page.account.followRecord();
  // Lets callbacks already queued by `onReady` and `followRecord` run before the test makes its
  // first move.
  await new Promise((resolve) => setImmediate(resolve));
  page.stop = () => {
    stopRecord();
    stopListening();
  };
  return page;
}

/** Looked at as the console does, past the rules: the user may be signed out by then. */
async function dataLeft(uid: string) {
  const exists = async (path: string) => (await harness.asConsole.get(path)) !== null;
  return {
    record: await exists(`users/${uid}`),
    summary: await exists(`${chatSummariesPath(uid)}/s1`),
    message: await exists(`${chatMessagesPath('1001')}/m1`),
  };
}

const everything = { record: true, summary: true, message: true };
const nothing = { record: false, summary: false, message: false };

it('a Google re-confirmation that picks another account leaves A signed in, deletes nothing and says "accountNotConfirmed"', async () => {
  harness.chooseProviderAccount!('first');
  const asha = await harness.backend.auth.signInWithGoogle();
  const page = await accountPage(asha, 'Google');

  // Switched only after the page is built, so A signs in with the first account and just the
  // re-confirmation meets the second.
  harness.chooseProviderAccount!('second');
  await page.account.deleteAccount();

  expect(harness.backend.auth.currentUser()?.uid).toBe(asha.uid);
  // Looking at the current user alone would miss a short switch to the other account and back; any
  // other uid, or a null from a sign-out, in the log fails here.
  expect(page.sessions.every((uid) => uid === asha.uid)).toBe(true);
  expect(await dataLeft(asha.uid)).toEqual(everything);
  expect(page.notices).toEqual(['accountNotConfirmed']);
  expect(page.asked).toEqual([]);
  expect(router.routes().map((r) => r.name)).not.toContain(routeName.loginScreen);
  page.stop();
});

it('a Google re-confirmation with the same account deletes everything', async () => {
  harness.chooseProviderAccount!('first');
  const asha = await harness.backend.auth.signInWithGoogle();
  const page = await accountPage(asha, 'Google');

  // The chooser still stands on "first", so the re-confirmation returns the account that is signed
  // in.
  await page.account.deleteAccount();

  expect(await dataLeft(asha.uid)).toEqual(nothing);
  expect(harness.backend.auth.currentUser()).toBeNull();
  expect(page.notices.at(-1)).toBe('deleteUserSuccessfully');
  // The exact list, not mere presence: the login screen must be the single route left, with no
  // account page beneath it to go back to.
  expect(router.routes().map((r) => r.name)).toEqual([routeName.loginScreen]);
  // The Firebase account is gone too: the same Google account now signs up anew.
  expect((await harness.backend.auth.signInWithGoogle()).uid).not.toBe(asha.uid);
  page.stop();
});

// The "Email" row is the telling one: the record claims a password account while the user came in
// through Apple. With the prompts answering null, the deletion can succeed only if the way to
// re-confirm does not rest on the record's `logintype`.
it.each(['Apple', 'Email'])('an Apple account whose record says "%s" re-confirms with Apple, never a password, and deletes everything', async (logintype) => {
  harness.chooseProviderAccount!('first');
  const apple = await harness.backend.auth.signInWithApple({ nonce: generateNonces() });
  const page = await accountPage(apple, logintype);

  await page.account.deleteAccount();

  expect(page.asked).toEqual([]);
  expect(await dataLeft(apple.uid)).toEqual(nothing);
  expect(harness.backend.auth.currentUser()).toBeNull();
  expect(page.notices.at(-1)).toBe('deleteUserSuccessfully');
  page.stop();
});

it('an Apple re-confirmation by another Apple account deletes nothing', async () => {
  harness.chooseProviderAccount!('first');
  const apple = await harness.backend.auth.signInWithApple({ nonce: generateNonces() });
  const page = await accountPage(apple, 'Email');

  // The record says "Email" here too, so the refusal must come from comparing the Apple accounts,
  // not from the stored way of signing in.
  harness.chooseProviderAccount!('second');
  await page.account.deleteAccount();

  expect(harness.backend.auth.currentUser()?.uid).toBe(apple.uid);
  expect(await dataLeft(apple.uid)).toEqual(everything);
  expect(page.notices).toEqual(['accountNotConfirmed']);
  page.stop();
});
