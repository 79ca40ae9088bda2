/*
 * Drives a chat controller through whole conversations and compares the outcome in three places:
 * the controller's own lists, the records in the test backend, and the calls noted by the fakes
 * for model, share sheet, clipboard, speech and ads. A test usually builds a fixture, opens a
 * visit with `getChatId`, then alternates `send` and `answer`. The controller starts much of its
 * work without returning a promise, so the helpers settle pending work before anything is
 * asserted. Signed-in conversations show stored messages instead of those in memory, so such tests
 * must follow the store before they look at the bubbles.
 */
import { createChatFixture, greeting, settle, testCharacter, type ChatFixture } from '../../../test/chatFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import type { TestBackend } from '../../../test/fakes';
import { ApiServiceError } from '../../botApi/apiServices';
import { router } from '../../core';
import { ChatMessageType } from '../../models/chatMessage';
import { chatMessagesPath, chatSummariesPath } from '../../models/chatRecords';
import { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { routeName } from '../../routes/routeName';
import type { DocumentData } from '../../services/ports';

/**
 * Drives timers only: the controller waits 3 ms before asking the model and 10 ms before a
 * capture. The time written into ids and records comes from `f.clock.now` instead, so moving one
 * does not move the other.
 */
let clock: ManualScheduler;
beforeEach(() => {
  clock = new ManualScheduler().install();
});
afterEach(() => clock.uninstall());

/**
 * Needs a signed-in user and throws without one, so helpers built on it cannot be called after a
 * sign-out.
 */
const uidOf = (f: ChatFixture) => f.backend.auth.currentUser()!.uid;

async function summaries(f: ChatFixture): Promise<DocumentData[]> {
  const db = f.backend.database;
  return (await db.getDocs(db.collection(chatSummariesPath(uidOf(f))))).docs.map((d) => d.data);
}

/**
 * The default id is read at the moment of the call. Sorting by `createdDate` lets tests compare
 * records by position.
 */
async function storedMessages(f: ChatFixture, chatId = f.chat.chatId!): Promise<DocumentData[]> {
  const db = f.backend.database;
  return (await db.getDocs(db.collection(chatMessagesPath(chatId)).orderBy('createdDate'))).docs.map((d) => d.data);
}

/** Every chat record the backend keeps on the device. */
async function chatEntries(f: ChatFixture): Promise<string[]> {
  // The wider type gives access to `flush` and the key store. Keys are matched by substring, so
  // entries unrelated to chats do not disturb the check for an empty result.
  const backend = f.backend as TestBackend;
  await backend.flush();
  return (await backend.kv.getAllKeys()).filter((key) => key.includes('chatHistory') || key.includes('/chats/'));
}

async function send(f: ChatFixture, text: string): Promise<void> {
  // `onTapChat` starts `processChat` without handing back its promise, so settling is the only way
  // to wait for the prompt to be stored and asked. An empty text stops at the attention bar and
  // never gets that far.
  f.chat.inputController.text = text;
  f.chat.onTapChat();
  await settle(clock);
}

/**
 * The reply is handled in a callback of the model's promise, so the bubble appears only once
 * pending work has settled.
 */
async function answer(f: ChatFixture, text: string): Promise<void> {
  f.fakes.model.answer(text);
  await settle(clock);
}

/**
 * For a guest this reads the messages in memory. For a signed-in user it reads the followed
 * records and stays empty until `followStoredMessages` has delivered a snapshot.
 */
const shownTexts = (f: ChatFixture) => f.chat.shown.map((m) => [m.type, m.text]);

describe('a guest conversation', () => {
  it('greets, asks the model exactly the prompt, shows, speaks and copies the answer, and stores nothing', async () => {
    const f = await createChatFixture({ guest: true });
    // Without a map as route argument, a new conversation opens with the character's message as
    // bubble 0. A guest's greeting is kept in memory and no write is started.
    f.chat.getChatId();
    expect(shownTexts(f)).toEqual([[ChatMessageType.bot, greeting]]);

    await send(f, 'hi');
    expect(f.fakes.model.prompts).toEqual(['hi']);
    expect(shownTexts(f)).toEqual([
      [ChatMessageType.bot, greeting],
      [ChatMessageType.user, 'hi'],
      [ChatMessageType.loading, ''],
    ]);
    // The box is emptied after the storing step and before the model is asked, so a prompt that
    // cannot be stored would still be in it.
    expect(f.chat.inputController.text).toBe('');

    await answer(f, 'Hello');
    expect(shownTexts(f)).toEqual([
      [ChatMessageType.bot, greeting],
      [ChatMessageType.user, 'hi'],
      [ChatMessageType.bot, 'Hello'],
    ]);
    // Three and not four: `onReply` filters out the loading entry before it appends the answer,
    // and the count is taken again from the list at each of these changes.
    expect(f.chat.messageCount).toBe(3);

    f.app.languageCode = 'en';
    await f.chat.onTapSpeak('Hello');
    expect(f.fakes.spoken).toEqual([{ text: 'Hello', language: 'en-US' }]);

    // Index 2 is the answer. Selecting it keeps its share line, which ends in a line break, and
    // the list form adds brackets around it; that is why the break sits just before the closing
    // bracket.
    f.chat.onLongPressBubble(2);
    await f.chat.onTapCopy();
    expect(f.fakes.clipboard).toEqual(['[Hello -By ORVANE\n]']);

    expect(await chatEntries(f)).toEqual([]);
  });

  it('leaving and reopening shows one greeting again', async () => {
    const f = await createChatFixture({ guest: true });
    f.chat.getChatId();
    // Ending the visit empties the list. If the old greeting stayed, the next `getChatId` would
    // append a second one below it.
    await f.chat.clearData();
    f.chat.getChatId();
    expect(shownTexts(f)).toEqual([[ChatMessageType.bot, greeting]]);
  });

  it('refuses an empty box with the attention bar and sends blanks', async () => {
    const f = await createChatFixture();
    f.chat.getChatId();
    await send(f, '');
    expect(f.fakes.attentions).toEqual([['attention', 'enterTextBoxValue']]);
    expect(f.fakes.model.prompts).toEqual([]);
    // Only the exact empty string is refused. Two blanks pass the check and reach the model
    // untrimmed.
    await send(f, '  ');
    expect(f.fakes.model.prompts).toEqual(['  ']);
  });

  it('keeps a single placeholder while two prompts wait', async () => {
    const f = await createChatFixture();
    f.chat.getChatId();
    await send(f, 'one');
    // The second prompt finds a loading entry in the list and adds none, leaving greeting, 'one',
    // placeholder, 'two'. Both questions still go to the model.
    await send(f, 'two');
    expect(f.chat.messages.filter((m) => m.chatMessageType === ChatMessageType.loading)).toHaveLength(1);
    expect(f.fakes.model.prompts).toEqual(['one', 'two']);
  });

  // In both rows with line breaks, the first two of the three breaks become spaces and the third
  // stays. Text without breaks is unchanged.
  it.each([
    ['\n\nA\nB', '  A\nB'],
    ['A\nB\nC\nD', 'A B C\nD'],
    ['plain', 'plain'],
  ])('shows the reply %j as %j', async (reply, shown) => {
    const f = await createChatFixture();
    f.chat.getChatId();
    await send(f, 'q');
    await answer(f, reply);
    expect(f.chat.shown[2].text).toBe(shown);
    // The placeholder never gets a share line, so once it is removed the share lines and the
    // bubbles have matching indexes again: 0 greeting, 1 prompt, 2 reply.
    expect(f.chat.shareMessages[2]).toBe(`${shown} -By ORVANE\n`);
  });

  it('drops a reply that arrives after the visit ended instead of adding it to the next conversation', async () => {
    const f = await createChatFixture();
    f.chat.getChatId();
    await send(f, 'q');
    // The prompt remembers visit 1. Leaving raises the counter to 2 and reopening to 3, so the
    // late reply no longer matches and is not appended.
    await f.chat.clearData();
    f.chat.getChatId();
    await answer(f, 'late');
    expect(shownTexts(f)).toEqual([[ChatMessageType.bot, greeting]]);
  });
});

describe('the transcript', () => {
  it('starts with the header only in the first conversation of a controller', async () => {
    const f = await createChatFixture();
    f.chat.getChatId();
    await send(f, 'hi');
    await answer(f, 'Hello');
    await f.chat.onShareTranscript();
    // A controller is created with the header in its transcript, and leaving replaces that list
    // with an empty one. Sharing takes its lines from the bubbles and looks at the transcript only
    // to decide whether the header comes first, so the second share lacks it.
    await f.chat.clearData();
    f.chat.getChatId();
    await f.chat.onShareTranscript();
    expect(f.fakes.shared).toEqual([
      {
        text: `[--THIS IS CONVERSATION with ORVANE--\n\n, ${greeting} - By ORVANE\n, hi - Myself\n, Hello -By ORVANE\n]`,
        subject: "I'm sharing Conversation with ORVANE",
      },
      { text: `[${greeting} - By ORVANE\n]`, subject: "I'm sharing Conversation with ORVANE" },
    ]);
  });

  // The share sheet gives its own feedback for the first two outcomes as far as the controller is
  // concerned: it raises a bar only for 'copied'.
  it.each<['shared' | 'dismissed' | 'copied', string[]]>([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['copiedToClipboard']],
  ])('a share that ends %s says so only when it could just copy the text', async (outcome, snacks) => {
    const f = await createChatFixture();
    f.fakes.shareOutcome = outcome;
    f.chat.getChatId();
    await f.chat.onShareTranscript();
    expect(f.fakes.snacks).toEqual(snacks);
  });

  it('shares a conversation reopened from the history as its stored messages show it', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    await send(f, 'hi');
    await answer(f, 'Hello');
    // The second controller works on the first one's backend, where the user is already signed in,
    // so it looks for records under the same user id.
    const reader = await createChatFixture({ guest: false, signIn: false, deps: { backend: () => f.backend } });
    // A valid chat id in the arguments takes over that conversation and adds no greeting. The
    // reader's in-memory list stays empty, so the shared text can only come from the stored
    // messages.
    reader.setArgs({ chatId: f.chat.chatId, avatar: testCharacter.image });
    reader.chat.getChatId();
    // Has to follow `getChatId`, which sets the chat id this reads and resets the stored list to
    // null.
    const stop = reader.chat.followStoredMessages();
    await settle(clock);
    await reader.chat.onShareTranscript();
    expect(reader.fakes.shared.map((shared) => shared.text)).toEqual([
      `[--THIS IS CONVERSATION with ORVANE--\n\n, ${greeting} - By ORVANE\n, hi - Myself\n, Hello -By ORVANE\n]`,
    ]);
    stop();
  });
});

