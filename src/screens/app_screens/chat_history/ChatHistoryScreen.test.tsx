/*
 * Runs the history screen inside a signed-in shell, writing conversations to the shell's database
 * first and then opening the route over the dashboard. Rows are found by testIDs that carry their
 * position on screen, not the chat's id, so the assertions depend on the newest-first order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOverDashboard, setUpSignedInShell, settleShell } from '../../../../test/renderShell';
import { chatMessagesPath, chatSummariesPath } from '../../../models/chatRecords';

const t = setUpSignedInShell();

/**
 * Writes both records of a conversation: a summary under the user and one message under the chat,
 * tied together by the same chatId. The default avatar is an asset path, so rows made without one
 * show the fallback picture.
 */
async function addConversation(chatId: string, message: string, createdDate: number, avatar = 'assets/images/sc4.png') {
  const db = t.shell.backend.database;
  await db.add(chatSummariesPath(t.uid), { userId: t.uid, avatar, characterId: 'character4', message, chatId, createdDate });
  await db.add(chatMessagesPath(chatId), { userId: t.uid, avatar, message, chatId, createdDate, messageType: 'user' });
}

async function openHistory(): Promise<void> {
  await openOverDashboard('/chatHistory', t.clock);
}

/**
 * The pattern ends in -message, so the row itself and its tick, which share the prefix, are left
 * out. With no rows it gives an empty array and does not throw.
 */
const rowTexts = () => screen.queryAllByTestId(/^history-row-\d+-message$/).map((row) => row.props.children);

describe('ChatHistoryScreen', () => {
  it('lists the conversations newest first, a message that is a key shown as written', async () => {
    // 'selectAll' is also a text key, so the row has to show the word itself and not its
    // translation. Its time is 8:00 against 9:00 for the next one, which puts it at index 1
    // although it was added first.
    await addConversation('1000', 'selectAll', Date.UTC(2024, 0, 15, 8));
    await addConversation('2000', 'Newest question', Date.UTC(2024, 0, 15, 9));
    await openHistory();
    expect(screen.getByTestId('history-title')).toHaveTextContent('Chat history');
    expect(screen.getAllByTestId(/^history-row-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/Newest question/);
    // Anchored only at the start, because the row's text goes on with the time.
    expect(screen.getByTestId('history-row-1')).toHaveTextContent(/^selectAll/);
  });

  it('says there is nothing yet for a user without conversations', async () => {
    await openHistory();
    expect(screen.getByTestId('history-empty')).toHaveTextContent('No conversations yet');
  });

  it('counts the selection in the title, swaps the menu for the delete icon, and deletes the rows', async () => {
    // Times 1, 2 and 3 put the rows in the order three, two, one, so selecting rows 0 and 2 leaves
    // 'two'.
    await addConversation('1000', 'one', 1);
    await addConversation('2000', 'two', 2);
    await addConversation('3000', 'three', 3);
    await openHistory();

    // The long press starts the selection; from then on a plain press adds a row instead of
    // opening its chat.
    await act(async () => fireEvent(screen.getByTestId('history-row-0'), 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId('history-row-2')));
    expect(screen.getByTestId('history-title')).toHaveTextContent('2 Selected');
    expect(screen.getByTestId('history-row-0-tick')).toBeTruthy();
    expect(screen.queryByTestId('history-menu')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('history-delete')));
    // The press starts the deletion without waiting for it, so the shell has to settle before the
    // rows and the title are read.
    await settleShell();
    await settleShell();
    expect(rowTexts()).toEqual(['two']);
    expect(screen.getByTestId('history-title')).toHaveTextContent('Chat history');
    expect(screen.getByTestId('clear-chat-success')).toBeTruthy();
  });

  it('shows the character’s own picture for an avatar that is an asset path', async () => {
    // The path starts with none of the prefixes that mark a loadable address, so the avatar goes
    // straight to the fallback without trying to load.
    await addConversation('1000', 'one', 1, 'assets/images/sc1.png');
    await openHistory();
    expect(screen.getByTestId('history-avatar-fallback')).toBeTruthy();
  });

  it('clears everything from the menu', async () => {
    await addConversation('1000', 'one', 1);
    await addConversation('2000', 'two', 2);
    await openHistory();
    await act(async () => fireEvent.press(screen.getByTestId('history-menu')));
    await act(async () => fireEvent.press(screen.getByTestId('history-clear-all')));
    await settleShell();
    await settleShell();
    expect(screen.getByTestId('history-empty')).toBeTruthy();
  });
});
