/*
 * Tests DeviceStore over two fake containers, a plain one and a protected one. A restart is played
 * by opening a second store over the same containers, because the first store would answer from
 * memory. Two variants of the plain container hold saves back or refuse them, to test how writes
 * queue, share a save and fail. Console output is collected during all tests and searched at the
 * end for stored values.
 */
import { FakeKeyValueStore, FakeSecureStore } from '../../test/fakes';
import { session, type KeyWithDefault, type StoreValues } from '../config/session';
import { DeviceStore, DeviceStoreError, maskSecret, plainStoreEntry } from './deviceStore';

/**
 * The two keys differ, so a dump can be searched for each of them separately.
 */
const userKey = 'sk-user-4f9a8b7c6d5e4f3a2b1c';
const appKey = 'sk-app-0a1b2c3d4e5f6a7b8c9d';

/** One value for every key of both tables. */
const everyKey = (): StoreValues => ({
  isGuestLogin: true,
  selectedCharacter: { id: 'character4', image: 'assets/images/sc4.png', title: 'kettie', message: 'Hi!' },
  isBiometric: true,
  isLanguage: true,
  isRTL: true,
  isCharacter: true,
  isDarkMode: true,
  characterIndex: 5,
  locale: 'ja',
  firebaseConfig: { chatGPTKey: appKey, isAddShow: false, splashLogo: 'assets/images/Logo.png' },
  categoryConfig: { isTravelEnable: true, isPersonalAdvisorEnable: false },
  chatGPTKey: userKey,
  isChatGPTKey: true,
  isUserTheme: true,
  isUserRTL: true,
  isUserChangeRTL: true,
  isUserThemeChange: true,
  isOnboard: true,
  isLogin: true,
  name: 'Asha Rao',
  userName: 'asha@example.com',
  firebaseUser: 'asha@example.com',
  number: '9876543210',
  id: 'uid-asha-0001',
  email: 'asha@example.com',
  image: 'data:image/png;base64,iVBORw0KGgo=',
  index: 5,
  character: 5,
  backgroundImage: { image: 'assets/images/background/bg3.png', darkImage: 'assets/images/background/dBg3.png' },
  quickList: [{ id: 0, icon: 'assets/svg/askAnything.svg', title: 'askAnything' }],
  favList: [{ id: 1, icon: 'assets/svg/codeGenerator.svg', title: 'codeGenerator' }],
  fav: 1,
  removeFav: 2,
});

/** A plain container whose saves wait until the test lets them through. */
class GatedKeyValueStore extends FakeKeyValueStore {
  /**
   * Starts out resolved, so saves pass until a test calls hold.
   */
  private gate: Promise<void> = Promise.resolve();
  /**
   * Closes the gate and returns the function that opens it. The promise runs its callback at once,
   * so release is set before it is returned.
   */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise((resolve) => (release = resolve));
    return release;
  }
  override async setItem(key: string, value: string) {
    // Waits before saving anything, so the entries stay unchanged while the gate is closed.
    await this.gate;
    return super.setItem(key, value);
  }
}

/**
 * Gives pending promise chains ten turns to move on without using a timer. A save behind a closed
 * gate is still waiting afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Each call of open makes a new store over the same two containers, so calling it twice stands for
 * an app restart.
 */
function devices() {
  const kv = new FakeKeyValueStore();
  const secure = new FakeSecureStore();
  return { kv, secure, open: () => DeviceStore.open(kv, secure) };
}

/**
 * Shared by all tests and not emptied between them, because the check at the end covers the whole
 * run.
 */
const consoleCalls: unknown[][] = [];
beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
});
afterAll(() => {
  // No stored value ever reached the log during any of these tests.
  const logged = JSON.stringify(consoleCalls);
  for (const value of [userKey, appKey, 'asha@example.com', 'uid-asha-0001']) expect(logged).not.toContain(value);
});