describe('a signed-in conversation', () => {
  it('stores the summary and the messages as the records say, each with the user id', async () => {
    const f = await createChatFixture({ guest: false });
    // Set before the visit opens, because the id is made from this time: 1000 gives '1000', and
    // the greeting's record gets the same number as its date.
    f.clock.now = 1_000;
    f.chat.getChatId();
    await settle(clock);
    const uid = uidOf(f);
    const chatId = f.chat.chatId!;
    expect(chatId).toBe('1000');
    const created = await summaries(f);
    expect(created).toEqual([
      { userId: uid, avatar: testCharacter.image, characterId: testCharacter.id, message: greeting, chatId, createdDate: 1000 },
    ]);
    // `toEqual` ignores the order of keys, so the order of the stored fields needs this separate
    // check.
    expect(Object.keys(created[0])).toEqual(['userId', 'avatar', 'characterId', 'message', 'chatId', 'createdDate']);

    f.clock.now = 2_000;
    await send(f, 'hi');
    expect(f.fakes.model.prompts).toEqual(['hi']);
    // The prompt rewrites the summary the greeting created. Text and date move from the greeting
    // at 1000 to 'hi' at 2000, while id, avatar and character stay.
    expect(await summaries(f)).toEqual([{ ...created[0], message: 'hi', createdDate: 2000 }]);
    f.clock.now = 3_000;
    await answer(f, 'Hello');

    const docs = await storedMessages(f);
    // The prompt in the middle has no `characterId`, whereas the bot's records carry it. A prompt
    // that opens a conversation does carry it, as the photo hand-over below expects.
    expect(docs.map((d) => Object.keys(d))).toEqual([
      ['userId', 'avatar', 'characterId', 'message', 'chatId', 'createdDate', 'messageType'],
      ['userId', 'avatar', 'message', 'chatId', 'createdDate', 'messageType'],
      ['userId', 'avatar', 'characterId', 'message', 'chatId', 'createdDate', 'messageType'],
    ]);
    // Three records and no 'loading' one: the placeholder stored with the prompt is gone once the
    // reply has been stored.
    expect(docs.map((d) => [d.userId, d.messageType, d.message, d.createdDate])).toEqual([
      [uid, 'bot', greeting, 1000],
      [uid, 'user', 'hi', 2000],
      [uid, 'bot', 'Hello', 3000],
    ]);

    // A new controller resuming the conversation shows it from the store, oldest first.
    const reader = await createChatFixture({ guest: false, signIn: false, deps: { backend: () => f.backend } });
    // Of these keys `getChatId` uses only the chat id and the avatar; the rest of the summary is
    // ignored. The web address contains no 'assets', so it is kept as the picture.
    reader.setArgs({ ...created[0], chatId, avatar: 'https://example.com/a.png' });
    reader.chat.getChatId();
    const stop = reader.chat.followStoredMessages();
    await settle(clock);
    expect(shownTexts(reader)).toEqual([
      [ChatMessageType.bot, greeting],
      [ChatMessageType.user, 'hi'],
      [ChatMessageType.bot, 'Hello'],
    ]);
    expect(reader.chat.argImage).toBe('https://example.com/a.png');
    stop();
  });

  it('a prompt sent before the greeting was stored still updates the one summary', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    // Nothing settles between opening and sending, so the greeting's write can still be under way.
    // `processChat` waits for it before recording the prompt, and greeting, 'hi' and 'again' all
    // end up in one summary.
    await send(f, 'hi');
    await send(f, 'again');
    const all = await summaries(f);
    expect(all).toHaveLength(1);
    expect(all[0]).toMatchObject({ message: 'again', characterId: testCharacter.id });
  });

  it('starts a conversation handed over from a photo with its prompt, without a greeting', async () => {
    const f = await createChatFixture({ guest: false });
    // `recText` is copied into the box and sent from there, which is why the box is empty again
    // afterwards. With no greeting written, the prompt itself has to create the summary.
    f.setArgs({ recText: 'text from a photo' });
    f.chat.getChatId();
    await settle(clock);
    expect(f.fakes.model.prompts).toEqual(['text from a photo']);
    expect(f.chat.inputController.text).toBe('');
    const [summary] = await summaries(f);
    expect(summary).toMatchObject({ message: 'text from a photo', characterId: testCharacter.id });
    const [first] = await storedMessages(f);
    expect(first).toMatchObject({ messageType: 'user', message: 'text from a photo', characterId: testCharacter.id });
  });

  it('sends the words a voice question put into the box', async () => {
    const f = await createChatFixture({ guest: true });
    f.setArgs({ speechText: 'spoken words' });
    // `speechText` only triggers the send. The words are read from the box, so they must be there
    // before `getChatId` runs.
    f.chat.inputController.text = 'spoken words';
    f.chat.getChatId();
    await settle(clock);
    expect(f.fakes.model.prompts).toEqual(['spoken words']);
    expect(shownTexts(f)).toEqual([
      [ChatMessageType.user, 'spoken words'],
      [ChatMessageType.loading, ''],
    ]);
  });

  it('stores a reply whose placeholder was already replaced by a later prompt', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    await send(f, 'one');
    // Storing this prompt replaces the placeholder stored for 'one', so two answers arrive for a
    // single placeholder. Both must be saved all the same.
    await send(f, 'two');
    await answer(f, 'first answer');
    await answer(f, 'second answer');
    const docs = await storedMessages(f);
    expect(docs.filter((d) => d.messageType === 'bot').map((d) => d.message)).toEqual([greeting, 'first answer', 'second answer']);
    expect(docs.some((d) => d.messageType === 'loading')).toBe(false);
  });

  it('leaves nothing behind when the visit held only the greeting, even if it left before the greeting was stored', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    const chatId = f.chat.chatId!;
    // Called without settling first, so the greeting may not be stored yet. A signed-in visit with
    // exactly one message is deleted on leaving, and the deletion waits for that write so the
    // record cannot appear afterwards.
    await f.chat.clearData();
    await settle(clock);
    expect(await summaries(f)).toEqual([]);
    expect(await storedMessages(f, chatId)).toEqual([]);
    expect(await chatEntries(f)).toEqual([]);
  });

  it('shows only the user’s own messages of a conversation', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    await settle(clock);
    const chatId = f.chat.chatId!;
    // Lies in the same collection with an earlier date, so it would show as the first bubble if
    // records were not selected by user id.
    await f.backend.database.add(chatMessagesPath(chatId), {
      userId: 'someone-else',
      message: 'not yours',
      chatId,
      createdDate: 5,
      messageType: 'user',
    });
    const stop = f.chat.followStoredMessages();
    await settle(clock);
    expect(shownTexts(f)).toEqual([[ChatMessageType.bot, greeting]]);
    stop();
  });
});

