/*
 * Checks the key-name table against the device store that uses it. One table of rows drives the
 * three tests: the fields and their order, a write followed by a reopening, and reads of absent or
 * wrongly typed values. Each store is opened over two in-memory fakes, one for plain values and
 * one for protected ones, so the tests can look at what was kept and open a second store over the
 * same contents. A new shared key needs a row here, in the position of its field.
 */
import { FakeKeyValueStore, FakeSecureStore } from '../../test/fakes';
import { DeviceStore, plainStoreEntry } from '../services/deviceStore';
import { Session, session, type KeyWithDefault, type StoreValue } from './session';

type Kept = 'plain' | 'protected';

/**
 * The shared keys as the device keeps them, in table order: the name it is kept under,
 * a value, where it is kept, what a reader takes when it is absent, and a value of the wrong kind.
 */
const sharedKeys: [field: keyof Session, name: string, value: StoreValue, kept: Kept, absent: StoreValue | undefined, wrongKind: StoreValue][] = [
  ['isGuestLogin', 'isGuestLogin', true, 'plain', false, 'true'],
  ['selectedCharacter', 'selectedCharacter', { id: 'character4', image: 'assets/images/sc4.png', title: 'kettie', message: 'Hi!' }, 'plain', undefined, 'kettie'],
  ['isBiometric', 'isBiometric', true, 'plain', false, 1],
  ['isLanguage', 'isLanguage', true, 'plain', false, 'yes'],
  ['isRTL', 'isRTL', true, 'plain', undefined, 'rtl'],
  ['isCharacter', 'isCharacter', true, 'plain', false, 0],
  ['isDarkMode', 'isDarkMode', true, 'plain', false, 'dark'],
  ['characterIndex', 'characterIndex', 5, 'plain', 3, 2.5],
  ['locale', 'locale', 'ja', 'plain', 'en', 7],
  ['firebaseConfig', 'firebaseConfig', { chatGPTKey: 'sk-app-0a1b2c3d4e5f6a7b8c9d', isAddShow: false }, 'protected', undefined, ['config']],
  ['categoryConfig', 'categoryConfig', { isTravelEnable: true }, 'plain', undefined, true],
  ['chatGPTKey', 'chatGPTKey', 'sk-user-4f9a8b7c6d5e4f3a2b1c', 'protected', '', 42],
  ['isChatGPTKey', 'isChatGPTKey', true, 'plain', false, 'true'],
  ['isUserTheme', 'isUserTheme', true, 'plain', false, 'dark'],
  ['isUserRTL', 'isUserRTL', true, 'plain', false, 1],
  ['isUserChangeRTL', 'isUserChangeRTL', true, 'plain', false, null],
  ['isUserThemeChange', 'isUserThemeChange', true, 'plain', false, []],
];

/**
 * Returns the two fakes together with `open`, which builds a new store over the same pair at each
 * call; calling it twice stands for a restart of the app.
 */
function device(held: { plain?: Record<string, unknown>; secrets?: Record<string, unknown> } = {}) {
  const kv = new FakeKeyValueStore(held.plain ? { [plainStoreEntry]: JSON.stringify(held.plain) } : {});
  const secure = new FakeSecureStore();
  // Each secret has an entry of its own holding JSON, so a text is kept with its quotes, while the
  // plain values share one JSON object under a single entry.
  for (const [name, value] of Object.entries(held.secrets ?? {})) secure.entries.set(name, JSON.stringify(value));
  return { kv, secure, open: () => DeviceStore.open(kv, secure) };
}

const plainEntry = (kv: FakeKeyValueStore): Record<string, unknown> => JSON.parse(kv.entries.get(plainStoreEntry) ?? '{}') as Record<string, unknown>;

describe('Session', () => {
  it('names every shared key, in table order', () => {
    // `Object.keys` gives the fields in declaration order, so a field added, removed or moved on
    // one side only fails here.
    expect(Object.keys(new Session())).toEqual(sharedKeys.map(([field]) => field));
  });

  it('keeps each shared key on the device under its own name, secrets apart, and gives it back after a restart', async () => {
    const { kv, secure, open } = device();
    const store = await open();
    // The writes are not awaited one by one; the flush after the loop must finish before the fakes
    // are inspected. The cast is needed because the value type differs from row to row.
    for (const [field, , value] of sharedKeys) void store.write(session[field], value as never);
    await store.flush();

    const plain = plainEntry(kv);
    const protectedNames = sharedKeys.filter(([, , , kept]) => kept === 'protected').map(([, name]) => name);
    // Equality in both directions: a missing secret fails, and so does a plain key that lands in
    // the secure store. Sorting makes the write order irrelevant.
    expect([...secure.entries.keys()].sort()).toEqual([...protectedNames].sort());
    for (const [, name, value, kept] of sharedKeys) {
      const held = kept === 'plain' ? plain[name] : JSON.parse(secure.entries.get(name) ?? 'null');
      // The name is paired with the value so that a failure shows which key it belongs to.
      expect([name, held]).toEqual([name, value]);
    }
    // Neither secret reaches the plain container, not even inside another value.
    expect(kv.entries.get(plainStoreEntry)).not.toContain('sk-');

    const restarted = await open();
    for (const [field, name, value] of sharedKeys) expect([name, restarted.read(session[field])]).toEqual([name, value]);
  });

  it('reads each shared key the device does not hold as its default, and a value of the wrong kind as absent', async () => {
    const empty = await device().open();
    const wrongKinds = (kept: Kept) => Object.fromEntries(sharedKeys.filter((row) => row[3] === kept).map(([, name, , , , bad]) => [name, bad]));
    const wrong = await device({ plain: wrongKinds('plain'), secrets: wrongKinds('protected') }).open();
    for (const [field, name, , , absent] of sharedKeys) {
      const key = session[field];
      // A row without a default is read with `read` and must give undefined; the others go through
      // `readOr`. For `characterIndex` the wrong value 2.5 is a number but no integer, so the
      // default 3 is expected.
      const read = (store: DeviceStore) => (absent === undefined ? store.read(key) : store.readOr(key as KeyWithDefault));
      expect([name, read(empty)]).toEqual([name, absent]);
      expect([name, read(wrong)]).toEqual([name, absent]);
    }
  });
});
