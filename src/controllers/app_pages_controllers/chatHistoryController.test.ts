/*
 * Exercises the history controller on conversations produced by the real chat controller, with a
 * fake backend, a fake model and a manually driven clock. Most tests follow one path: converse
 * writes a chat, follow subscribes to the summaries, then the test taps, selects or deletes rows
 * and compares the list with the stored messages. Time moves only when a test moves it, so settle
 * has to run before results are read. Failed deletions are provoked by replacing single database
 * methods.
 */
import { createChatFixture, settle, type ChatFixture } from '../../../test/chatFixture';
import type { TestBackend } from '../../../test/fakes';
import { ManualScheduler } from '../../../test/manualScheduler';
import { ChatMessageType } from '../../models/chatMessage';
import { chatMessagesPath, chatSummariesPath } from '../../models/chatRecords';
import type { DocumentData } from '../../services/ports';
import { ChatHistoryController, newestFirst } from './chatHistoryController';

let clock: ManualScheduler;
beforeEach(() => {
  clock = new ManualScheduler().install();
});
afterEach(() => clock.uninstall());

interface HistoryFixture extends ChatFixture {
  history: ChatHistoryController;
  notices: string[];
  dialogs: number;
  stop: () => void;
}

async function historyFixture(): Promise<HistoryFixture> {
  const f = await createChatFixture({ guest: false });
  const notices: string[] = [];
  // The object exists before its controller because the dialog callback below counts on this very
  // object; history is filled in straight afterwards.
  const fixture: HistoryFixture = { ...f, history: undefined as never, notices, dialogs: 0, stop: () => undefined };
  fixture.history = new ChatHistoryController({
    backend: () => f.backend,
    // Stands in for the route push: the summary becomes the screen argument first, and only then
    // does getChatId resume from it.
    openChat: (summary) => {
      f.setArgs(summary);
      f.chat.getChatId();
    },
    views: () => ({ openClearChatSuccess: () => (fixture.dialogs += 1) }),
    notify: (key) => notices.push(key),
    log: () => undefined,
  });
  return fixture;
}

/** One conversation from the chat screen: a greeting, then each question answered. */
async function converse(f: ChatFixture, questions: string[]): Promise<string> {
  await f.chat.clearData();
  // Without arguments getChatId begins a new conversation rather than resuming the one a previous
  // test step opened.
  f.setArgs(undefined);
  f.chat.getChatId();
  await settle(clock);
  for (const question of questions) {
    // Gives every question a later time than the message before it, so ordering by time is
    // unambiguous.
    f.clock.now += 1000;
    f.chat.inputController.text = question;
    f.chat.onTapChat();
    await settle(clock);
    // The answer is given only after settling, when the question has reached the fake model and is
    // waiting there.
    f.fakes.model.answer(`About ${question}`);
    await settle(clock);
  }
  const chatId = f.chat.chatId!;
  await f.chat.clearData();
  // A minute passes between conversations, so the one created later sorts first in the history.
  f.clock.now += 60_000;
  return chatId;
}

const uidOf = (f: ChatFixture) => f.backend.auth.currentUser()!.uid;

async function storedMessageCount(f: ChatFixture, chatId: string): Promise<number> {
  const db = f.backend.database;
  return (await db.getDocs(db.collection(chatMessagesPath(chatId)))).docs.length;
}

async function follow(f: HistoryFixture): Promise<void> {
  // Rows stay null until the first snapshot arrives, hence the settle. The stop function is kept
  // on the fixture for the test to call at its end.
  f.stop = f.history.followHistory();
  await settle(clock);
}

const rowMessages = (f: HistoryFixture) => f.history.rows?.map((row) => row.message);

