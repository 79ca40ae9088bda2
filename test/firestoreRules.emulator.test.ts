/**
 * firestore.rules tried from outside the app: each case is one REST request to
 * the Firestore emulator carrying only the ID token of the user it names, as
 * anyone holding their own token could send. Before each case the console
 * writes the same small world: two users with one conversation each, and the
 * catalogues.
 */
import { clearAccounts, emulatorAccount, expectEmulator } from './emulatorHarness';
import {
  clearFirestore,
  consoleWrites,
  documentUrl,
  expectFirestoreEmulator,
  firestoreCall,
  queryUrl,
  toFields,
  toValue,
} from './firestoreRest';
import type { DocumentData } from '../src/services/ports';

/**
 * Three of these are the same account with the same token. They differ only in what seedWorld
 * writes at A's record: switched on, switched off, or nothing at all. The text also appears in the
 * test titles.
 */
type Who = 'nobody' | 'A' | 'B' | 'A, switched off by the console' | 'A, before the first sign-in';
type Outcome = 'allowed' | 'denied';

/**
 * Each form has its own key, by which attempt chooses the request. The value under it is a path
 * below the database root: a collection for list and create, a document for the others. A set
 * sends the whole document, an update only the fields it names, and where is one equality test, as
 * [field, value].
 */
type Op =
  | { get: string }
  | { list: string; where?: [string, string] }
  | { create: string; data: DocumentData }
  | { set: string; data: DocumentData }
  | { update: string; data: DocumentData }
  | { delete: string };

/**
 * Stays empty until beforeAll fills it, and the cast hides that from the type checker. Calling A()
 * or B() earlier throws, so nothing evaluated while the module loads may use them.
 */
const accounts: Record<'A' | 'B', { uid: string; idToken: string }> = {} as never;
const A = () => accounts.A.uid;
const B = () => accounts.B.uid;

const A_CHAT = '1705311000000';
const B_CHAT = '1705311000001';
/**
 * Never seeded, unlike the two ids above: the cases use it for a conversation that does not exist
 * yet, or no longer does.
 */
const NEW_CHAT = '1705311000002';

/**
 * A complete user record whose id field equals the uid it is stored under. Cases that need a
 * faulty record spread this one and override a single field, so that a denial can be traced to
 * that field.
 */
function recordOf(uid: string, isActive: boolean): DocumentData {
  return { logintype: 'Email', nickname: 'Asha', email: `${uid}@example.com`, phone: null, id: uid, fcmToken: null, isActive };
}

/**
 * The sender and the conversation are separate arguments because several cases mix them on
 * purpose, such as B's message in A's conversation or a message by B that carries A's uid.
 */
const message = (userId: string, chatId: string): DocumentData => ({
  userId,
  avatar: 'assets/images/character4.png',
  message: 'Hello',
  chatId,
  createdDate: 1705311000000,
  messageType: 'user',
});

/**
 * The userId inside need not match the list the summary is written to: one case puts B's uid into
 * a summary added under A.
 */
const summary = (userId: string, chatId: string): DocumentData => ({ userId, avatar: '', message: 'Hello', chatId, createdDate: 1705311000000 });

/**
 * Each name here gets a seeded document called "first" and six cases at the end of the table, so
 * the five names make 30 cases. A name added here is covered without further changes.
 */
const catalogues = ['config', 'categoryAccess', 'characters', 'onBoardScreen', 'categorySuggestion'];

/**
 * Builds the state a case starts from: twelve documents that are the same for everyone, plus A's
 * own record when the case calls for one.
 */
async function seedWorld(who: Who): Promise<void> {
  // Must finish before the writes below start, or it could wipe some of them. It empties the whole
  // project, so another suite using the same emulator at the same time would lose its data.
  await clearFirestore();
  const writes: [string, DocumentData][] = [
    [`users/${B()}`, recordOf(B(), true)],
    [`users/${A()}/chats/summaryA`, summary(A(), A_CHAT)],
    [`users/${B()}/chats/summaryB`, summary(B(), B_CHAT)],
    [`chatHistory/${A_CHAT}`, { userId: A() }],
    [`chatHistory/${A_CHAT}/chats/messageA`, message(A(), A_CHAT)],
    [`chatHistory/${B_CHAT}`, { userId: B() }],
    [`chatHistory/${B_CHAT}/chats/messageB`, message(B(), B_CHAT)],
    ...catalogues.map((name): [string, DocumentData] => [`${name}/first`, { isActive: true }]),
  ];
  // The only part that depends on the case. Before the first sign-in the record is left out,
  // although A's summary and conversation are still there, which Firestore permits because a
  // subcollection needs no parent document. Otherwise isActive is false for the switched-off case
  // and true for the rest, including when B or nobody is asking.
  if (who !== 'A, before the first sign-in') writes.push([`users/${A()}`, recordOf(A(), who !== 'A, switched off by the console')]);
  // The writes can run side by side because each has its own path and the console's token passes
  // the rules, so none depends on another being there first.
  await Promise.all(writes.map(([path, data]) => consoleWrites.set(path, data)));
}