describe('DeviceStore', () => {
  it('reads back every key of both tables with its type after a restart', async () => {
    const { open } = devices();
    const store = await open();
    const values = everyKey();
    // The writes are not awaited one by one; flush below has to wait for all of them.
    for (const key of Object.keys(values) as (keyof StoreValues)[]) void store.write(key, values[key]);
    await store.flush();

    const restarted = await open();
    for (const key of Object.keys(values) as (keyof StoreValues)[]) {
      // The key is part of the comparison, so a failure names the key that came back wrong.
      expect([key, restarted.read(key)]).toEqual([key, values[key]]);
    }
  });

  // Each row names a key to change in place and another key to write. In the last row the changed
  // map is protected and the written key is plain, so writing one kind must also save changes in
  // the other.
  it.each<[string, 'favList' | 'selectedCharacter' | 'firebaseConfig', 'isGuestLogin' | 'isDarkMode' | 'isOnboard']>([
    ['a list', 'favList', session.isGuestLogin],
    ['a map', session.selectedCharacter, session.isDarkMode],
    ['a protected map', session.firebaseConfig, 'isOnboard'],
  ])('persists %s changed in place once any key is written', async (_kind, key, otherKey) => {
    const { open } = devices();
    const store = await open();
    const value = everyKey()[key];
    await store.write(key, value);

    const held = store.read(key) as Record<string, unknown> | unknown[];
    // The store hands back the very object that was written, not a copy, so changing it changes
    // what the store holds.
    expect(held).toBe(value);
    if (Array.isArray(held)) held.push({ id: 7 });
    else held.changed = 'in place';
    // Nothing told the store about the change in place; this unrelated write is what saves it.
    await store.write(otherKey, true);

    expect((await open()).read(key)).toEqual(held);
  });

  it('keeps the protected keys out of the plain container', async () => {
    const { kv, secure, open } = devices();
    const store = await open();
    await store.write(session.chatGPTKey, userKey);
    await store.write(session.firebaseConfig, { chatGPTKey: appKey });
    await store.write(session.isChatGPTKey, true);

    expect(kv.dump()).not.toContain(userKey);
    // The app key sits inside firebaseConfig, so the whole map has to stay out of the plain
    // container.
    expect(kv.dump()).not.toContain(appKey);
    // Protected values are saved as JSON under their own key name, so the text must be parsed
    // before comparing.
    expect(JSON.parse(secure.entries.get('chatGPTKey')!)).toBe(userKey);
    expect(store.read(session.chatGPTKey)).toBe(userKey);
  });

  it('moves plain copies of protected keys into protected storage at the first read', async () => {
    const kv = new FakeKeyValueStore({
      [plainStoreEntry]: JSON.stringify({ chatGPTKey: userKey, firebaseConfig: { chatGPTKey: appKey }, locale: 'fr' }),
    });
    const secure = new FakeSecureStore();

    // The move is finished when open resolves: the checks on the containers below run without any
    // write or flush.
    const store = await DeviceStore.open(kv, secure);

    expect(store.read(session.chatGPTKey)).toBe(userKey);
    expect(store.read(session.firebaseConfig)).toEqual({ chatGPTKey: appKey });
    expect(store.read(session.locale)).toBe('fr');
    expect(kv.dump()).not.toContain(userKey);
    expect(kv.dump()).not.toContain(appKey);
    expect(JSON.parse(secure.entries.get('chatGPTKey')!)).toBe(userKey);
  });

  it('prefers the protected value over a stale plain copy and drops the copy', async () => {
    const kv = new FakeKeyValueStore({ [plainStoreEntry]: JSON.stringify({ chatGPTKey: 'sk-stale-plain-copy-0000' }) });
    const secure = new FakeSecureStore();
    // Stored as JSON, the form the store itself uses for protected values.
    await secure.setItem('chatGPTKey', JSON.stringify(userKey));

    const store = await DeviceStore.open(kv, secure);

    expect(store.read(session.chatGPTKey)).toBe(userKey);
    expect(kv.dump()).not.toContain('sk-stale-plain-copy-0000');
  });

  it.each<[string, 'userName' | 'chatGPTKey', string]>([
    ['a plain key', 'userName', 'asha@example.com'],
    ['a protected key', session.chatGPTKey, userKey],
  ])('removes %s, also across a restart', async (_kind, key, value) => {
    const { kv, secure, open } = devices();
    const store = await open();
    await store.write(key, value);
    await store.remove(key);

    expect(store.read(key)).toBeUndefined();
    expect((await open()).read(key)).toBeUndefined();
    // Joins the contents of both containers, so the value may not remain in either, whichever kind
    // of key it was.
    expect(kv.dump() + JSON.stringify([...secure.entries])).not.toContain(value);
  });

  it('treats writing null as removing', async () => {
    const { open } = devices();
    const store = await open();
    await store.write('name', 'Asha Rao');
    await store.write('name', null);
    expect((await open()).read('name')).toBeUndefined();
  });

  it.each<[KeyWithDefault, unknown]>([
    ['isGuestLogin', false],
    ['isOnboard', false],
    ['isLogin', false],
    ['characterIndex', 3],
    ['locale', 'en'],
    ['chatGPTKey', ''],
    ['index', 0],
    ['fav', 0],
    ['removeFav', 0],
    ['favList', []],
    ['quickList', []],
    ['backgroundImage', { image: 'assets/images/background/bg1.png', darkImage: 'assets/images/background/dBg1.png' }],
  ])('reads absent %s as its default', async (key, fallback) => {
    const store = await devices().open();
    // An absent key stays visible as undefined through read; only readOr fills in the default.
    expect(store.read(key)).toBeUndefined();
    expect(store.readOr(key)).toEqual(fallback);
  });

  it('hands out a fresh default each time, so changing one changes nothing stored', async () => {
    const store = await devices().open();
    // If the default were one shared array, the next call would return it with this entry inside.
    store.readOr('favList').push({ id: 1 });
    expect(store.readOr('favList')).toEqual([]);
  });

  it('reads a value of the wrong kind as absent and keeps keys it does not know', async () => {
    const kv = new FakeKeyValueStore({
      [plainStoreEntry]: JSON.stringify({ isDarkMode: 'yes', characterIndex: 2.5, legacyFlag: 42 }),
    });
    const store = await DeviceStore.open(kv, new FakeSecureStore());

    expect(store.readOr(session.isDarkMode)).toBe(false);
    expect(store.readOr(session.characterIndex)).toBe(3);
    // This write saves the plain entry again, and legacyFlag must survive that although the store
    // has no such key.
    await store.write(session.locale, 'hi');
    expect(JSON.parse(kv.entries.get(plainStoreEntry)!)).toMatchObject({ legacyFlag: 42, locale: 'hi' });
  });

  it('shows a write at once and flush waits for its save', async () => {
    const kv = new GatedKeyValueStore();
    const store = await DeviceStore.open(kv, new FakeSecureStore());
    // The gate closes only after opening, so it holds back just the write below.
    const release = kv.hold();

    void store.write(session.isDarkMode, true);
    expect(store.read(session.isDarkMode)).toBe(true);
    let flushed = false;
    // Not awaited, because with the gate closed it would never finish; the flag records when it
    // does.
    void store.flush().then(() => (flushed = true));
    await settle();
    expect(flushed).toBe(false);
    // Reads already show the new value while the container still has nothing.
    expect(kv.entries.has(plainStoreEntry)).toBe(false);

    release();
    await store.flush();
    expect(flushed).toBe(true);
    expect(JSON.parse(kv.entries.get(plainStoreEntry)!)).toEqual({ isDarkMode: true });
  });

  it('saves one write at a time and the last write wins', async () => {
    const kv = new GatedKeyValueStore();
    const store = await DeviceStore.open(kv, new FakeSecureStore());
    const release = kv.hold();

    const first = store.write(session.locale, 'hi');
    // Lets the first save reach the closed gate with 'hi' before the next writes come in.
    await settle();
    // Both writes arrive while a save is under way, so they wait and share the next one.
    const rest = [store.write(session.locale, 'fr'), store.write(session.locale, 'ja')];
    release();
    await Promise.all([first, ...rest]);

    // Three writes make two saves: 'hi' first, then one with the latest value 'ja'. 'fr' is never
    // saved by itself.
    expect(kv.writes).toBe(2);
    expect(JSON.parse(kv.entries.get(plainStoreEntry)!)).toEqual({ locale: 'ja' });
  });

  it('reports an unreadable store without quoting it', async () => {
    // The closing brace is left out so that parsing fails. Parser messages can quote their input,
    // so the store's error must not pass such text on.
    const kv = new FakeKeyValueStore({ [plainStoreEntry]: `{"chatGPTKey": "${userKey}"` });
    // One promise serves both expectations, so class and message are checked on the same error.
    const opening = DeviceStore.open(kv, new FakeSecureStore());
    await expect(opening).rejects.toBeInstanceOf(DeviceStoreError);
    await expect(opening).rejects.not.toThrow(userKey);
  });
});