describe('a failed answer', () => {
  // A rejection reaches the error callback and "" the success callback, but both end in
  // `onAnswerFailed`, so guests and signed-in users must see the same result for each.
  it.each([
    ['a guest, the model rejects', true, (f: ChatFixture) => f.fakes.model.fail()],
    ['a guest, the model gives ""', true, (f: ChatFixture) => f.fakes.model.answer('')],
    ['a signed-in user, the model rejects', false, (f: ChatFixture) => f.fakes.model.fail()],
    ['a signed-in user, the model gives ""', false, (f: ChatFixture) => f.fakes.model.answer('')],
  ])('for %s removes the placeholder, says so and gives the question back', async (_label, guest, fail) => {
    const f = await createChatFixture({ guest });
    f.chat.getChatId();
    await send(f, 'hi');
    fail(f);
    await settle(clock);
    expect(f.chat.messages.map((m) => m.chatMessageType)).toEqual([ChatMessageType.bot, ChatMessageType.user]);
    expect(f.fakes.snacks).toEqual(['somethingWentWrong']);
    // Sending had emptied the box. The question is put back only when the box is still empty, so
    // text typed in the meantime would be kept.
    expect(f.chat.inputController.text).toBe('hi');
    expect(f.fakes.model.pending).toBe(0);
    // A signed-in user also has a placeholder in the store, and it has to go as well; otherwise
    // the followed list would keep showing a loading bubble.
    if (!guest) expect((await storedMessages(f)).map((d) => d.messageType)).toEqual(['bot', 'user']);
  });

  // Only a missing key has its own message, since the user can act on it. Other kinds of error
  // share the general one.
  it.each([
    ['no key anywhere', new ApiServiceError('noKey', 'none'), 'apiKeyNeeded'],
    ['a time-out', new ApiServiceError('timeout', 'slow'), 'somethingWentWrong'],
    ['an undecodable answer', new ApiServiceError('decode', 'html'), 'somethingWentWrong'],
  ])('after %s says %s and keeps the question in the box', async (_label, error, message) => {
    const f = await createChatFixture({ guest: true });
    f.chat.getChatId();
    await send(f, 'hi');
    f.fakes.model.fail(error);
    await settle(clock);
    expect(f.fakes.snacks).toEqual([message]);
    expect(f.chat.inputController.text).toBe('hi');
  });

  it('a question given back does not outlive its chat: leaving empties the box, and a late failure does not refill it', async () => {
    const f = await createChatFixture({ guest: true });
    f.chat.getChatId();
    await send(f, 'first');
    f.fakes.model.fail();
    await settle(clock);
    expect(f.chat.inputController.text).toBe('first');
    await send(f, 'second');
    await f.chat.clearData();
    expect(f.chat.inputController.text).toBe('');
    f.chat.getChatId();
    // This failure belongs to the visit that was left. `onAnswerFailed` compares visit numbers
    // before it touches the messages or the box, so the new conversation keeps its single
    // greeting.
    f.fakes.model.fail();
    await settle(clock);
    expect(f.chat.inputController.text).toBe('');
    expect(shownTexts(f)).toEqual([[ChatMessageType.bot, greeting]]);
  });

  it('treats a prompt that could not be stored like a failed answer and sends nothing', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    await settle(clock);
    // The guest flag in the device store remains false, so the next prompt still takes the storing
    // path. It finds no user there, throws, and returns before the model is asked.
    await f.backend.auth.signOut();
    await send(f, 'hi');
    expect(f.fakes.model.prompts).toEqual([]);
    expect(f.chat.messages.some((m) => m.chatMessageType === ChatMessageType.loading)).toBe(false);
    expect(f.fakes.snacks).toEqual(['somethingWentWrong']);
    expect(f.chat.inputController.text).toBe('hi');
  });
});

