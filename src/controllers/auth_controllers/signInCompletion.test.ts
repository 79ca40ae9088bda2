/*
 * Runs `completeSignIn` against a fake backend and checks what it leaves behind in the user
 * record, the local store, the auth session and the host's busy flag. The setup rebuilds the
 * fixture, host and counters for each test, and the injected callbacks count screens and alerts
 * instead of opening them. Most cases prepare a record or break one backend call, complete a
 * sign-in and then compare the outcome with those traces. The last group also routes model
 * requests through a fake fetch, to see which conversation turns survive a sign-in.
 */
import type { TestBackend } from '../../../test/fakes';
import { authFixture, type AuthFixture } from '../../../test/authFixtures';
import { ApiServices, type FetchInit } from '../../botApi/apiServices';
import type { AuthUser, DataValue } from '../../services/ports';
import { completeSignIn, identityKeys, type CompletionDeps, type SignInWay } from './signInCompletion';

const emailUser: AuthUser = { uid: 'u-asha', email: 'asha@example.com', displayName: 'Asha', phoneNumber: null, photoURL: null };
const phoneUser: AuthUser = { uid: 'u-ravi', email: null, displayName: null, phoneNumber: '+919876543210', photoURL: null };

let fx: AuthFixture;
let backend: TestBackend;
let host: { isLoading: boolean; update: jest.Mock };
let calls: { inactive: number; notified: string[]; opened: number };
let deps: Partial<CompletionDeps>;

