/*
 * Pins down the text and document forms of a conversation: list and share lines, ids, field order,
 * and how stored values are read back. Most cases call the pure functions directly with small
 * tables of input and expected output. One test goes through the record store and a test backend,
 * writing entries and reading them both as raw documents and through the live query. The question
 * suggestions model is checked here as well.
 */
import { createTestBackend } from '../../test/fakes';
import { ChatMessageType, chatMessageTypeOf, chatMessageTypeText } from './chatMessage';
import { chatMessagesPath, isValidChatId, listForm, messageDocument, newChatId, replyText, shareLineOf, storedChatMessage, type StoredChatMessage } from './chatRecords';
import { ChatRecordStore } from './chatRecordStore';
import { QuestionSuggestionsModel } from './questionSuggestionsModel';

// Each line keeps its own line break, so the separator of the joined form lands after it, at the
// start of the next row.
it.each([
  [[], '[]'],
  [['a\n'], '[a\n]'],
  [['a - Myself\n', 'b -By ORVANE\n'], '[a - Myself\n, b -By ORVANE\n]'],
])('puts %j in the list form %j', (lines, text) => {
  expect(listForm(lines)).toBe(text);
});

// Position 0 makes a bot entry the greeting, " - By"; at any later position it is a reply, " -By"
// without the second blank. A loading entry gives null, not an empty line.
it.each([
  [ChatMessageType.user, 'q', 3, 'q - Myself\n'],
  [ChatMessageType.bot, 'hello', 0, 'hello - By ORVANE\n'],
  [ChatMessageType.bot, 'answer', 2, 'answer -By ORVANE\n'],
  [ChatMessageType.loading, '', 4, null],
])('the share line of a %s %j at %i is %j', (type, text, position, line) => {
  expect(shareLineOf(type, text, position)).toBe(line);
});

// Each `replace` with a string pattern changes one match, so of three leading breaks two become
// blanks and the third stays.
it.each([
  ['\n\n\nx', '  \nx'],
  ['a\nb', 'a b'],
  ['none', 'none'],
])('replaces the first two line breaks of %j', (reply, shown) => {
  expect(replyText(reply)).toBe(shown);
});

// Sixteen digits is the longest id accepted, seventeen fails. Digits alone also keep a slash out
// of the document paths built from the id.
it.each([
  ['0', true],
  ['1705311000000', true],
  ['9999999999999999', true],
  ['99999999999999999', false],
  ['12a', false],
  ['chats/x', false],
  [null, false],
])('accepts %j as a conversation id: %s', (id, ok) => {
  expect(isValidChatId(id)).toBe(ok);
});

it('names a new conversation by its start in whole milliseconds', () => {
  expect(newChatId(1705311000000.7)).toBe('1705311000000');
});

// `toEqual` ignores key order, so the order is checked through `Object.keys`.
it('writes characterId only where asked, keeping the field order', () => {
  const fields = { userId: 'u', avatar: 'a', characterId: 'c', message: 'm', chatId: '1', createdDate: 2 };
  expect(Object.keys(messageDocument(fields, ChatMessageType.user, false))).toEqual(['userId', 'avatar', 'message', 'chatId', 'createdDate', 'messageType']);
  expect(messageDocument(fields, ChatMessageType.bot, true)).toEqual({ ...fields, messageType: 'bot' });
});

// The text "12" is parsed to the number 12, and a missing message becomes undefined, not an empty
// string.
it('reads a stored message, its kind and its time from text', () => {
  expect(storedChatMessage({ id: 'd', path: 'p/d', data: { messageType: 'loading', createdDate: '12' } })).toEqual({
    id: 'd',
    message: undefined,
    messageType: ChatMessageType.loading,
    createdDate: 12,
  });
  expect(chatMessageTypeOf('other')).toBe(ChatMessageType.user);
});

it('stores each kind of entry as its plain name and reads it back as that kind, oldest first', async () => {
  const backend = await createTestBackend({ seed: {} });
  const db = backend.database;
  const records = new ChatRecordStore(db);
  const chatId = '1705311000000';
  const fields = (message: string, createdDate: number) => ({ userId: 'u1', avatar: 'assets/images/sc4.png', characterId: 'character4', message, chatId, createdDate });

  // This first entry finds no summary and creates one; the prompt after it finds that summary and
  // updates it.
  await records.recordEntry(fields('Hi!', 1), ChatMessageType.bot);
  await records.recordEntry(fields('What is rain?', 2), ChatMessageType.user);
  await records.replacePlaceholder(fields('', 3));

  const stored = (await db.getDocs(db.collection(chatMessagesPath(chatId)).orderBy('createdDate', 'asc'))).docs.map((doc) => doc.data);
  expect(stored.map((doc) => [doc.message, doc.messageType])).toEqual([
    ['Hi!', 'bot'],
    ['What is rain?', 'user'],
    ['', 'loading'],
  ]);
  // The enumeration's own text form is never what is kept.
  for (const type of Object.values(ChatMessageType)) expect(stored.map((doc) => doc.messageType)).not.toContain(chatMessageTypeText(type));

  // Replaced inside the promise below by the real unsubscribe function; the first snapshot settles
  // the promise, and only then is the listener stopped.
  let stop = () => {};
  const shown = await new Promise<StoredChatMessage[]>((resolve, reject) => {
    stop = records.followMessages('u1', chatId, resolve, reject);
  });
  stop();
  expect(shown.map(({ message, messageType, createdDate }) => [message, messageType, createdDate])).toEqual([
    ['Hi!', ChatMessageType.bot, 1],
    ['What is rain?', ChatMessageType.user, 2],
    ['', ChatMessageType.loading, 3],
  ]);
});

// A model read without the list gives back its id alone, with neither null nor an empty list in
// its place.
it('writes the pre-built question list only when it is present', () => {
  expect(QuestionSuggestionsModel.fromJson({ id: 3 }).toJson()).toEqual({ id: 3 });
  expect(QuestionSuggestionsModel.fromJson({ id: 1, preBuildQuestions: [{ title: 'code' }] }).toJson()).toEqual({
    id: 1,
    preBuildQuestions: [{ title: 'code' }],
  });
});