describe('the history list', () => {
  it('shows the user’s conversations newest first, each with its latest question as written', async () => {
    const f = await historyFixture();
    await converse(f, ['What is rain?']);
    await converse(f, ['Name a prime', 'clearAll']);
    await follow(f);

    // The second conversation shows its last question, not 'Name a prime'. That question equals a
    // translation key on purpose: it must come out untranslated.
    expect(rowMessages(f)).toEqual(['clearAll', 'What is rain?']);
    expect(f.history.rows!.map((row) => row.avatar)).toEqual(['assets/images/sc4.png', 'assets/images/sc4.png']);
    f.stop();
  });

  it('is empty before any conversation, and for nobody signed in', async () => {
    const f = await historyFixture();
    expect(f.history.rows).toBeNull();
    await follow(f);
    expect(f.history.rows).toEqual([]);
    f.stop();

    await f.backend.auth.signOut();
    // No settle is needed: with no user the controller sets an empty list synchronously and never
    // subscribes.
    f.history.followHistory();
    expect(f.history.rows).toEqual([]);
  });

  // Times are normalised before sorting: the text '5' is parsed to 5 and beats 4, while a missing
  // time becomes 0 and falls below 1.
  it.each<[string, DocumentData[], string[]]>([
    ['by time', [{ createdDate: 1, message: 'old' }, { createdDate: 3, message: 'new' }, { createdDate: 2, message: 'mid' }], ['new', 'mid', 'old']],
    ['a time written as text', [{ createdDate: '5', message: 'text' }, { createdDate: 4, message: 'number' }], ['text', 'number']],
    ['a summary without a time last', [{ message: 'none' }, { createdDate: 1, message: 'one' }], ['one', 'none']],
  ])('orders rows %s', (_case, summaries, order) => {
    const docs = summaries.map((data, i) => ({ id: `s${i}`, path: `users/u/chats/s${i}`, data }));
    expect(newestFirst(docs).map((row) => row.message)).toEqual(order);
  });
});

describe('resuming a conversation', () => {
  it('opens the chat on the tapped conversation, showing its stored messages oldest first with its avatar', async () => {
    const f = await historyFixture();
    const older = await converse(f, ['What is rain?']);
    await converse(f, ['Name a prime']);
    await follow(f);

    const row = f.history.rows!.find((r) => r.message === 'What is rain?')!;
    f.history.onTapChat(row.id, row.summary);
    const stopMessages = f.chat.followStoredMessages();
    await settle(clock);

    expect(f.chat.chatId).toBe(older);
    // The greeting comes first and its wording is left open; the question and its answer follow in
    // the order they were written.
    expect(f.chat.shown.map((m) => [m.type, m.text])).toEqual([
      [ChatMessageType.bot, expect.any(String)],
      [ChatMessageType.user, 'What is rain?'],
      [ChatMessageType.bot, 'About What is rain?'],
    ]);
    stopMessages();
    f.stop();
  });
});

describe('selecting rows', () => {
  it('a long press selects, a tap toggles, and emptying the selection ends it', async () => {
    const f = await historyFixture();
    await converse(f, ['a']);
    await converse(f, ['b']);
    await follow(f);
    const [first, second] = f.history.rows!;

    f.history.onLogPressChat(first.id);
    // The repeated press must not add the id twice, or one later tap would not be a clean toggle.
    f.history.onLogPressChat(first.id);
    f.history.onTapChat(second.id, second.summary);
    expect(f.history.selectedList).toEqual([first.id, second.id]);
    expect(f.fakes.model.prompts).toEqual(['a', 'b']);

    f.history.onTapChat(first.id, first.summary);
    f.history.onTapChat(second.id, second.summary);
    // Removing the last id also ends selection mode, so the next tap would open a chat again.
    expect(f.history).toMatchObject({ isSelecting: false, selectedList: [] });

    f.history.onSelectAll();
    expect(f.history.selectedList).toEqual([first.id, second.id]);
    expect(f.history.isSelecting).toBe(true);
    f.stop();
  });
});