describe('maskSecret', () => {
  // A long key shows its first three and last four characters, so sk-user-…2b1c becomes sk-…2b1c.
  // A short one becomes four dots whatever its length, because showing its ends would give most of
  // it away.
  it.each([
    [userKey, 'sk-…2b1c'],
    ['short-key', '••••'],
    ['', ''],
    [undefined, ''],
  ])('shows %j as %j', (secret, shown) => {
    expect(maskSecret(secret)).toBe(shown);
  });
});

/** A container that refuses saves while `full`, as a full disk or a browser's quota does. */
class RefusingKeyValueStore extends FakeKeyValueStore {
  /**
   * A switch the test can turn at any time, so one container can refuse saves and later take them
   * again.
   */
  full = false;
  override async setItem(key: string, value: string) {
    // Sets the error's name, because the tests recognise the refusal by name after it has passed
    // through the store.
    if (this.full) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    return super.setItem(key, value);
  }
}

describe('a container that refuses writes', () => {
  // Opens the store and attaches the listener while the container still takes writes, and only
  // then makes it refuse. What is in heard therefore comes from the test's own writes.
  async function refusingStore() {
    const kv = new RefusingKeyValueStore();
    const store = await DeviceStore.open(kv, new FakeSecureStore());
    const heard: Error[] = [];
    store.onSaveFailed((error) => heard.push(error));
    kv.full = true;
    return { kv, store, heard };
  }

  it('reports each write to its caller and to the listener once, and keeps serving reads from memory', async () => {
    const { kv, store, heard } = await refusingStore();
    const outcomes: string[] = [];
    for (const [key, value] of [['isOnboard', true], ['locale', 'fr'], ['characterIndex', 5]] as const) {
      // Waits for each write before the next, so each gets a save of its own and the listener
      // hears three errors. Handling the rejection here lets the loop go on.
      await store.write(key, value).then(
        () => outcomes.push('saved'),
        (error: Error) => outcomes.push(error.name),
      );
    }
    expect(outcomes).toEqual(['QuotaExceededError', 'QuotaExceededError', 'QuotaExceededError']);
    expect(heard.map((e) => e.name)).toEqual(['QuotaExceededError', 'QuotaExceededError', 'QuotaExceededError']);
    // A refused save does not undo the write: memory keeps the new values although nothing was
    // stored.
    expect([store.read('isOnboard'), store.read('locale'), store.read('characterIndex')]).toEqual([true, 'fr', 5]);
    expect(kv.entries.has(plainStoreEntry)).toBe(false);
    // flush rejects as well, so a caller cannot take unsaved values for saved ones.
    await expect(store.flush()).rejects.toMatchObject({ name: 'QuotaExceededError' });
  });

  it('writes that share one refused save each hear of it, the listener once', async () => {
    const { store, heard } = await refusingStore();
    // Started together, the two writes share one save. allSettled waits for both outcomes where
    // Promise.all would stop at the first rejection.
    const results = await Promise.allSettled([store.write('isOnboard', true), store.write('locale', 'ja')]);
    // Leaves time for a second call of the listener to show up before the calls are counted.
    await settle();
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(heard).toHaveLength(1);
  });

  it('saves everything held in memory with the first write the container takes again', async () => {
    const { kv, store, heard } = await refusingStore();
    await store.write('isOnboard', true).catch(() => undefined);
    kv.full = false;
    // Only locale is written here, but the save covers everything in memory, so isOnboard from the
    // refused write is stored with it.
    await store.write('locale', 'it');
    // Still the one error from before, as the successful save reports nothing.
    expect(heard).toHaveLength(1);
    const restarted = await DeviceStore.open(kv, new FakeSecureStore());
    expect([restarted.read('isOnboard'), restarted.read('locale')]).toEqual([true, 'it']);
  });
});