/**
 * The states of A share one token, so a different outcome between them comes from the stored
 * record and not from the sign-in.
 */
function tokenOf(who: Who): string | null {
  if (who === 'nobody') return null;
  return who === 'B' ? accounts.B.idToken : accounts.A.idToken;
}

/**
 * Sends the operation as the given user and reduces the answer to allowed or denied. It expects
 * seedWorld to have run for the same user, since the rules judge the request against the stored
 * documents.
 */
async function attempt(who: Who, op: Op): Promise<Outcome> {
  const token = tokenOf(who);
  let answer;
  if ('get' in op) {
    answer = await firestoreCall(token, 'GET', documentUrl(op.get));
    // Allowed, and nothing there.
    if (answer.status === 404) return 'allowed';
  } else if ('list' in op) {
    const { url, collectionId } = queryUrl(op.list);
    // Rules do not filter a query's results: they refuse a query that could return a document the
    // user may not read. The filter on userId is therefore what lets A list messages, and the same
    // list without it is expected to be denied.
    const where = op.where && { fieldFilter: { field: { fieldPath: op.where[0] }, op: 'EQUAL', value: toValue(op.where[1]) } };
    answer = await firestoreCall(token, 'POST', url, { structuredQuery: { from: [{ collectionId }], ...(where ? { where } : {}) } });
  } else if ('create' in op) {
    // The emulator picks the new document's id, so this is a creation and cannot land on a seeded
    // document.
    answer = await firestoreCall(token, 'POST', documentUrl(op.create), { fields: toFields(op.data) });
  } else if ('set' in op) {
    // With neither mask nor condition, the same request is a creation or an update depending on
    // the seed. Setting A's record tests the creation rule before the first sign-in, and the
    // update rule once the record exists.
    answer = await firestoreCall(token, 'PATCH', documentUrl(op.set), { fields: toFields(op.data) });
  } else if ('update' in op) {
    const mask = Object.keys(op.data)
      .map((field) => `updateMask.fieldPaths=${encodeURIComponent(field)}`)
      .join('&');
    // The exists condition keeps this an update: it cannot turn into a creation when the document
    // is missing. Fields outside the mask keep their stored values, so changing only fcmToken
    // leaves isActive as the console set it.
    answer = await firestoreCall(token, 'PATCH', documentUrl(op.update, `?${mask}&currentDocument.exists=true`), { fields: toFields(op.data) });
  } else {
    answer = await firestoreCall(token, 'DELETE', documentUrl(op.delete));
  }
  if (answer.status === 200) return 'allowed';
  if (answer.status === 403) return 'denied';
  // Only 403 counts as a refusal. A malformed request or a wrong address ends here instead, so it
  // cannot make a case that expects "denied" pass by accident. The same holds for a 404 on
  // anything but a get.
  throw new Error(`unexpected answer ${answer.status}: ${JSON.stringify(answer.body)}`);
}

beforeAll(async () => {
  // Both emulators are checked before anything is changed, so a missing one is reported as such
  // and not as a failure of the first case.
  await Promise.all([expectEmulator(), expectFirestoreEmulator()]);
  // Old accounts go first, so that the two addresses below are free to be registered again. The
  // database needs no clearing here because seedWorld does it before each case.
  await clearAccounts();
  accounts.A = await emulatorAccount('asha@example.com');
  accounts.B = await emulatorAccount('ravi@example.com');
});