describe('conversation ids and avatars from outside', () => {
  // 'new' is a marker of this table, not an id: it means the given value was refused and one was
  // made from the time, here '777'. A 13-digit string is accepted; 17 digits, a path, an empty
  // string and a number are not. The id becomes part of a collection path, so slashes must not get
  // through.
  it.each([
    ['1705311000000', '1705311000000'],
    ['../../users/x', 'new'],
    ['12345678901234567', 'new'],
    ['', 'new'],
    [42, 'new'],
  ])('a chatId of %j is %s', async (given, expected) => {
    const f = await createChatFixture();
    f.clock.now = 777;
    f.setArgs({ chatId: given });
    f.chat.getChatId();
    expect(f.chat.chatId).toBe(expected === 'new' ? '777' : expected);
  });

  // An avatar containing 'assets' names a picture bundled with the app, so the character's own
  // image is shown instead, just as when no avatar is given.
  it.each([
    ['https://example.com/face.png', 'https://example.com/face.png'],
    ['assets/images/sc1.png', testCharacter.image],
    [undefined, testCharacter.image],
  ])('an avatar of %j shows %j', async (avatar, shown) => {
    const f = await createChatFixture();
    f.setArgs({ chatId: '5', avatar });
    f.chat.getChatId();
    expect(f.chat.argImage).toBe(shown);
  });
});

