/*
 * Checks, against the test backend, that deleting a conversation removes one user's messages,
 * summary and history document while another user's message in the same conversation survives.
 */
import { createTestBackend } from '../../test/fakes';
import { chatHistoryPath, chatMessagesPath, chatSummariesPath } from './chatRecords';
import { ChatRecordStore } from './chatRecordStore';

it('deletes a conversation in batches: the user’s messages, the summary and the history document', async () => {
  const backend = await createTestBackend({ seed: {} });
  const db = backend.database;
  const chatId = '1000';
  for (let i = 0; i < 5; i += 1) {
    await db.add(chatMessagesPath(chatId), { userId: 'u1', message: `m${i}`, chatId, createdDate: i, messageType: 'user' });
  }
  // Stored under the same chat id but another user id, so only the `userId` filter of the message
  // query keeps it.
  await db.add(chatMessagesPath(chatId), { userId: 'u2', message: 'theirs', chatId, createdDate: 9, messageType: 'user' });
  await db.add(chatSummariesPath('u1'), { userId: 'u1', chatId, message: 'm4', createdDate: 4 });
  await db.set(chatHistoryPath(chatId), { userId: 'u1' });
  const batches = jest.spyOn(db, 'deleteMany');

  // With a batch size of 2, five messages go as slices of 2, 2 and 1; the result counts messages
  // only.
  await expect(new ChatRecordStore(db, 2).deleteConversation('u1', chatId)).resolves.toBe(5);

  expect(batches.mock.calls.map(([paths]) => paths.length)).toEqual([2, 2, 1]);
  const left = await db.getDocs(db.collection(chatMessagesPath(chatId)));
  expect(left.docs.map((d) => d.data.message)).toEqual(['theirs']);
  expect((await db.getDocs(db.collection(chatSummariesPath('u1')))).docs).toEqual([]);
  expect(await db.getDoc(chatHistoryPath(chatId))).toBeNull();
});
