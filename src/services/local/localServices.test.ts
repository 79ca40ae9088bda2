/*
 * Tests what is particular to the local backend: its bundled seed, snapshot timing, stored
 * accounts, phone codes, files and device token. Tests usually build their own in-memory backend,
 * act through its ports, and then look either at the results or straight into the key-value store.
 * Where persistence matters, `restart()` gives a second backend that must show what the first one
 * left behind.
 */
import { en } from '../../common/languages/en';
import { createTestBackend, FakeKeyValueStore } from '../../../test/fakes';
import { StorageError } from '../ports';
import { createLocalBackend, defaultPasswordIterations } from '.';
import { bundledSeed } from './seed';

/**
 * Starts a new backend with the default seed on each call and returns only the document data,
 * without ids or paths.
 */
const docsOf = async (collection: string) => {
  const backend = await createTestBackend();
  return (await backend.database.getDocs(backend.database.collection(collection))).docs.map((doc) => doc.data);
};

describe('local backend seed', () => {
  it('holds one configuration with ads off and no service key of its own', async () => {
    const [config] = await docsOf('config');
    expect(config).toMatchObject({ isAddShow: false, privacyPolicyLink: 'https://orvane.app/privacy' });
    expect(config).not.toHaveProperty('chatGPTKey');
    expect(Object.keys(config)).toEqual(
      expect.arrayContaining(['bannerAddId', 'isChatShow', 'isTheme', 'isRTL', 'isGoogleAdmobEnable', 'splashLogo']),
    );
  });

  it('switches every category on', async () => {
    const [switches] = await docsOf('categoryAccess');
    // The count comes first because `every` is true for an empty list, so the next check alone
    // would pass with no switches at all.
    expect(Object.values(switches)).toHaveLength(9);
    expect(Object.values(switches).every((on) => on === true)).toBe(true);
  });

  it('offers seven active characters with their pictures, names and greetings', async () => {
    const backend = await createTestBackend();
    const db = backend.database;
    const active = await db.getDocs(db.collection('characters').where('isActive', '==', true));
    // The query has no `orderBy`, so documents come in id order and this list depends on the ids
    // in the seed.
    expect(active.docs.map((doc) => [doc.data.image, doc.data.title])).toEqual([
      ['assets/images/sc1.png', 'dino'],
      ['assets/images/sc2.png', 'king'],
      ['assets/images/sc3.png', 'dolly'],
      ['assets/images/sc4.png', 'kettie'],
      ['assets/images/sc5.png', 'marvel'],
      ['assets/images/sc6.png', 'henny'],
      ['assets/images/sc7.png', 'sophie'],
    ]);
    // A missing message would become the text "undefined", which has 9 characters and so still
    // fails the check for more than 10.
    for (const { data } of active.docs) expect(String(data.message).length).toBeGreaterThan(10);
  });

  it('has onboarding texts in all six interface languages', async () => {
    const [pages] = await docsOf('onBoardScreen');
    expect(pages.images).toHaveLength(3);
    const languages = pages.languages as { language: string; title: string; description: string }[];
    expect(languages.map((entry) => entry.language)).toEqual(['en', 'hi', 'fr', 'it', 'ge', 'ja']);
    // `&&` yields the first empty text, or the description when both are filled, so one check
    // covers both fields.
    for (const entry of languages) expect(entry.title && entry.description).toBeTruthy();
  });

  it('names suggestion categories by translation keys and gives each questions', async () => {
    const categories = await docsOf('categorySuggestion');
    expect(categories.length).toBeGreaterThanOrEqual(4);
    for (const { title, suggestionList } of categories) {
      expect(Object.keys(en)).toContain(title);
      expect((suggestionList as string[]).length).toBeGreaterThan(0);
    }
  });

  it('seeds only the first run, so a deleted seed document stays deleted', async () => {
    const backend = await createTestBackend();
    await backend.database.delete('characters/character1');
    const restarted = await backend.restart();
    expect(await restarted.database.getDoc('characters/character1')).toBeNull();
    // The second character shows that the seeded data is still there, so the null above comes from
    // the deletion and not from an empty database.
    expect(await restarted.database.getDoc('characters/character2')).not.toBeNull();
  });

  it('keeps its documents in the plain device store, one entry each', async () => {
    const backend = await createTestBackend();
    // The next line reads the store directly, past the database, so the writes have to be flushed
    // first.
    await backend.flush();
    expect(JSON.parse(backend.kv.entries.get('orvane.db:config/app')!)).toEqual(bundledSeed['config/app']);
  });
});

describe('local backend live listeners', () => {
  it('delivers asynchronously, in the order of the changes', async () => {
    const backend = await createTestBackend({ seed: {} });
    const db = backend.database;
    const seen: number[] = [];
    const stop = db.onSnapshot(db.collection('users'), (snapshot) => seen.push(snapshot.docs.length));
    // Nothing may arrive during the `onSnapshot` call itself; even the first result comes later.
    expect(seen).toEqual([]);

    await db.set('users/a', { id: 'a' });
    await db.set('users/b', { id: 'b' });
    await db.delete('users/a');
    // Gives the delivery for the last deletion one more microtask turn before `stop()` ends the
    // listening.
    await Promise.resolve();
    stop();
    // Empty collection 0, after adding a 1, after adding b 2, after deleting a 1: no state is
    // skipped or merged with the next.
    expect(seen).toEqual([0, 1, 2, 1]);
  });
});