beforeEach(async () => {
  fx = await authFixture({ seed: {} });
  backend = fx.backend as TestBackend;
  // Starts out busy, so a later `false` proves that the completion cleared the flag itself.
  host = { isLoading: true, update: jest.fn() };
  calls = { inactive: 0, notified: [], opened: 0 };
  // `clearConversation` is left out on purpose of these overrides, so the default one runs; the
  // model context tests at the end depend on it.
  deps = {
    app: () => fx.app,
    backend: () => backend,
    showInactiveAccount: () => {
      calls.inactive += 1;
    },
    notify: (key) => calls.notified.push(key),
    openLanguageScreen: () => {
      calls.opened += 1;
    },
  };
  // The failing cases log a warning by design; this keeps it out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => fx.scheduler.uninstall());

/**
 * Gives undefined when no record exists, so it can be asked about an account that was never
 * written.
 */
const record = async (uid: string) => (await backend.database.getDoc(`users/${uid}`))?.data;
const token = () => backend.messaging.deviceToken();

describe('the first sign-in writes the whole record', () => {
  it.each<[SignInWay, AuthUser]>([
    ['Email', emailUser],
    ['Google', emailUser],
    ['Apple', emailUser],
    ['Phone', phoneUser],
  ])('%s', async (way, user) => {
    // The number is passed for each way, yet the record's `phone` must come from the auth user:
    // for Ravi that is +919876543210 with the country code, not the typed 9876543210.
    const outcome = await completeSignIn(way, user, host, { number: '9876543210' }, deps);

    expect(outcome).toBe('entered');
    const written = await record(user.uid);
    // `toEqual` ignores the order of keys, so the fixed field order needs this check of its own.
    expect(Object.keys(written!)).toEqual(['logintype', 'nickname', 'email', 'phone', 'id', 'fcmToken', 'isActive']);
    expect(written).toEqual({
      logintype: way,
      nickname: user.displayName,
      email: user.email,
      phone: user.phoneNumber,
      id: user.uid,
      fcmToken: await token(),
      isActive: true,
    });
    expect(host.isLoading).toBe(false);
    expect(calls.opened).toBe(1);
  });
});

// Undefined marks a key that must stay unwritten: a phone sign-in stores the typed digits but no
// `userName` or `name`, and the other ways store no `number`.
it.each<[SignInWay, AuthUser, Record<string, string | undefined>]>([
  ['Email', emailUser, { id: 'u-asha', userName: 'asha@example.com', name: 'Asha', number: undefined }],
  ['Apple', emailUser, { id: 'u-asha', userName: 'asha@example.com', name: 'Asha', number: undefined }],
  ['Phone', phoneUser, { id: 'u-ravi', number: '9876543210', userName: undefined, name: undefined }],
])('%s sign-in stores its user values', async (way, user, expected) => {
  await completeSignIn(way, user, host, { number: '9876543210' }, deps);
  for (const [key, value] of Object.entries(expected)) expect(fx.store.read(key as 'id')).toBe(value);
});

describe('a later sign-in', () => {
  it.each<[string, Record<string, DataValue>]>([
    ['an active record', { isActive: true }],
    ['a record without the switch', {}],
    ['a record whose switch is null', { isActive: null }],
  ])('of %s changes only the token and gets in', async (_case, flag) => {
    // Nickname and email differ from those of the auth user, so a completion that rewrote the
    // whole record would show up as "Asha" in place of "Old name".
    const before = { logintype: 'Email', nickname: 'Old name', email: 'old@example.com', phone: null, id: emailUser.uid, fcmToken: 'other-device', ...flag };
    await backend.database.set(`users/${emailUser.uid}`, before);

    expect(await completeSignIn('Email', emailUser, host, {}, deps)).toBe('entered');

    expect(await record(emailUser.uid)).toEqual({ ...before, fcmToken: await token() });
    expect(calls.opened).toBe(1);
  });
});

it('an inactive account sees the alert, is signed out and keeps no identity key', async () => {
  // A real session is needed here, otherwise the null user checked at the end would prove nothing
  // about the sign-out.
  await backend.auth.createUserWithEmail('asha@example.com', 'password 123');
  const user = backend.auth.currentUser()!;
  const before = { logintype: 'Email', id: user.uid, fcmToken: 'old', isActive: false };
  await backend.database.set(`users/${user.uid}`, before);
  // Fills each identity key first, so finding them undefined afterwards shows removal and not just
  // that nothing was written.
  for (const key of identityKeys) await fx.store.write(key, 'left from before');

  expect(await completeSignIn('Email', user, host, {}, deps)).toBe('inactive');

  expect(calls.inactive).toBe(1);
  expect(calls.opened).toBe(0);
  expect(backend.auth.currentUser()).toBeNull();
  for (const key of identityKeys) expect(fx.store.read(key)).toBeUndefined();
  // Even the token stays "old": a switched-off account is turned away before any write to its
  // record.
  expect(await record(user.uid)).toEqual(before);
  expect(host.isLoading).toBe(false);
});

describe('no sign-in hangs', () => {
  // Three ways into the same catch: a rejected read, a rejected write on the path for a new
  // record, and a record whose "yes" makes the `isActive` check throw instead of counting as on or
  // off.
  it.each<[string, () => void]>([
    ['the record read fails', () => jest.spyOn(backend.database, 'getDoc').mockRejectedValue(new Error('offline'))],
    ['the record write fails', () => jest.spyOn(backend.database, 'set').mockRejectedValue(new Error('denied'))],
    ['the switch is not a boolean', () => void backend.database.set(`users/${emailUser.uid}`, { id: emailUser.uid, isActive: 'yes' })],
  ])('when %s: busy off, signed out, a translated message', async (_case, breakIt) => {
    await backend.auth.createUserWithEmail('asha@example.com', 'password 123');
    // The session belongs to the account just created, while the uid is swapped for the fixed one,
    // so that the completion reads the path where the third case puts its broken record.
    const user = { ...backend.auth.currentUser()!, uid: emailUser.uid };
    breakIt();

    expect(await completeSignIn('Email', user, host, {}, deps)).toBe('failed');

    expect(host.isLoading).toBe(false);
    expect(backend.auth.currentUser()).toBeNull();
    expect(calls.notified).toEqual(['somethingWentWrong']);
    expect(calls.opened).toBe(0);
    for (const key of identityKeys) expect(fx.store.read(key)).toBeUndefined();
  });

  it('goes on without a messaging token when the device gives none', async () => {
    // A rejected token is turned into null inside the completion and does not reach the catch that
    // signs the user out.
    jest.spyOn(backend.messaging, 'deviceToken').mockRejectedValue(new Error('no push here'));
    expect(await completeSignIn('Google', emailUser, host, {}, deps)).toBe('entered');
    expect((await record(emailUser.uid))?.fcmToken).toBeNull();
  });
});

describe('the model context after a guest signs in', () => {
  const sent: { role: string; content: string }[][] = [];
  beforeEach(() => {
    // The array is shared by the tests of this group and captured by the fake fetch, so it is
    // emptied in place rather than replaced.
    sent.length = 0;
    ApiServices.reset();
    ApiServices.configure({
      baseUrl: () => 'http://model.test',
      keys: { storedKey: async () => undefined, remoteKey: () => 'app-key' },
      fetch: async (_url: string, init: FetchInit) => {
        const messages = (JSON.parse(init.body) as { messages: { role: string; content: string }[] }).messages;
        // Keeps the messages of each request as sent, which shows the context that the model would
        // receive. The replies are numbered from the same list: "answer 1", then "answer 2".
        sent.push(messages);
        const body = JSON.stringify({ choices: [{ message: { content: `answer ${sent.length}` } }] });
        return { status: 200, arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer };
      },
    });
  });
  afterEach(() => ApiServices.reset());

  it('starts empty once the account is in: its first request holds one user turn', async () => {
    await ApiServices.chatCompeletionResponse('a guest question');
    await ApiServices.chatCompeletionResponse('another guest question');
    // The guest's context does build up: first question, "answer 1" and second question make three
    // messages. Without this the single turn expected below could pass for want of any history.
    expect(sent[1]).toHaveLength(3);
    expect(await completeSignIn('Email', emailUser, host, {}, deps)).toBe('entered');
    await ApiServices.chatCompeletionResponse('the account\'s first question');
    expect(sent[sent.length - 1]).toEqual([{ role: 'user', content: 'the account\'s first question' }]);
  });

  it('a refused sign-in leaves the guest\'s context as it was', async () => {
    await backend.database.set(`users/${emailUser.uid}`, { isActive: false });
    await ApiServices.chatCompeletionResponse('a guest question');
    expect(await completeSignIn('Email', emailUser, host, {}, deps)).toBe('inactive');
    // The inactive path returns before the conversation is cleared, so the one question and its
    // answer are still there.
    expect(ApiServices.conversationHistory.map((t) => t.role)).toEqual(['user', 'assistant']);
  });
});