describe('selection', () => {
  // Gives the tests below fixed positions: 0 is the greeting, 1 the prompt 'hi', 2 the answer
  // 'Hello'.
  async function conversation(): Promise<ChatFixture> {
    const f = await createChatFixture();
    f.chat.getChatId();
    await send(f, 'hi');
    await answer(f, 'Hello');
    return f;
  }

  it('copies and shares two bubbles in selection order and offers no regenerate', async () => {
    const f = await conversation();
    f.chat.onLongPressBubble(0);
    // A tap selects only while selection mode is on, so the long press has to come first.
    f.chat.onTapBubble(2);
    expect(f.chat.selectedIndexes).toEqual([0, 2]);
    expect(f.chat.canRegenerate).toBe(false);
    await f.chat.onTapCopy();
    await f.chat.onTapShare();
    const text = `[${greeting} - By ORVANE\n, Hello -By ORVANE\n]`;
    expect(f.fakes.clipboard).toEqual([text]);
    expect(f.fakes.shared).toEqual([{ text, subject: "I'm sharing Conversation with ORVANE" }]);
    // Copying and sharing leave the selection open, so both can be applied to the same bubbles.
    expect(f.chat.isLongPress).toBe(true);
  });

  it('regenerates one selected answer by asking its question again', async () => {
    const f = await conversation();
    f.chat.onLongPressBubble(2);
    expect(f.chat.canRegenerate).toBe(true);
    // The search walks back from bubble 2 to the nearest prompt, bubble 1, and sends its text as a
    // new prompt. That is why 'hi' reaches the model twice.
    f.chat.onTapRegenerateResponse();
    await settle(clock);
    expect(f.fakes.model.prompts).toEqual(['hi', 'hi']);
    expect(f.chat.isLongPress).toBe(false);
    expect(f.chat.selectedIndexes).toEqual([]);
  });

  // No prompt comes before the greeting, so there is nothing to ask again. A prompt counts as its
  // own question.
  it.each([
    ['the greeting', 0, false],
    ['a prompt', 1, true],
  ])('offers regenerate for %s: %s', async (_label, index, offered) => {
    const f = await conversation();
    f.chat.onLongPressBubble(index);
    expect(f.chat.canRegenerate).toBe(offered);
  });

  it('ends selection mode when the last bubble is deselected', async () => {
    const f = await conversation();
    f.chat.onLongPressBubble(1);
    f.chat.onTapBubble(1);
    expect(f.chat.isLongPress).toBe(false);
    expect(f.chat.selectedMessages).toEqual([]);
  });

  it('ignores placeholders and positions past the end', async () => {
    const f = await createChatFixture();
    f.chat.getChatId();
    await send(f, 'hi');
    // Bubble 2 is the placeholder while the model is still waiting. It has no share line, and
    // position 9 has no bubble, so neither press starts selection mode.
    f.chat.onLongPressBubble(2);
    f.chat.onLongPressBubble(9);
    expect(f.chat.isLongPress).toBe(false);
  });

  it('works on a resumed conversation that is shown from the store only', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    await send(f, 'hi');
    await answer(f, 'Hello');
    const reader = await createChatFixture({ guest: false, signIn: false, deps: { backend: () => f.backend } });
    reader.setArgs({ chatId: f.chat.chatId });
    reader.chat.getChatId();
    const stop = reader.chat.followStoredMessages();
    await settle(clock);
    reader.chat.onLongPressBubble(2);
    await reader.chat.onTapCopy();
    expect(reader.fakes.clipboard).toEqual(['[Hello -By ORVANE\n]']);
    reader.chat.onTapRegenerateResponse();
    await settle(clock);
    // The reader has its own model fake, so the first controller's 'hi' is not counted here. The
    // question was found in the stored messages, as nothing had been sent in this visit.
    expect(reader.fakes.model.prompts).toEqual(['hi']);
    stop();
  });
});

