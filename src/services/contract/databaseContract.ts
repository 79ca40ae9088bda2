/**
 * The behaviour every Database adapter shares. Run it from a test file with a
 * harness factory; each test starts from an empty database with one signed-in
 * user, and touches only what the access rules give that user: their own
 * records, and the catalogues, which only the console writes.
 */
import {
  DatabaseError,
  type Backend,
  type Database,
  type DocumentData,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '../ports';
import { idsOf, SnapshotRecorder, type BackendHarness, type HarnessFactory } from './harness';

/**
 * Starts a live query and returns its recorder. Snapshots wait there until a test takes them with
 * `next()`, failures go to `fail`, and the test has to call `stop()` when it is done.
 */
function watch(db: Database, query: Query) {
  const recorder = new SnapshotRecorder<QuerySnapshot>();
  recorder.stop = db.onSnapshot(query, recorder.push, recorder.fail);
  return recorder;
}

/**
 * The same for a single document, where an absent document is delivered as null.
 */
function watchDoc(db: Database, path: string) {
  const recorder = new SnapshotRecorder<DocumentSnapshot | null>();
  recorder.stop = db.onDocSnapshot(path, recorder.push, recorder.fail);
  return recorder;
}

const password = 'correct horse 42';

/** Takes snapshots until one satisfies `test` (a listener may start from the device's cache). */
async function nextMatching<T>(recorder: SnapshotRecorder<T>, test: (value: T) => boolean, most = 5): Promise<T> {
  // The limit makes a change that never shows up fail with a clear message once five snapshots
  // have gone by.
  for (let seen = 0; seen < most; seen += 1) {
    const value = await recorder.next();
    if (test(value)) return value;
  }
  throw new Error(`no matching snapshot among the first ${most}`);
}

/**
 * Registers the suite for one adapter. Tests act as the signed-in user through `db`, and use
 * `harness.asConsole` for writes outside that user's records.
 */
export function describeDatabaseContract(name: string, makeHarness: HarnessFactory): void {
  describe(`${name}: database`, () => {
    let harness: BackendHarness;
    let db: Database;
    let uid: string;
    /** The signed-in user's record, as the first sign-in writes it. */
    const enter = () => db.set(`users/${uid}`, { id: uid, isActive: true });

    beforeEach(async () => {
      harness = await makeHarness();
      db = harness.backend.database;
      await harness.backend.auth.ready();
      // Only the account is made here, not its record under `users/`. Tests that need the record
      // call `enter()` or write it themselves, and the one that follows a document relies on it
      // being absent at first.
      uid = (await harness.backend.auth.createUserWithEmail('asha@example.com', password)).uid;
    });
    afterEach(async () => harness.dispose?.());

    it('delivers a live query first as it is, then after each add, update and delete', async () => {
      await enter();
      const chats = `users/${uid}/chats`;
      const live = watch(db, db.collection(chats));
      expect(idsOf(await live.next())).toEqual([]);

      const id = await db.add(chats, { userId: uid, chatId: '1700000000000', message: 'Hello' });
      expect((await live.next()).docs).toEqual([
        { id, path: `${chats}/${id}`, data: { userId: uid, chatId: '1700000000000', message: 'Hello' } },
      ]);

      // A write to another user's `chats` must not wake this listener. If it did, the next
      // delivery would still show 'Hello', and the check for 'Tell me a joke' would fail.
      await harness.asConsole.set('users/someone-else/chats/theirs', { userId: 'someone-else', chatId: 'other' });
      await db.update(`${chats}/${id}`, { message: 'Tell me a joke' });
      expect((await live.next()).docs.map((doc) => doc.data.message)).toEqual(['Tell me a joke']);

      await db.delete(`${chats}/${id}`);
      expect(idsOf(await live.next())).toEqual([]);
      live.stop();
      expect(live.errors).toEqual([]);
    });

    it('stops delivering once unsubscribed', async () => {
      const live = watch(db, db.collection('config'));
      // The first snapshot is taken off the recorder, so that anything in the backlog at the end
      // must have come after the stop.
      await live.next();
      live.stop();
      await harness.asConsole.set('config/app', { isAddShow: false });
      expect(idsOf(await db.getDocs(db.collection('config')))).toEqual(['app']);
      // A new listener may first be given what the device last saw; it comes to the change.
      const after = watch(db, db.collection('config'));
      await nextMatching(after, (snapshot) => idsOf(snapshot).includes('app'));
      after.stop();
      // Checked last, after a second listener has received the change, so a delivery wrongly sent
      // to the stopped one has had time to arrive.
      expect(live.backlog).toBe(0);
    });

    it('follows one document: absent, set, updated, deleted', async () => {
      const live = watchDoc(db, `users/${uid}`);
      // An absent document still gives a first delivery, null, and its deletion at the end gives
      // null again.
      expect(await live.next()).toBeNull();
      await db.set(`users/${uid}`, { id: uid, isActive: true });
      expect((await live.next())?.data).toEqual({ id: uid, isActive: true });
      await db.update(`users/${uid}`, { fcmToken: 'token-1' });
      expect((await live.next())?.data).toEqual({ id: uid, isActive: true, fcmToken: 'token-1' });
      await db.delete(`users/${uid}`);
      expect(await live.next()).toBeNull();
      live.stop();
      expect(live.errors).toEqual([]);
    });

    describe('queries', () => {
      // A catalogue everyone reads: any filter, order and limit passes the rules there.
      const catalogue = 'characters';
      // Chosen so that id order and date order differ. Two entries are special: m5 has no
      // `createdDate`, and the `userId` of m6 is the text '1', not the number.
      const entries: ({ id: string } & DocumentData)[] = [
        { id: 'm1', userId: 'u1', messageType: 'bot', createdDate: 100 },
        { id: 'm2', userId: 'u1', messageType: 'user', createdDate: 300 },
        { id: 'm3', userId: 'u2', messageType: 'user', createdDate: 200 },
        { id: 'm4', userId: 'u1', messageType: 'loading', createdDate: 400 },
        { id: 'm5', userId: 'u1', messageType: 'user' },
        { id: 'm6', userId: '1', messageType: 'user', createdDate: 50 },
      ];

      beforeEach(async () => {
        for (const { id, ...data } of entries) await harness.asConsole.set(`${catalogue}/${id}`, data);
      });

      // Each row builds a query on the catalogue and lists the ids it must give, in order. For the
      // filter, descending order and limit of 2, user u1 has m1 at 100, m2 at 300, m4 at 400 and
      // m5 without a date. Ordering drops m5, and the two newest are m4 and m2.
      it.each<[string, (q: Query) => Query, string[]]>([
        ['no condition, in id order', (q) => q, ['m1', 'm2', 'm3', 'm4', 'm5', 'm6']],
        ['an equality filter', (q) => q.where('userId', '==', 'u2'), ['m3']],
        ['a filter that tells a number from its text', (q) => q.where('userId', '==', 1), []],
        ['two filters', (q) => q.where('userId', '==', 'u1').where('messageType', '==', 'user'), ['m2', 'm5']],
        ['an order, leaving out documents without the field', (q) => q.orderBy('createdDate'), ['m6', 'm1', 'm3', 'm2', 'm4']],
        ['filter, descending order and limit', (q) => q.where('userId', '==', 'u1').orderBy('createdDate', 'desc').limit(2), ['m4', 'm2']],
        ['a limit of one', (q) => q.where('messageType', '==', 'loading').limit(1), ['m4']],
      ])('returns the right documents for %s', async (_case, build, expected) => {
        const result = await db.getDocs(build(db.collection(catalogue)));
        // Compared as a list, so the order counts as well as the members, even where the query
        // asks for no order.
        expect(idsOf(result)).toEqual(expected);
      });

      it('keeps a live ordered query in order as documents arrive', async () => {
        const live = watch(db, db.collection(catalogue).where('userId', '==', 'u1').orderBy('createdDate'));
        expect(idsOf(await live.next())).toEqual(['m1', 'm2', 'm4']);
        await harness.asConsole.set(`${catalogue}/m7`, { userId: 'u1', messageType: 'bot', createdDate: 250 });
        // The new entry at 250 belongs between m1 at 100 and m2 at 300, not at the end where it
        // arrived. m5 stays out, as it has no date to order by.
        expect(idsOf(await live.next())).toEqual(['m1', 'm7', 'm2', 'm4']);
        live.stop();
        expect(live.errors).toEqual([]);
      });
    });

    it('leaves a subcollection readable after its parent document is deleted', async () => {
      await enter();
      const chatId = '1700000000001';
      await db.set(`chatHistory/${chatId}`, { userId: uid });
      const id = await db.add(`chatHistory/${chatId}/chats`, { userId: uid, message: 'Hi', messageType: 'bot' });
      // Removes the conversation document alone. Code that deletes a conversation therefore has to
      // delete its messages too, or they stay behind.
      await db.delete(`chatHistory/${chatId}`);

      expect(await db.getDoc(`chatHistory/${chatId}`)).toBeNull();
      expect(idsOf(await db.getDocs(db.collection(`chatHistory/${chatId}/chats`).where('userId', '==', uid)))).toEqual([id]);
    });

    it('deletes several documents at once', async () => {
      await enter();
      const chats = `users/${uid}/chats`;
      const ids = [await db.add(chats, { userId: uid, n: 1 }), await db.add(chats, { userId: uid, n: 2 })];
      const keep = await db.add(chats, { userId: uid, n: 3 });
      // `deleteMany` takes full document paths, so the bare ids from `add` are put behind the
      // collection path first.
      await db.deleteMany(ids.map((id) => `${chats}/${id}`));
      expect(idsOf(await db.getDocs(db.collection(chats)))).toEqual([keep]);
    });

    it('generates distinct 20-character ids', async () => {
      await enter();
      // The three adds run at the same time, so ids that depended on one write finishing before
      // the next would be caught.
      const ids = await Promise.all([1, 2, 3].map((n) => db.add(`users/${uid}/chats`, { userId: uid, n })));
      for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(new Set(ids).size).toBe(3);
    });

    it('replaces on set, merges nested maps on set with merge, changes fields on update', async () => {
      const path = `users/${uid}`;
      await db.set(path, { id: uid, isActive: true, nickname: 'Asha', prefs: { dark: true, rtl: false } });
      // Merging goes into the nested map: `rtl` turns from false to true, while `dark` and the
      // top-level fields stay.
      await db.set(path, { prefs: { rtl: true } }, { merge: true });
      expect((await db.getDoc(path))?.data).toEqual({ id: uid, isActive: true, nickname: 'Asha', prefs: { dark: true, rtl: true } });
      // An update replaces the whole value of a field it names. `prefs` becomes { lang: 'hi' } and
      // loses `dark` and `rtl`, unlike the merge above, while `nickname` is untouched.
      await db.update(path, { prefs: { lang: 'hi' } });
      expect((await db.getDoc(path))?.data).toEqual({ id: uid, isActive: true, nickname: 'Asha', prefs: { lang: 'hi' } });
      // Without `merge`, a set replaces the whole document, so `nickname` and `prefs` are gone.
      await db.set(path, { id: uid, isActive: true });
      expect((await db.getDoc(path))?.data).toEqual({ id: uid, isActive: true });
    });

    it('refuses to update a missing document', async () => {
      await enter();
      const missing = `users/${uid}/chats/nothing-here`;
      // The update is tried twice, once to check the error's name and code and once to check its
      // class.
      await expect(db.update(missing, { userId: uid, message: 'Hi' })).rejects.toMatchObject({ name: 'DatabaseError', code: 'not-found' });
      await expect(db.update(missing, { userId: uid, message: 'Hi' })).rejects.toBeInstanceOf(DatabaseError);
      // The refused updates must not have created the document.
      expect(await db.getDoc(missing)).toBeNull();
    });

    it('hands out copies: changing a snapshot changes nothing stored', async () => {
      await db.set(`users/${uid}`, { id: uid, isActive: true, tags: ['a'] });
      const first = await db.getDoc(`users/${uid}`);
      // Changes an array inside the snapshot, not a top-level field, so an adapter that copied
      // only the outer object and shared the array with its store would fail.
      (first!.data.tags as string[]).push('b');
      expect((await db.getDoc(`users/${uid}`))?.data.tags).toEqual(['a']);
    });

    it('keeps the data across a restart', async () => {
      await db.set(`users/${uid}`, { id: uid, isActive: true, nickname: 'Asha' });
      const chats = `users/${uid}/chats`;
      const kept = await db.add(chats, { userId: uid, message: 'Hi' });
      const dropped = await db.add(chats, { userId: uid, message: 'Bye' });
      // One of the two chats is deleted before the restart, so the test shows that deletions are
      // kept as well as writes.
      await db.delete(`${chats}/${dropped}`);

      const restarted: Backend = await harness.restart();
      // The new backend has to settle its own sign-in before its database is read as the user. The
      // reads below go through `restarted`, not through `db`, which belongs to the earlier
      // instance.
      await restarted.auth.ready();
      expect((await restarted.database.getDoc(`users/${uid}`))?.data).toEqual({ id: uid, isActive: true, nickname: 'Asha' });
      expect(idsOf(await restarted.database.getDocs(restarted.database.collection(chats)))).toEqual([kept]);
    });
  });
}
