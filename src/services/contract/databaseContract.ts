/**
 * The behaviour every Database adapter shares. Run it from a test file with a
 * harness factory; each test starts from an empty database.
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
 * Starts a live query and returns its recorder, with stop set to the unsubscribe function. The
 * recorder exists before the subscription, so a snapshot delivered during the onSnapshot call is
 * kept too.
 */
function watch(db: Database, query: Query) {
  const recorder = new SnapshotRecorder<QuerySnapshot>();
  recorder.stop = db.onSnapshot(query, recorder.push, recorder.fail);
  return recorder;
}

/**
 * Does the same for one document, where null is a real delivery meaning that the document is
 * absent.
 */
function watchDoc(db: Database, path: string) {
  const recorder = new SnapshotRecorder<DocumentSnapshot | null>();
  recorder.stop = db.onDocSnapshot(path, recorder.push, recorder.fail);
  return recorder;
}

/**
 * Registers the suite for one adapter while a test file is being loaded. Each test gets its own
 * harness, so paths such as users/u1 can be reused freely.
 */
export function describeDatabaseContract(name: string, makeHarness: HarnessFactory): void {
  describe(`${name}: database`, () => {
    let harness: BackendHarness;
    let db: Database;

    beforeEach(async () => {
      harness = await makeHarness();
      db = harness.backend.database;
    });
    afterEach(async () => harness.dispose?.());

    it('delivers a live query first as it is, then after each add, update and delete', async () => {
      const live = watch(db, db.collection('users/u1/chats'));
      // An empty collection still delivers a first snapshot; a listener is not left waiting for
      // the first document.
      expect(idsOf(await live.next())).toEqual([]);

      const id = await db.add('users/u1/chats', { chatId: '1700000000000', message: 'Hello' });
      expect((await live.next()).docs).toEqual([
        { id, path: `users/u1/chats/${id}`, data: { chatId: '1700000000000', message: 'Hello' } },
      ]);

      // Adds to another user's collection, which must not wake this listener. If it did, the next
      // snapshot would still hold 'Hello' and the check below would fail.
      await db.add('users/u2/chats', { chatId: 'other' });
      await db.update(`users/u1/chats/${id}`, { message: 'Tell me a joke' });
      expect((await live.next()).docs.map((doc) => doc.data.message)).toEqual(['Tell me a joke']);

      await db.delete(`users/u1/chats/${id}`);
      expect(idsOf(await live.next())).toEqual([]);
      live.stop();
      expect(live.errors).toEqual([]);
    });

    it('stops delivering once unsubscribed', async () => {
      const live = watch(db, db.collection('config'));
      // Takes the first snapshot before stopping, so anything found in the backlog at the end came
      // after the unsubscribe.
      await live.next();
      live.stop();
      await db.add('config', { isAddShow: false });
      // A second listener marks the time: once it has delivered the new document, the stopped one
      // has had its chance to deliver as well.
      const after = watch(db, db.collection('config'));
      expect(idsOf(await after.next())).toHaveLength(1);
      after.stop();
      expect(live.backlog).toBe(0);
    });

    it('follows one document: absent, set, updated, deleted', async () => {
      const live = watchDoc(db, 'users/u1');
      expect(await live.next()).toBeNull();
      await db.set('users/u1', { id: 'u1', isActive: true });
      expect((await live.next())?.data).toEqual({ id: 'u1', isActive: true });
      // Only fcmToken is given, and id and isActive must stay as they were.
      await db.update('users/u1', { fcmToken: 'token-1' });
      expect((await live.next())?.data).toEqual({ id: 'u1', isActive: true, fcmToken: 'token-1' });
      await db.delete('users/u1');
      expect(await live.next()).toBeNull();
      live.stop();
    });

    describe('queries', () => {
      // The dates run against the id order, so the two sortings give different lists: by date it
      // is m6 (50), m1 (100), m3 (200), m2 (300), m4 (400). m5 has no date at all, and the userId
      // of m6 is the text '1', not the number.
      const messages: ({ id: string } & DocumentData)[] = [
        { id: 'm1', userId: 'u1', messageType: 'bot', createdDate: 100 },
        { id: 'm2', userId: 'u1', messageType: 'user', createdDate: 300 },
        { id: 'm3', userId: 'u2', messageType: 'user', createdDate: 200 },
        { id: 'm4', userId: 'u1', messageType: 'loading', createdDate: 400 },
        { id: 'm5', userId: 'u1', messageType: 'user' },
        { id: 'm6', userId: '1', messageType: 'user', createdDate: 50 },
      ];

      beforeEach(async () => {
        // The id goes into the path only and is taken out of the data, so it is not stored as a
        // field.
        for (const { id, ...data } of messages) await db.set(`chatHistory/c1/chats/${id}`, data);
      });

      // Each row is a label, a function that builds on the collection's query, and the expected
      // ids in order. In the row with filter, order and limit, u1 has m1, m2, m4 and m5; m5 drops
      // out for lack of a date, descending order gives m4, m2, m1, and the limit keeps m4 and m2.
      it.each<[string, (chats: Query) => Query, string[]]>([
        ['no condition, in id order', (q) => q, ['m1', 'm2', 'm3', 'm4', 'm5', 'm6']],
        ['an equality filter', (q) => q.where('userId', '==', 'u2'), ['m3']],
        ['a filter that tells a number from its text', (q) => q.where('userId', '==', 1), []],
        ['two filters', (q) => q.where('userId', '==', 'u1').where('messageType', '==', 'user'), ['m2', 'm5']],
        ['an order, leaving out documents without the field', (q) => q.orderBy('createdDate'), ['m6', 'm1', 'm3', 'm2', 'm4']],
        ['filter, descending order and limit', (q) => q.where('userId', '==', 'u1').orderBy('createdDate', 'desc').limit(2), ['m4', 'm2']],
        ['a limit of one', (q) => q.where('messageType', '==', 'loading').limit(1), ['m4']],
      ])('returns the right documents for %s', async (_case, build, expected) => {
        const result = await db.getDocs(build(db.collection('chatHistory/c1/chats')));
        expect(idsOf(result)).toEqual(expected);
      });

      it('keeps a live ordered query in order as documents arrive', async () => {
        const live = watch(db, db.collection('chatHistory/c1/chats').where('userId', '==', 'u1').orderBy('createdDate'));
        expect(idsOf(await live.next())).toEqual(['m1', 'm2', 'm4']);
        // The date 250 falls between m1 (100) and m2 (300), so m7 must appear in second place and
        // not at the end.
        await db.set('chatHistory/c1/chats/m7', { userId: 'u1', messageType: 'bot', createdDate: 250 });
        expect(idsOf(await live.next())).toEqual(['m1', 'm7', 'm2', 'm4']);
        live.stop();
      });
    });

    it('leaves a subcollection readable after its parent document is deleted', async () => {
      // The parent is written explicitly, though empty, so that there is a document to delete.
      await db.set('chatHistory/c1', {});
      const id = await db.add('chatHistory/c1/chats', { message: 'Hi', messageType: 'bot' });
      await db.delete('chatHistory/c1');

      expect(await db.getDoc('chatHistory/c1')).toBeNull();
      // Deleting does not cascade: code that removes a chat must delete its messages itself.
      expect(idsOf(await db.getDocs(db.collection('chatHistory/c1/chats')))).toEqual([id]);
    });

    it('deletes several documents at once', async () => {
      const ids = [await db.add('users/u1/chats', { n: 1 }), await db.add('users/u1/chats', { n: 2 })];
      const keep = await db.add('users/u1/chats', { n: 3 });
      // Takes full document paths, not ids. The third document shows that the rest of the
      // collection is left alone.
      await db.deleteMany(ids.map((id) => `users/u1/chats/${id}`));
      expect(idsOf(await db.getDocs(db.collection('users/u1/chats')))).toEqual([keep]);
    });

    it('generates distinct 20-character ids', async () => {
      // The adds start together, so ids must differ even when they are made at the same moment.
      const ids = await Promise.all([1, 2, 3].map((n) => db.add('users/u1/chats', { n })));
      for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(new Set(ids).size).toBe(3);
    });

    it('replaces on set, merges nested maps on set with merge, changes fields on update', async () => {
      await db.set('users/u1', { nickname: 'Asha', prefs: { dark: true, rtl: false } });
      // Merging goes into nested maps: prefs gets the new rtl and keeps dark.
      await db.set('users/u1', { prefs: { rtl: true } }, { merge: true });
      expect((await db.getDoc('users/u1'))?.data).toEqual({ nickname: 'Asha', prefs: { dark: true, rtl: true } });
      // An update replaces each named field whole. The new prefs holds only lang, so dark and rtl
      // are gone, while nickname, which was not named, stays.
      await db.update('users/u1', { prefs: { lang: 'hi' } });
      expect((await db.getDoc('users/u1'))?.data).toEqual({ nickname: 'Asha', prefs: { lang: 'hi' } });
      // A set without merge drops every field it does not name, here nickname and prefs.
      await db.set('users/u1', { id: 'u1' });
      expect((await db.getDoc('users/u1'))?.data).toEqual({ id: 'u1' });
    });

    it('refuses to update a missing document', async () => {
      await expect(db.update('users/nobody', { isActive: true })).rejects.toMatchObject({
        name: 'DatabaseError',
        code: 'not-found',
      });
      // Checks the class as well, since an object with the same name and code would pass the check
      // above.
      await expect(db.update('users/nobody', { isActive: true })).rejects.toBeInstanceOf(DatabaseError);
    });

    it('hands out copies: changing a snapshot changes nothing stored', async () => {
      await db.set('users/u1', { tags: ['a'] });
      const first = await db.getDoc('users/u1');
      // Changes an array inside the data, so a copy of the top level alone would not be enough.
      (first!.data.tags as string[]).push('b');
      expect((await db.getDoc('users/u1'))?.data).toEqual({ tags: ['a'] });
    });

    it('keeps the data across a restart', async () => {
      await db.set('users/u1', { nickname: 'Asha', isActive: true });
      const id = await db.add('chatHistory/c1/chats', { message: 'Hi' });
      // A deletion before the restart has to be saved like a write, or the old document would come
      // back.
      await db.delete('users/u1');
      await db.set('users/u2', { nickname: 'Ravi' });

      const restarted: Backend = await harness.restart();
      expect(await restarted.database.getDoc('users/u1')).toBeNull();
      expect((await restarted.database.getDoc('users/u2'))?.data).toEqual({ nickname: 'Ravi' });
      expect(idsOf(await restarted.database.getDocs(restarted.database.collection('chatHistory/c1/chats')))).toEqual([id]);
    });
  });
}