describe('clearing the chat', () => {
  it('deletes a signed-in conversation before it reports success', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    await send(f, 'hi');
    await answer(f, 'Hello');
    const chatId = f.chat.chatId!;
    // The stored records are deleted first, then the list is emptied before `clearData` runs. With
    // no message left, the greeting-only deletion in there is skipped and the records are not
    // deleted a second time.
    await f.chat.onClearChat();
    expect(f.fakes.opened).toEqual(['clearChatSuccess']);
    expect(await summaries(f)).toEqual([]);
    expect(await storedMessages(f, chatId)).toEqual([]);
    expect(f.chat.messages).toEqual([]);
    expect(f.chat.transcript).toEqual([]);
  });

  it('shows no success when the stored conversation could not be deleted', async () => {
    const f = await createChatFixture({ guest: false });
    f.chat.getChatId();
    await send(f, 'hi');
    await answer(f, 'Hello');
    // Put in place after the conversation is stored, so only the clearing fails. The controller
    // then returns early and keeps greeting, prompt and answer on screen.
    jest.spyOn(f.backend.database, 'deleteMany').mockRejectedValue(new Error('offline'));
    await f.chat.onClearChat();
    expect(f.fakes.opened).toEqual([]);
    expect(f.fakes.snacks).toEqual(['somethingWentWrong']);
    expect(f.chat.messages).toHaveLength(3);
  });

  it('empties a guest conversation and reports success', async () => {
    const f = await createChatFixture();
    f.chat.getChatId();
    await send(f, 'hi');
    await f.chat.onClearChat();
    // The shown list is cached by source array and length. Clearing assigns a new array, so the
    // old bubbles are not served again.
    expect(f.chat.shown).toEqual([]);
    expect(f.fakes.opened).toEqual(['clearChatSuccess']);
  });
});