describe('local accounts', () => {
  const password = 'correct horse 42';

  it('keeps only a salted hash of the password', async () => {
    const backend = await createTestBackend({ seed: {} });
    await backend.auth.createUserWithEmail('asha@example.com', password);
    // Both accounts use the same password on purpose: without a salt of their own, their hashes
    // would be equal.
    await backend.auth.createUserWithEmail('ravi@example.com', password);
    await backend.flush();

    const saved = backend.kv.entries.get('orvane.auth:accounts')!;
    expect(saved).not.toContain(password);
    const [asha, ravi] = JSON.parse(saved) as { password: { salt: string; hash: string } }[];
    expect(asha.password.salt).not.toBe(ravi.password.salt);
    expect(asha.password.hash).not.toBe(ravi.password.hash);
    // This guards the default only; a caller can pass its own `passwordIterations`, as the phone
    // test below does with 1000.
    expect(defaultPasswordIterations).toBeGreaterThanOrEqual(10_000);
  });

  it('hands phone codes to the development hook and never to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const backend = await createTestBackend({ seed: {} });
    await backend.auth.startPhoneSignIn('+91 9876543210');
    const [delivery] = backend.developmentCodes;
    // The number was entered with a space and must be delivered without it.
    expect(delivery).toEqual({ phoneNumber: '+919876543210', code: expect.stringMatching(/^\d{6}$/) });
    expect(JSON.stringify([log.mock.calls, backend.kv.dump()])).not.toContain(delivery.code);
  });

  it('refuses phone sign-in when no code can be shown', async () => {
    // Built directly and not through the test helper, with no receiver for codes passed in, so
    // starting the sign-in must fail.
    const backend = await createLocalBackend({ kv: new FakeKeyValueStore(), seed: {}, passwordIterations: 1000 });
    await expect(backend.auth.startPhoneSignIn('+919876543210')).rejects.toMatchObject({
      code: 'requires-cloud-backend',
    });
  });
});

describe('local files and messaging', () => {
  // Six bytes make two groups of three, so the base64 text is exactly eight characters,
  // "iVBORw0K", with no padding.
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

  it('keeps an uploaded picture as a data URI that survives a restart', async () => {
    const backend = await createTestBackend({ seed: {} });
    const { uid } = await backend.auth.createUserWithEmail('asha@example.com', 'correct horse 42');
    // The path has to start with the user's own folder, because storage compares the uid in it
    // with the signed-in user.
    const path = `users/${uid}/avatar-1705311000000.png`;
    await backend.storage.upload(path, picture, 'image/png');
    expect(await backend.storage.downloadUrl(path)).toBe('data:image/png;base64,iVBORw0K');

    const restarted = await backend.restart();
    // This also needs the session to survive the restart, since reading a file requires its owner
    // to be signed in.
    expect(await restarted.storage.downloadUrl(path)).toBe('data:image/png;base64,iVBORw0K');
    await restarted.storage.delete(path);
    await expect(restarted.storage.downloadUrl(path)).rejects.toMatchObject({ code: 'object-not-found' });
  });

  // The Blob carries a different type from the one given to `upload`, so the expected "image/png"
  // shows that the argument decides. The data URI is stored as it stands.
  it.each<[string, () => Uint8Array | Blob | string]>([
    ['bytes', () => picture],
    ['a Blob', () => new Blob([picture], { type: 'application/octet-stream' })],
    ['a data URI', () => 'data:image/png;base64,iVBORw0K'],
  ])('uploads %s', async (_kind, source) => {
    const backend = await createTestBackend({ seed: {} });
    const { uid } = await backend.auth.createUserWithEmail('asha@example.com', 'correct horse 42');
    await backend.storage.upload(`users/${uid}/avatar-1705311000001.png`, source(), 'image/png');
    expect(await backend.storage.downloadUrl(`users/${uid}/avatar-1705311000001.png`)).toBe('data:image/png;base64,iVBORw0K');
  });

  it('lets only a signed-in user upload', async () => {
    const backend = await createTestBackend({ seed: {} });
    // The promise is kept without awaiting it, so both expectations examine the same rejection.
    // The missing user is noticed before the path's folder is considered.
    const upload = backend.storage.upload('1705311000000', picture, 'image/png');
    await expect(upload).rejects.toBeInstanceOf(StorageError);
    await expect(upload).rejects.toMatchObject({ code: 'unauthorized' });
  });

  it('gives the device one stable token', async () => {
    const backend = await createTestBackend({ seed: {} });
    const token = await backend.messaging.deviceToken();
    expect(token).toMatch(/^local-[A-Za-z0-9]{40}$/);
    expect(await (await backend.restart()).messaging.deviceToken()).toBe(token);
  });
});
