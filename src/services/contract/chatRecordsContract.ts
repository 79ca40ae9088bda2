/**
 * The database calls the screens make, through the app's own query code, as a
 * signed-in user: the chat's records, the history's list and deletions, and
 * the user record by its path. Where the adapter enforces access rules, a
 * query the rules refuse fails here.
 */
import { ChatMessageType } from '../../models/chatMessage';
import { chatHistoryPath, chatMessagesPath, chatSummariesPath, type ChatRecordFields, type StoredChatMessage } from '../../models/chatRecords';
import { ChatRecordStore } from '../../models/chatRecordStore';
import type { Database, DocumentSnapshot } from '../ports';
import { SnapshotRecorder, type BackendHarness, type HarnessFactory } from './harness';

const password = 'correct horse 42';

/** Takes deliveries until one satisfies `test`: Firestore may show a write before and after the server has it. */
async function until<T>(recorder: SnapshotRecorder<T>, test: (value: T) => boolean, most = 8): Promise<T> {
  // Deliveries that did not match are kept so that the error below can show what arrived instead.
  const seen: T[] = [];
  while (seen.length < most) {
    const value = await recorder.next();
    if (test(value)) return value;
    seen.push(value);
  }
  throw new Error(`no matching delivery among ${JSON.stringify(seen)}`);
}

/**
 * Shortens each message to its type and text, for example 'user:What is rain?', so that a whole
 * conversation can be compared in one line.
 */
const textsOf = (messages: StoredChatMessage[]) => messages.map((m) => `${m.messageType}:${m.message}`);

/**
 * Runs the app's `ChatRecordStore` against the database of whichever backend the harness builds.
 * The user's own calls go through `store` and `db`; `harness.asConsole` writes and reads what
 * belongs to others or should be seen apart from the user's access.
 */