describe('speech', () => {
  // The app's own codes need not match the start of the tag: 'ge' is spoken as de-DE.
  it.each([
    ['en', 'en-US'],
    ['fr', 'fr-CA'],
    ['hi', 'hi-IN'],
    ['it', 'it-IT'],
    ['ja', 'ja-JP'],
    ['ge', 'de-DE'],
    ['ar', 'ar-US'],
  ])('speaks a bubble for interface language %s as %s', async (code, tag) => {
    const f = await createChatFixture();
    f.app.languageCode = code;
    await f.chat.onTapSpeak('text');
    expect(f.fakes.spoken).toEqual([{ text: 'text', language: tag }]);
    expect(f.chat.isSpeaking).toBe(true);
  });

  it('dictates into the box until the recognizer is done', async () => {
    const f = await createChatFixture();
    f.app.languageCode = 'ja';
    f.chat.inputController.text = 'old';
    await f.chat.onStartSpeech();
    expect(f.fakes.vibrations).toEqual([200]);
    expect(f.chat.isListening).toBe(true);
    expect(f.fakes.recognition.sessions[0].locale).toBe('ja-JP');
    // Starting dictation discards what was typed, and heard words then fill the empty box.
    expect(f.chat.inputController.text).toBe('');
    f.fakes.recognition.hear('konnichiwa');
    expect(f.chat.inputController.text).toBe('konnichiwa');
    f.fakes.recognition.listeners!.onStatus('done');
    expect(f.chat.isListening).toBe(false);
    // The end of dictation does not send anything; the words wait in the box for the send button.
    expect(f.fakes.model.prompts).toEqual([]);
  });

  it('a second tap stops listening, empties the box and drops later words', async () => {
    const f = await createChatFixture();
    await f.chat.onStartSpeech();
    f.fakes.recognition.hear('first');
    await f.chat.onStartSpeech();
    expect(f.chat.isListening).toBe(false);
    expect(f.chat.inputController.text).toBe('');
    expect(f.fakes.recognition.stops).toBe(1);
    // The recognizer may still deliver words after it was told to stop. They must not refill the
    // box that the second tap emptied.
    f.fakes.recognition.hear('late');
    expect(f.chat.inputController.text).toBe('');
  });

  it('only logs when recognition is not available', async () => {
    const f = await createChatFixture();
    f.fakes.recognition.available = false;
    await f.chat.onStartSpeech();
    expect(f.chat.isListening).toBe(false);
    expect(f.fakes.logs).toContain('NO');
  });
});

describe('becoming ready', () => {
  // `isAddShow` is the switch for ads. Just the Android units are filled in, which are the ones
  // expected when the platform is 'android'.
  const config = (isAddShow: boolean) =>
    FirebaseConfigModel.fromJson({
      isAddShow,
      bannerAddId: 'banner-android',
      interstitialAdIdAndroid: 'inter-android',
      facebookAddAndroidId: 'meta-banner',
      facebookInterstitialAd: 'meta-inter',
    });

  it('running twice loads one banner, one interstitial of each network and starts one pulse', async () => {
    const f = await createChatFixture();
    f.app.firebaseConfigModel = config(true);
    f.chat.onReady();
    // Banners and interstitials each have a flag that is set on the first run, so the second adds
    // no requests: three in total, not six.
    f.chat.onReady();
    expect(f.fakes.ads.requests.map((r) => [r.kind, r.network, r.unitId])).toEqual([
      ['banner', 'google', 'banner-android'],
      ['interstitial', 'google', 'inter-android'],
      ['metaInterstitial', 'meta', 'meta-inter'],
    ]);
    expect(f.chat.facebookBanner?.unitId).toBe('meta-banner');
    let ticks = 0;
    const stop = f.chat.micPulse.subscribe(() => (ticks += 1));
    clock.advance(1000);
    stop();
    // One pulse ticks every 50 ms, which makes 20 in 1000 ms. A second pulse started by the
    // repeated call would raise the number.
    expect(ticks).toBe(20);
    f.chat.onClose();
  });

  it('with ads off loads no interstitial of either network', async () => {
    const f = await createChatFixture();
    f.app.firebaseConfigModel = config(false);
    f.chat.onReady();
    // The Google banner is still requested because `onReady` starts the banners with
    // `googleBannerWhenOff`.
    expect(f.fakes.ads.requests.map((r) => r.kind)).toEqual(['banner']);
  });

  it('reads the character, the wallpapers and the stored wallpaper', async () => {
    const f = await createChatFixture({ stored: { backgroundImage: { image: 'assets/images/background/bg3.png', darkImage: 'assets/images/background/dBg3.png' } } });
    f.chat.onReady();
    expect(f.chat.data).toEqual(testCharacter);
    expect(f.chat.wallpapers).toHaveLength(6);
    expect(f.chat.selectedImage?.image).toBe('assets/images/background/bg3.png');
    expect(f.chat.questionSuggestions.map((q) => q.id)).toEqual([1, 2, 3, 4]);
  });

  it('retries a failing interstitial twice, then stops; showing before one loaded only logs', async () => {
    const f = await createChatFixture();
    f.app.firebaseConfigModel = config(true);
    f.chat.onReady();
    // The first request and two retries make three failures. A retry is already waiting when the
    // loop comes round, so index 0 is a new request each time, and after the third none is left.
    for (let i = 0; i < 3; i += 1) f.fakes.ads.waiting('interstitial')[0].fail();
    expect(f.fakes.ads.waiting('interstitial')).toEqual([]);
    expect(f.chat.interstitialLoadAttempts).toBe(3);
    f.chat.showInterstitialAd();
    expect(f.fakes.logs).toContain('Warning: attempt to show interstitial before loaded.');
  });

  it('shows a loaded interstitial once and loads the next after it closes', async () => {
    const f = await createChatFixture();
    f.app.firebaseConfigModel = config(true);
    f.chat.onReady();
    f.fakes.ads.waiting('interstitial')[0].succeed();
    expect(f.chat.interstitialAd).toBeDefined();
    f.chat.showInterstitialAd();
    // The ad is let go as soon as it is shown, so it cannot be shown twice. The next one is
    // requested only after the dismissal.
    expect(f.chat.interstitialAd).toBeUndefined();
    f.fakes.ads.dismiss();
    await settle(clock);
    expect(f.fakes.ads.waiting('interstitial')).toHaveLength(1);
  });
});