// Paths are functions: the uids are known only once the accounts exist.
const cases: [string, Who, () => Op, Outcome][] = [
  // Own records only.
  ["reads its own record", 'A', () => ({ get: `users/${A()}` }), 'allowed'],
  ["reads another user's record", 'B', () => ({ get: `users/${A()}` }), 'denied'],
  ['reads a record without signing in', 'nobody', () => ({ get: `users/${A()}` }), 'denied'],
  ["sets another user's record", 'B', () => ({ set: `users/${A()}`, data: recordOf(A(), true) }), 'denied'],
  ["deletes another user's record", 'B', () => ({ delete: `users/${A()}` }), 'denied'],
  ['lists its own summaries', 'A', () => ({ list: `users/${A()}/chats` }), 'allowed'],
  ["lists another user's summaries", 'B', () => ({ list: `users/${A()}/chats` }), 'denied'],
  ["adds a summary to another user's list", 'B', () => ({ create: `users/${A()}/chats`, data: summary(A(), NEW_CHAT) }), 'denied'],
  ['adds a summary naming another user', 'A', () => ({ create: `users/${A()}/chats`, data: summary(B(), NEW_CHAT) }), 'denied'],
  ['lists its own messages of its conversation', 'A', () => ({ list: `chatHistory/${A_CHAT}/chats`, where: ['userId', A()] }), 'allowed'],
  ['lists the messages of a conversation without naming itself', 'A', () => ({ list: `chatHistory/${A_CHAT}/chats` }), 'denied'],
  ["lists another user's messages", 'B', () => ({ list: `chatHistory/${A_CHAT}/chats`, where: ['userId', A()] }), 'denied'],
  ["deletes another user's message", 'B', () => ({ delete: `chatHistory/${A_CHAT}/chats/messageA` }), 'denied'],
  ['changes a message', 'A', () => ({ update: `chatHistory/${A_CHAT}/chats/messageA`, data: { message: 'Changed' } }), 'denied'],

  // The record at the first sign-in, and later ones.
  ['creates its record at its uid, switched on', 'A, before the first sign-in', () => ({ set: `users/${A()}`, data: recordOf(A(), true) }), 'allowed'],
  ['creates its record switched off', 'A, before the first sign-in', () => ({ set: `users/${A()}`, data: recordOf(A(), false) }), 'denied'],
  ['creates its record under another id field', 'A, before the first sign-in', () => ({ set: `users/${A()}`, data: { ...recordOf(A(), true), id: B() } }), 'denied'],
  ['refreshes its token', 'A', () => ({ update: `users/${A()}`, data: { fcmToken: 'device-2' } }), 'allowed'],
  ['changes its name and phone', 'A', () => ({ update: `users/${A()}`, data: { nickname: 'Asha R', phone: '+919876543210' } }), 'allowed'],
  ['changes its sign-in way', 'A', () => ({ update: `users/${A()}`, data: { logintype: 'Google' } }), 'denied'],
  ['deletes its record while switched on', 'A', () => ({ delete: `users/${A()}` }), 'allowed'],

  // isActive is the console's: never changed by its owner, by update or by delete-and-create.
  ['switches itself off', 'A', () => ({ update: `users/${A()}`, data: { isActive: false } }), 'denied'],
  ['takes the switch out of its record', 'A', () => ({ set: `users/${A()}`, data: { ...recordOf(A(), true), isActive: null } }), 'denied'],
  ['switches itself back on', 'A, switched off by the console', () => ({ update: `users/${A()}`, data: { isActive: true } }), 'denied'],
  ['writes its record again, switched on', 'A, switched off by the console', () => ({ set: `users/${A()}`, data: recordOf(A(), true) }), 'denied'],
  ['deletes its record to create it again', 'A, switched off by the console', () => ({ delete: `users/${A()}` }), 'denied'],
  ['still reads its record, to be told', 'A, switched off by the console', () => ({ get: `users/${A()}` }), 'allowed'],
  ['refreshes its token', 'A, switched off by the console', () => ({ update: `users/${A()}`, data: { fcmToken: 'device-2' } }), 'denied'],

  // A switched-off account writes no conversation and no message, and reads none.
  ['adds a summary', 'A, switched off by the console', () => ({ create: `users/${A()}/chats`, data: summary(A(), NEW_CHAT) }), 'denied'],
  ['updates its summary', 'A, switched off by the console', () => ({ update: `users/${A()}/chats/summaryA`, data: { message: 'Again' } }), 'denied'],
  ['deletes its summary', 'A, switched off by the console', () => ({ delete: `users/${A()}/chats/summaryA` }), 'denied'],
  ['lists its summaries', 'A, switched off by the console', () => ({ list: `users/${A()}/chats` }), 'denied'],
  ['starts a conversation', 'A, switched off by the console', () => ({ set: `chatHistory/${NEW_CHAT}`, data: { userId: A() } }), 'denied'],
  ['adds a message to its conversation', 'A, switched off by the console', () => ({ create: `chatHistory/${A_CHAT}/chats`, data: message(A(), A_CHAT) }), 'denied'],
  ['lists its messages', 'A, switched off by the console', () => ({ list: `chatHistory/${A_CHAT}/chats`, where: ['userId', A()] }), 'denied'],
  ['deletes its message', 'A, switched off by the console', () => ({ delete: `chatHistory/${A_CHAT}/chats/messageA` }), 'denied'],
  ['adds a summary before its record exists', 'A, before the first sign-in', () => ({ create: `users/${A()}/chats`, data: summary(A(), NEW_CHAT) }), 'denied'],

  // Messages only into a conversation of one's own.
  ['adds a message to its conversation', 'A', () => ({ create: `chatHistory/${A_CHAT}/chats`, data: message(A(), A_CHAT) }), 'allowed'],
  ['starts a conversation of its own', 'A', () => ({ set: `chatHistory/${NEW_CHAT}`, data: { userId: A() } }), 'allowed'],
  ['names its conversation again', 'A', () => ({ set: `chatHistory/${A_CHAT}`, data: { userId: A() } }), 'allowed'],
  ["adds its message to another user's conversation", 'B', () => ({ create: `chatHistory/${A_CHAT}/chats`, data: message(B(), A_CHAT) }), 'denied'],
  ["adds a message in the owner's name", 'B', () => ({ create: `chatHistory/${A_CHAT}/chats`, data: message(A(), A_CHAT) }), 'denied'],
  ['adds a message to a conversation nobody started', 'A', () => ({ create: `chatHistory/${NEW_CHAT}/chats`, data: message(A(), NEW_CHAT) }), 'denied'],
  ["takes over another user's conversation", 'B', () => ({ set: `chatHistory/${A_CHAT}`, data: { userId: B() } }), 'denied'],
  ['starts a conversation in another name', 'B', () => ({ set: `chatHistory/${NEW_CHAT}`, data: { userId: A() } }), 'denied'],
  ['starts a conversation with more than its owner', 'A', () => ({ set: `chatHistory/${NEW_CHAT}`, data: { userId: A(), note: 'x' } }), 'denied'],
  ["deletes another user's conversation", 'B', () => ({ delete: `chatHistory/${A_CHAT}` }), 'denied'],
  ['deletes its conversation', 'A', () => ({ delete: `chatHistory/${A_CHAT}` }), 'allowed'],
  ['deletes a conversation that is already gone', 'A', () => ({ delete: `chatHistory/${NEW_CHAT}` }), 'allowed'],
  ['adds a message without signing in', 'nobody', () => ({ create: `chatHistory/${A_CHAT}/chats`, data: message(A(), A_CHAT) }), 'denied'],

  // The catalogues and the configuration: read by everyone, written by no client.
  ...catalogues.flatMap((name): [string, Who, () => Op, Outcome][] => [
    [`reads ${name} without signing in`, 'nobody', () => ({ list: name }), 'allowed'],
    [`reads ${name}`, 'A', () => ({ list: name }), 'allowed'],
    [`adds to ${name}`, 'A', () => ({ create: name, data: { isActive: true } }), 'denied'],
    [`changes ${name}`, 'A', () => ({ update: `${name}/first`, data: { isActive: false } }), 'denied'],
    [`deletes from ${name}`, 'A', () => ({ delete: `${name}/first` }), 'denied'],
    [`changes ${name} without signing in`, 'nobody', () => ({ update: `${name}/first`, data: { isActive: false } }), 'denied'],
  ]),
];

// Builds titles such as "reads its own record, as A: allowed". The user and the outcome are part
// of the title because some descriptions, like "refreshes its token", occur more than once with
// different users. The table is expanded before beforeAll runs, so op is passed on as a function
// and not called here.
it.each(cases.map(([what, who, op, expected]) => ({ title: `${what}, as ${who}: ${expected}`, who, op, expected })))(
  '$title',
  async ({ who, op, expected }) => {
    // Every case gets a fresh world, so a case that deletes or changes something cannot affect the
    // next one, and a single case can be run alone.
    await seedWorld(who);
    // Calling op only now is what makes the uids available for its paths and data.
    expect(await attempt(who, op())).toBe(expected);
  },
);