describe('deleting', () => {
  it('deletes the selected conversations with all their messages, and confirms only afterwards', async () => {
    const f = await historyFixture();
    const kept = await converse(f, ['keep me']);
    const goneA = await converse(f, ['delete me']);
    const goneB = await converse(f, ['me too', 'and this']);
    await follow(f);
    for (const row of f.history.rows!.filter((r) => r.message !== 'keep me')) f.history.onLogPressChat(row.id);

    // Not awaited yet, so the running state is visible: isDeleting is already true while the
    // success dialog has not been counted.
    const deleting = f.history.onTapDeleteHistory();
    expect(f.history.isDeleting).toBe(true);
    expect(f.dialogs).toBe(0);
    await deleting;
    await settle(clock);

    expect(f.dialogs).toBe(1);
    expect(f.notices).toEqual([]);
    expect(rowMessages(f)).toEqual(['keep me']);
    expect(f.history).toMatchObject({ isSelecting: false, selectedList: [], isDeleting: false });
    expect([await storedMessageCount(f, goneA), await storedMessageCount(f, goneB)]).toEqual([0, 0]);
    // Three messages remain for the kept chat: greeting, question and answer.
    expect(await storedMessageCount(f, kept)).toBe(3);

    // Still gone after the app starts again.
    const restarted = await (f.backend as TestBackend).restart();
    const db = restarted.database;
    expect((await db.getDocs(db.collection(chatSummariesPath(uidOf(f))))).docs.map((d) => d.data.message)).toEqual(['keep me']);
    f.stop();
  });

  it('"clearAll" leaves no summary and no stored message of the user', async () => {
    const f = await historyFixture();
    // The awaits run one after the other, which matters because both conversations go through the
    // same chat controller.
    const chats = [await converse(f, ['one']), await converse(f, ['two', 'three'])];
    await follow(f);

    await f.history.onClearAll();
    await settle(clock);

    expect(f.history.rows).toEqual([]);
    expect(f.dialogs).toBe(1);
    for (const chatId of chats) expect(await storedMessageCount(f, chatId)).toBe(0);
    f.stop();
  });

  it('says so when a deletion fails, keeps the rows not deleted, and shows no success', async () => {
    const f = await historyFixture();
    await converse(f, ['fine']);
    const stuck = await converse(f, ['stuck']);
    await follow(f);
    const db = f.backend.database;
    // Bound before the spy replaces the method, so the mock can forward to the real deletion
    // without calling itself.
    const deleteMany = db.deleteMany.bind(db);
    jest.spyOn(db, 'deleteMany').mockImplementation(async (paths) => {
      // Only batches touching the stuck chat's messages fail; the other conversation is really
      // deleted, giving a partial failure.
      if (paths.some((p) => p.startsWith(chatMessagesPath(stuck)))) throw new Error('unavailable');
      return deleteMany(paths);
    });

    f.history.onSelectAll();
    await f.history.onTapDeleteHistory();
    await settle(clock);

    expect(f.notices).toEqual(['historyNotDeleted']);
    expect(f.dialogs).toBe(0);
    expect(rowMessages(f)).toEqual(['stuck']);
    // The controller keeps the ids it could not delete selected, so the user can retry at once;
    // the deleted row has dropped out of both lists.
    expect(f.history.selectedList).toEqual([f.history.rows![0].id]);
    expect(await storedMessageCount(f, stuck)).toBeGreaterThan(0);
    f.stop();
  });

  it('reports a failed read of the summaries and deletes nothing', async () => {
    const f = await historyFixture();
    await converse(f, ['one']);
    await follow(f);
    // Rejecting the first read makes the whole deletion throw, a different path from single ids
    // failing: no per-row outcome exists and the rows stay as they were.
    jest.spyOn(f.backend.database, 'getDocs').mockRejectedValueOnce(new Error('unavailable'));

    await f.history.onClearAll();

    expect(f.notices).toEqual(['historyNotDeleted']);
    expect(f.dialogs).toBe(0);
    expect(rowMessages(f)).toEqual(['one']);
    expect(f.history.isDeleting).toBe(false);
    f.stop();
  });
});

describe('two users on one device', () => {
  it('neither sees nor deletes the other’s conversations', async () => {
    const f = await historyFixture();
    const ashas = await converse(f, ['asha asks']);
    await f.backend.auth.signOut();
    // Everything after this relies on account creation also signing the new user in.
    await f.backend.auth.createUserWithEmail('ravi@example.com', 'password2');
    const ravis = await converse(f, ['ravi asks']);

    await follow(f);
    expect(rowMessages(f)).toEqual(['ravi asks']);
    await f.history.onClearAll();
    await settle(clock);
    // A subscription is tied to the user id read when it started, so it is stopped here and follow
    // is called again after the next sign-in.
    f.stop();

    expect(await storedMessageCount(f, ravis)).toBe(0);
    expect(await storedMessageCount(f, ashas)).toBe(3);
    await f.backend.auth.signOut();
    await f.backend.auth.signInWithEmail('user@example.com', 'password1');
    await follow(f);
    expect(rowMessages(f)).toEqual(['asha asks']);
    f.stop();
  });
});