describe('wallpaper, suggestions and capture', () => {
  it('stores the wallpaper the picker closes with, and nothing when it closes without one', async () => {
    const f = await createChatFixture();
    router.start(routeName.chatLayout);
    f.chat.onReady();
    const first = f.chat.selectedImage;
    // Not awaited here: the promise resolves when the picker's route closes, so waiting before
    // `router.back()` would never end. Closing without a value gives no wallpaper, and the method
    // returns before it stores anything.
    const none = f.chat.onChangeBackground();
    router.back();
    await none;
    expect(f.chat.selectedImage).toEqual(first);
    expect(f.store.read('backgroundImage')).toBeUndefined();

    const chosen = f.chat.onChangeBackground();
    expect(router.currentName()).toBe(routeName.backgroundList);
    // The value passed to `back` becomes the result of the navigation. It is checked for the shape
    // of a wallpaper, then shown and written to the store.
    router.back(f.chat.wallpapers[2]);
    await chosen;
    expect(f.chat.selectedImage).toEqual(f.chat.wallpapers[2]);
    expect(f.store.read('backgroundImage')).toEqual(f.chat.wallpapers[2]);
  });

  it('follows the suggestion categories and puts a chosen question into the box unsent', async () => {
    const f = await createChatFixture();
    f.chat.inputController.text = 'typed';
    const stop = f.chat.followCategorySuggestions();
    await settle(clock);
    expect(f.chat.categories!.length).toBeGreaterThan(0);
    f.chat.onSelectCategory(1);
    const question = f.chat.categories![1].suggestionList[0];
    f.chat.onSelectSuggestion(question);
    // The chosen question replaces 'typed' instead of being added to it.
    expect(f.chat.inputController.text).toBe(question);
    expect(f.chat.selectedCategory).toBe(1);
    expect(f.fakes.model.prompts).toEqual([]);
    stop();
  });

  it('captures after 10 ms under the file name and subject, and failures only reach the log', async () => {
    const f = await createChatFixture();
    const picture = { bubbles: [], colors: { background: '', mineBubble: '', mineText: '', otherBubble: '', otherText: '', time: '' }, width: 390, height: 600 };
    const done = f.chat.onTapCapture(picture);
    // Settling without the scheduler lets promises run while no time passes, which shows that the
    // capture waits for its 10 ms.
    await settle();
    expect(f.fakes.captures).toEqual([]);
    clock.advance(10);
    await done;
    expect(f.fakes.captures).toHaveLength(1);

    const failing = await createChatFixture({ deps: { capture: { captureAndShare: () => Promise.reject(new Error('no view')) } } });
    const failed = failing.chat.onTapCapture(picture);
    clock.advance(10);
    await failed;
    // The log holds the kind of error, 'Error', and not its message 'no view'.
    expect(failing.fakes.logs).toContain('Chat: capture failed (Error)');
    expect(failing.fakes.snacks).toEqual([]);
  });
});