export function describeChatRecordsContract(name: string, makeHarness: HarnessFactory): void {
  describe(`${name}: the screens' records`, () => {
    let harness: BackendHarness;
    let db: Database;
    let store: ChatRecordStore;
    let uid: string;

    // Reads `uid` when called, so it gives the right owner only after `beforeEach` has signed the
    // user up.
    const fields = (chatId: string, message: string, createdDate: number): ChatRecordFields => ({
      userId: uid,
      avatar: 'assets/images/character4.png',
      characterId: 4,
      message,
      chatId,
      createdDate,
    });

    /** A conversation as the chat stores it: greeting, prompt, placeholder, reply. */
    async function converse(chatId: string, prompt: string, at: number): Promise<void> {
      // The offsets keep the entries in order: with `at` 1000 the greeting is at 1000, the prompt
      // at 1010, the placeholder at 1011 and the reply at 1020. Storing the reply removes the
      // placeholder, so three messages remain.
      await store.recordEntry(fields(chatId, 'Hello, I am Orvane', at), ChatMessageType.bot);
      await store.recordEntry(fields(chatId, prompt, at + 10), ChatMessageType.user);
      await store.replacePlaceholder(fields(chatId, '', at + 11));
      await store.storeReply(fields(chatId, `Answer to ${prompt}`, at + 20));
    }

    beforeEach(async () => {
      harness = await makeHarness();
      db = harness.backend.database;
      store = new ChatRecordStore(db, 2);
      await harness.backend.auth.ready();
      // The sign-up comes before the user record because the record's path and its `id` field both
      // need the uid.
      uid = (await harness.backend.auth.createUserWithEmail('asha@example.com', password)).uid;
      await db.set(`users/${uid}`, { logintype: 'Email', nickname: null, email: 'asha@example.com', phone: null, id: uid, fcmToken: null, isActive: true });
    });
    afterEach(async () => harness.dispose?.());

    it("follows one conversation's messages oldest first, live, with one placeholder at a time", async () => {
      const chatId = '1705311000000';
      const live = new SnapshotRecorder<StoredChatMessage[]>();
      live.stop = store.followMessages(uid, chatId, live.push, live.fail);
      // Taking the empty first delivery shows that the listener is running before anything is
      // written.
      expect(await live.next()).toEqual([]);

      await store.recordEntry(fields(chatId, 'Hello, I am Orvane', 1000), ChatMessageType.bot);
      await store.recordEntry(fields(chatId, 'What is rain?', 2000), ChatMessageType.user);
      await store.replacePlaceholder(fields(chatId, '', 2001));
      // Three writes may arrive as several deliveries, so this waits for the one that shows them
      // together instead of expecting it next.
      await until(live, (m) => textsOf(m).join() === 'bot:Hello, I am Orvane,user:What is rain?,loading:');
      await store.replacePlaceholder(fields(chatId, '', 2002));
      // The second placeholder takes the place of the first: the one found carries 2002, not 2001.
      expect((await store.findPlaceholder(uid, chatId))?.data.createdDate).toBe(2002);

      await store.storeReply(fields(chatId, 'Water from clouds', 3000));
      // The length alone would not do, since greeting, prompt and placeholder are three messages
      // too. The third must also be from the bot, which is true only once the reply has replaced
      // the placeholder.
      const last = await until(live, (m) => m.length === 3 && m[2].messageType === ChatMessageType.bot);
      expect(textsOf(last)).toEqual(['bot:Hello, I am Orvane', 'user:What is rain?', 'bot:Water from clouds']);
      expect(last.map((m) => m.createdDate)).toEqual([1000, 2000, 3000]);
      expect(await store.findPlaceholder(uid, chatId)).toBeUndefined();
      live.stop();
      expect(live.errors).toEqual([]);

      // One summary, updated by the prompt; the conversation document names its owner.
      const summaries = await store.summaries(uid);
      // The summary carries the prompt's text and its time, 2000; neither the greeting at 1000 nor
      // the reply at 3000 may be left in it.
      expect(summaries.map((s) => s.data)).toEqual([
        { userId: uid, avatar: 'assets/images/character4.png', characterId: 4, message: 'What is rain?', chatId, createdDate: 2000 },
      ]);
      expect((await db.getDoc(chatHistoryPath(chatId)))?.data).toEqual({ userId: uid });
    });

    it("lists the user's summaries newest first, live, and none of another user's", async () => {
      // Another user's summary is written first, through the console, so that it is already stored
      // when the live query starts and would show in the empty first delivery if it leaked.
      await harness.asConsole.set('users/ravi/chats/theirs', { userId: 'ravi', chatId: '1705311000009', message: 'Not yours', createdDate: 9 });
      const live = new SnapshotRecorder<DocumentSnapshot[]>();
      live.stop = db.onSnapshot(db.collection(chatSummariesPath(uid)), (s) => live.push(s.docs), live.fail);
      expect(await live.next()).toEqual([]);

      await converse('1705311000000', 'What is rain?', 1000);
      await converse('1705311000001', 'Name a prime', 5000);
      await until(live, (docs) => docs.length === 2);

      const newestFirst = await db.getDocs(db.collection(chatSummariesPath(uid)).orderBy('createdDate', 'desc'));
      // The prompts were stored at 1010 and 5010, so descending order puts 'Name a prime' first.
      expect(newestFirst.docs.map((d) => d.data.message)).toEqual(['Name a prime', 'What is rain?']);
      const found = await store.findSummary(uid, '1705311000000');
      expect(found?.data.message).toBe('What is rain?');
      live.stop();
      expect(live.errors).toEqual([]);
    });

    it("deletes a conversation in batches: the user's messages, the summary and the conversation document", async () => {
      const chatId = '1705311000000';
      await converse(chatId, 'What is rain?', 1000);
      await store.recordEntry(fields(chatId, 'And snow?', 4000), ChatMessageType.user);
      // Written by another account before conversations had owners: it stays, out of the owner's reach.
      await harness.asConsole.set(`${chatMessagesPath(chatId)}/stray`, { userId: 'ravi', message: 'theirs', chatId, createdDate: 9, messageType: 'user' });

      // Four messages are counted: greeting, prompt, reply and the later 'And snow?'. The
      // placeholder had already given way to the reply, and the stray message of the other account
      // is not counted.
      await expect(store.deleteConversation(uid, chatId)).resolves.toBe(4);

      // The query names the owner, as the stray message is still in this collection and an
      // unfiltered read would take it in.
      const mine = await db.getDocs(db.collection(chatMessagesPath(chatId)).where('userId', '==', uid));
      expect(mine.docs).toEqual([]);
      expect(await store.summaries(uid)).toEqual([]);
      expect(await db.getDoc(chatHistoryPath(chatId))).toBeNull();
      // Read through the console because the message belongs to another account.
      expect(await harness.asConsole.get(`${chatMessagesPath(chatId)}/stray`)).toMatchObject({ userId: 'ravi' });
    });

    it('deletes every conversation of the user, then the record, as the account deletion does', async () => {
      await converse('1705311000000', 'What is rain?', 1000);
      await converse('1705311000001', 'Name a prime', 5000);

      await expect(store.deleteAllConversations(uid)).resolves.toEqual([]);
      expect(await store.summaries(uid)).toEqual([]);
      // Both conversations are checked, so a deletion that stopped after the first would be
      // noticed. The console looks for the conversation document itself, while the messages are
      // queried as the user.
      for (const chatId of ['1705311000000', '1705311000001']) {
        expect(await harness.asConsole.get(chatHistoryPath(chatId))).toBeNull();
        expect((await db.getDocs(db.collection(chatMessagesPath(chatId)).where('userId', '==', uid))).docs).toEqual([]);
      }

      // The user record goes last, after the conversations that are kept under this uid.
      await db.delete(`users/${uid}`);
      expect(await db.getDoc(`users/${uid}`)).toBeNull();
    });

    it('reads the user record by its path and follows it live as sign-in refreshes the token', async () => {
      const path = `users/${uid}`;
      const live = new SnapshotRecorder<DocumentSnapshot | null>();
      live.stop = db.onDocSnapshot(path, live.push, live.fail);
      expect((await live.next())?.data.isActive).toBe(true);

      await db.update(path, { fcmToken: 'device-2' });
      // The update names only the token, so `id`, `isActive` and `logintype` must come through
      // unchanged. A delivery that still shows the old token is passed over.
      expect((await until(live, (doc) => doc?.data.fcmToken === 'device-2'))?.data).toMatchObject({ id: uid, isActive: true, logintype: 'Email' });
      await db.update(path, { nickname: 'Asha', phone: '+919876543210' });
      // Fields that were null are filled in, and the address, which the update did not mention,
      // stays as it was.
      expect((await db.getDoc(path))?.data).toMatchObject({ nickname: 'Asha', phone: '+919876543210', email: 'asha@example.com' });
      live.stop();
      expect(live.errors).toEqual([]);
    });
  });
}
