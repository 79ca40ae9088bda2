/*
 * Exercises the account page's controller against an in-memory backend: the record it shows,
 * saving the profile, replacing the picture, and deleting the account. A shared fixture signs a
 * user in, writes that user's record, builds the controller with fake dialogs, picker and clock,
 * then starts following the record. Tests steer the outcome through the fixture's mutable answers
 * or by making one backend call fail. They then check the stored data, the notices and the order
 * in which dialogs were asked for. Record changes reach the controller through a snapshot, so
 * tests wait for it before reading what the page shows.
 */
import { createAppFixture, type AppFixture } from '../../../test/appFixture';
import type { TestBackend } from '../../../test/fakes';
import { router } from '../../core';
import { chatMessagesPath, chatSummariesPath } from '../../models/chatRecords';
import type { ImagePickerApi, PickedImage, PictureSource } from '../../platform/contracts/imagePicker';
import { routeName } from '../../routes/routeName';
import { AuthError, StorageError, type AuthProviderId, type DocumentData } from '../../services/ports';
import { avatarPath, MyAccountController, reconfirmationWay, type MyAccountViews, type ReconfirmationWay } from './myAccountController';

const password = 'correct horse 42';
/**
 * The picture tests expect this exact string back as the image address once an upload has reached
 * the record.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Stands in for the device picker. It answers with whatever `next` holds at the time of the call,
 * so a test can change the answer between picks.
 */
class FakePicker implements ImagePickerApi {
  /**
   * Null here means the user cancelled the picker.
   */
  next: PickedImage | null = { uri: png, mimeType: 'image/png', fileName: 'me.png', blob: null };
  asked: PictureSource[] = [];
  /**
   * The controller also passes crop and quality options; they are left out here, so no test checks
   * them.
   */
  async pick(source: PictureSource) {
    this.asked.push(source);
    return this.next;
  }
}

interface AccountFixture extends AppFixture {
  backend: TestBackend;
  account: MyAccountController;
  uid: string;
  picker: FakePicker;
  notices: string[];
  /** What the fresh sign-in dialogs answer; each call is recorded. */
  answers: { password: string | null; code: string | null | 'sent' };
  /**
   * Dialogs asked for, plus "conversation cleared", in one list, so a test can check the order
   * across both.
   */
  asked: string[];
  /** Called while a dialog asks, to look at the store at that moment. */
  whileAsking?: () => Promise<void>;
  /**
   * Ends the record subscription that the fixture opened.
   */
  stop: () => void;
}

/**
 * Builds a signed-in account with its record and a controller already following it. Fields in
 * `record` override the defaults, and `phone` switches both the sign-in method and the default
 * contact fields.
 */
async function accountFixture(record: DocumentData = {}, phone = false): Promise<AccountFixture> {
  // The remembered id differs from the real uid on purpose: a controller that trusted the device
  // would work on the wrong record and fail the first test.
  const app = await createAppFixture({ stored: { isGuestLogin: false, userName: 'asha@example.com', name: 'Asha', id: 'stale-id' } });
  const backend = app.backend as TestBackend;
  // Arguments are evaluated left to right, so the code is read only after the awaited sign-in
  // start has sent it. This counts as the first code; a later re-confirmation sends the second.
  const user = phone
    ? await backend.auth.confirmPhoneCode(
        await backend.auth.startPhoneSignIn('+919876543210'),
        backend.lastCode('+919876543210')!,
      )
    : await backend.auth.createUserWithEmail('asha@example.com', password);
  // Written before the controller starts following, so the first snapshot already carries the
  // test's overrides.
  await backend.database.set(`users/${user.uid}`, {
    logintype: phone ? 'Phone' : 'Email',
    nickname: 'Asha',
    email: phone ? null : 'asha@example.com',
    phone: phone ? '+919876543210' : null,
    id: user.uid,
    fcmToken: 'local-token',
    isActive: true,
    ...record,
  });
  // The object exists before its controller because the dialogs and callbacks below close over it.
  // They read `answers` and `whileAsking` when called, so tests can change both after the fixture
  // is built.
  const f: AccountFixture = {
    ...app,
    backend,
    uid: user.uid,
    picker: new FakePicker(),
    notices: [],
    answers: { password, code: 'sent' },
    asked: [],
    account: undefined as never,
    stop: () => undefined,
  };
  const views: MyAccountViews = {
    openPicturePicker: () => f.asked.push('picker'),
    openDeleteAlert: () => f.asked.push('deleteAlert'),
    askPassword: async () => {
      f.asked.push('password');
      // Awaited before answering, so the probe sees the store while the controller is still
      // waiting for the user.
      await f.whileAsking?.();
      return f.answers.password;
    },
    askCode: async (number) => {
      f.asked.push(`code ${number}`);
      await f.whileAsking?.();
      // "sent" is resolved only when the dialog asks, after the controller has requested a new
      // code, so it yields the latest code and not the one used to sign in. Null passes through as
      // giving up.
      return f.answers.code === 'sent' ? backend.lastCode(number)! : f.answers.code;
    },
  };
  // Equals 1705311000000 in milliseconds, which has the 13 digits the picture path pattern
  // expects.
  let now = Date.UTC(2024, 0, 15, 9, 30);
  f.account = new MyAccountController({
    app: () => app.app,
    store: () => app.store,
    backend: () => backend,
    picker: f.picker,
    views: () => views,
    // The colour argument is dropped; tests compare only the text keys.
    notify: (key) => f.notices.push(key),
    clearConversation: () => f.asked.push('conversation cleared'),
    // Moves on by one millisecond per call: the first upload gets 1705311000001 and the second
    // 1705311000002, so their paths differ.
    now: () => (now += 1),
    log: () => undefined,
  });
  // Runs before the record is followed, so the fields first hold the device's values and the
  // snapshot then replaces them.
  f.account.onReady();
  f.stop = f.account.followRecord();
  await settle();
  return f;
}

/**
 * Yields five turns of the event loop so that pending promise callbacks, such as snapshot
 * delivery, can finish before a test looks at the controller.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Gives undefined once the record is gone, which the deletion tests rely on.
 */
const recordOf = async (f: AccountFixture) => (await f.backend.database.getDoc(`users/${f.uid}`))?.data;

/**
 * Adds one summary under the user and three messages under the chat id. Passing another `userId`
 * makes a conversation that must survive this user's deletion.
 */
async function addConversation(f: AccountFixture, chatId: string, userId = f.uid): Promise<void> {
  const db = f.backend.database;
  await db.add(chatSummariesPath(userId), { userId, chatId, message: 'hi', createdDate: 1, avatar: '' });
  for (let i = 0; i < 3; i += 1) await db.add(chatMessagesPath(chatId), { userId, chatId, message: `m${i}`, createdDate: i, messageType: 'user' });
}

/**
 * Reads the fake storage's files straight from the key-value store and strips the key prefix, so
 * the results compare directly with paths such as the record's `imagePath`.
 */
async function storedFiles(f: AccountFixture): Promise<string[]> {
  return (await f.backend.kv.getAllKeys()).filter((key) => key.startsWith('orvane.files:')).map((key) => key.slice('orvane.files:'.length));
}

// The router is shared between tests, and a successful deletion leaves it on the login screen;
// without the reset, the later check that this screen is absent could fail.
afterEach(() => router.reset());

describe('the page', () => {
  it('works on the signed-in user’s record by path, never the id the device remembers', async () => {
    const f = await accountFixture({ nickname: 'Asha Rao', phone: '555' });
    expect(f.account.id).toBe(f.uid);
    expect(f.account.record).toMatchObject({ id: f.uid });
    // The device remembers "Asha" and no number, so these values can only have come from the
    // record.
    expect([f.account.nameController.text, f.account.numberController.text, f.account.emailController.text]).toEqual([
      'Asha Rao',
      '555',
      'asha@example.com',
    ]);
    f.stop();
  });

  it.each<[string, DocumentData, unknown]>([
    ['the picture', { image: 'https://example.com/p.png' }, { kind: 'image', uri: 'https://example.com/p.png' }],
    ['the e-mail’s first letter', { image: '' }, { kind: 'letter', letter: 'a' }],
    ['"S" without picture or e-mail', { email: null }, { kind: 'letter', letter: 'S' }],
  ])('shows %s in the circle', async (_case, record, picture) => {
    const f = await accountFixture(record);
    expect(f.account.picture).toEqual(picture);
    f.stop();
  });

  it('keeps the record’s values when the page becomes ready after the record arrived', async () => {
    const f = await accountFixture({ nickname: 'Asha Rao' });
    // A second call finds the fields already filled from the record and leaves them alone;
    // otherwise the remembered "Asha" would replace "Asha Rao".
    f.account.onReady();
    expect(f.account.nameController.text).toBe('Asha Rao');
    f.stop();
  });

  it('keeps what the user is typing when the record changes later', async () => {
    const f = await accountFixture();
    f.account.nameController.text = 'Typed';
    // This triggers another snapshot. The picture must follow it, while the text fields are filled
    // from the first record only.
    await f.backend.database.update(`users/${f.uid}`, { image: png });
    await settle();
    expect(f.account.picture).toEqual({ kind: 'image', uri: png });
    expect(f.account.nameController.text).toBe('Typed');
    f.stop();
  });
});

describe('saving the profile', () => {
  // Both cases edit all three fields; the record's `logintype` decides which contact field is
  // written, and the sign-in identity must keep its old value.
  it.each<[string, boolean, DocumentData]>([
    ['an e-mail account changes its name and phone, not its e-mail', false, { nickname: 'New', phone: '777', email: 'asha@example.com' }],
    ['a phone account changes its name and e-mail, not its phone', true, { nickname: 'New', email: 'new@example.com', phone: '+919876543210' }],
  ])('%s', async (_case, phone, expected) => {
    const f = await accountFixture({}, phone);
    f.account.nameController.text = 'New';
    f.account.numberController.text = '777';
    f.account.emailController.text = 'new@example.com';

    await f.account.onUpdate();

    expect(await recordOf(f)).toMatchObject(expected);
    expect(f.notices).toEqual(['dataUploadSuccessfully']);
    expect(f.store.read('name')).toBe('New');
    f.stop();
  });

  it('says the save failed, and not that it worked, when the write fails', async () => {
    const f = await accountFixture();
    // Only the write fails. The read that `onUpdate` does first still succeeds, so the failure
    // comes from the update itself.
    jest.spyOn(f.backend.database, 'update').mockRejectedValueOnce(new Error('unavailable'));
    f.account.nameController.text = 'New';
    await f.account.onUpdate();
    expect(f.notices).toEqual(['somethingWentWrong']);
    expect(f.account.isSaving).toBe(false);
    expect((await recordOf(f))?.nickname).toBe('Asha');
    f.stop();
  });
});

describe('the picture', () => {
  it('is stored in the user’s folder under its upload time, shown from the record, and replaces the earlier one', async () => {
    const f = await accountFixture();
    await f.account.getImage('gallery');
    const first = (await recordOf(f))?.imagePath as string;
    expect(first).toMatch(new RegExp(`^users/${f.uid}/avatar-\\d{13}\\.png$`));
    // The controller learns the stored path from the snapshot. Without this wait the next upload
    // could still see no earlier path, and the first file would stay behind.
    await settle();
    expect(f.account.picture).toEqual({ kind: 'image', uri: png });

    await f.account.getImage('camera');
    const second = (await recordOf(f))?.imagePath as string;
    expect(second).not.toBe(first);
    // The earlier file is deleted only after the record names the new one, so exactly one remains.
    expect(await storedFiles(f)).toEqual([second]);
    expect(f.picker.asked).toEqual(['gallery', 'camera']);
    expect(f.notices).toEqual(['imageUploadSuccessfully', 'imageUploadSuccessfully']);
    f.stop();
  });

  it('changes nothing when the user cancels the picker', async () => {
    const f = await accountFixture();
    f.picker.next = null;
    await f.account.getImage('gallery');
    expect(f.account.isUploading).toBe(false);
    expect(await storedFiles(f)).toEqual([]);
    expect(f.notices).toEqual([]);
    f.stop();
  });

  it.each<[string, 'upload' | 'downloadUrl' | 'record', string]>([
    ['the upload', 'upload', 'somethingWentWrong'],
    ['the address', 'downloadUrl', 'imageNotValid'],
    ['the record write', 'record', 'somethingWentWrong'],
  ])('ends the spinner and says so when %s fails, keeping the old picture', async (_case, step, notice) => {
    const f = await accountFixture({ image: 'https://example.com/old.png' });
    // The record step fails in the database; the other two steps are named after the storage
    // method that fails.
    if (step === 'record') jest.spyOn(f.backend.database, 'update').mockRejectedValueOnce(new Error('unavailable'));
    else jest.spyOn(f.backend.storage, step).mockRejectedValueOnce(new StorageError('unknown', 'failed'));

    await f.account.getImage('gallery');

    expect(f.account.isUploading).toBe(false);
    expect(f.notices).toEqual([notice]);
    expect((await recordOf(f))?.image).toBe('https://example.com/old.png');
    // Empty in all three cases: a failed upload stores nothing, and after a failure in a later
    // step the controller deletes the file it has just uploaded.
    expect(await storedFiles(f)).toEqual([]);
    f.stop();
  });

  // An empty type falls back to the file name's extension in lower case, and an unknown type with
  // an unknown extension ends as jpg.
  it.each<[Pick<PickedImage, 'mimeType' | 'fileName'>, string]>([
    [{ mimeType: 'image/jpeg', fileName: 'a.jpeg' }, 'users/u1/avatar-1705311000000.jpg'],
    [{ mimeType: 'image/webp', fileName: null }, 'users/u1/avatar-1705311000000.webp'],
    [{ mimeType: '', fileName: 'photo.PNG' }, 'users/u1/avatar-1705311000000.png'],
    [{ mimeType: 'application/octet-stream', fileName: 'x.exe' }, 'users/u1/avatar-1705311000000.jpg'],
  ])('names a %j picture %s', (image, path) => {
    expect(avatarPath('u1', 1705311000000, image)).toBe(path);
  });
});

describe('deleting the account', () => {
  // Leaves two pictures, two conversations of the user and one of somebody else. The upload also
  // adds a success notice, so tests either clear the notices or look at the last one.
  async function withEverything(f: AccountFixture): Promise<void> {
    await f.account.getImage('gallery');
    // A picture whose record write was lost: nothing names it, and it must still go.
    await f.backend.storage.upload(`users/${f.uid}/avatar-1.png`, new Uint8Array([0x89, 0x50]), 'image/png');
    await addConversation(f, '1001');
    await addConversation(f, '1002');
    await addConversation(f, '2001', 'someone-else');
  }

  // Counts what remains of the user's data. Messages are counted for conversation 1001 only, so
  // after the full setup the result is a record, 2 summaries, 3 messages and 2 pictures.
  async function userDataLeft(f: AccountFixture) {
    const db = f.backend.database;
    return {
      record: (await recordOf(f)) !== undefined,
      summaries: (await db.getDocs(db.collection(chatSummariesPath(f.uid)))).docs.length,
      messages: (await db.getDocs(db.collection(chatMessagesPath('1001')))).docs.length,
      pictures: (await storedFiles(f)).length,
    };
  }

  it('asks for the password after a stale sign-in, and deletes nothing before it is confirmed', async () => {
    const f = await accountFixture();
    await withEverything(f);
    await f.store.write('chatGPTKey', 'sk-own');
    await f.store.write('isChatGPTKey', true);
    f.app.isChatGPTKey = true;
    // An hour makes the sign-in too old to delete the account, which the next line proves before
    // the controller is tried.
    f.backend.clock.advance(60 * 60 * 1000);
    await expect(f.backend.auth.deleteUser()).rejects.toMatchObject({ code: 'requires-recent-login' });
    const before = await userDataLeft(f);
    let whileAsked: typeof before | undefined;
    let spinnerWhileAsked: boolean | undefined;
    f.whileAsking = async () => {
      whileAsked = await userDataLeft(f);
      spinnerWhileAsked = f.account.isDeleting;
    };

    await f.account.deleteAccount();

    expect(whileAsked).toEqual(before);
    // The deleting flag is raised only after confirmation, since a spinner would cover the
    // password question.
    expect(spinnerWhileAsked).toBe(false);
    expect(await userDataLeft(f)).toEqual({ record: false, summaries: 0, messages: 0, pictures: 0 });
    expect((await f.backend.database.getDocs(f.backend.database.collection(chatMessagesPath('2001')))).docs).toHaveLength(3);
    expect(f.backend.auth.currentUser()).toBeNull();
    // An unknown user, rather than a refused password, shows that the account itself is gone and
    // not merely signed out.
    await expect(f.backend.auth.signInWithEmail('asha@example.com', password)).rejects.toMatchObject({ code: 'user-not-found' });
    expect([f.store.read('userName'), f.store.read('id'), f.store.read('name'), f.store.read('isGuestLogin')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The own key goes with the account, and so does the flag that settings opens its screen by.
    expect([f.store.read('chatGPTKey'), f.store.read('isChatGPTKey'), f.app.isChatGPTKey]).toEqual([undefined, undefined, false]);
    expect(router.routes().map((route) => route.name)).toEqual([routeName.loginScreen]);
    expect(f.asked).toEqual(['password', 'conversation cleared']);
    expect(f.notices.at(-1)).toBe('deleteUserSuccessfully');
    f.stop();
  });

  // A refused password is reported, while giving up is the user's own choice and stays silent.
  it.each<[string, string | null, string[]]>([
    ['a wrong password', 'not the password', ['accountNotConfirmed']],
    ['giving up', null, []],
  ])('deletes nothing after %s', async (_case, answer, notices) => {
    const f = await accountFixture();
    await withEverything(f);
    const before = await userDataLeft(f);
    // Drops the upload notice from the setup so the exact comparison below sees only what deletion
    // reported.
    f.notices.length = 0;
    f.answers.password = answer;

    await f.account.deleteAccount();

    expect(await userDataLeft(f)).toEqual(before);
    expect(f.backend.auth.currentUser()?.uid).toBe(f.uid);
    expect(f.store.read('userName')).toBe('asha@example.com');
    expect(f.notices).toEqual(notices);
    expect(f.account.isDeleting).toBe(false);
    f.stop();
  });

  it('confirms a phone account with a new code', async () => {
    const f = await accountFixture({}, true);
    await addConversation(f, '1001');
    f.backend.clock.advance(60 * 60 * 1000);

    await f.account.deleteAccount();

    expect(f.asked[0]).toBe('code +919876543210');
    // One code from the fixture's sign-in and one from re-confirming; reusing the first would
    // leave the count at 1.
    expect(f.backend.developmentCodes).toHaveLength(2);
    expect(await userDataLeft(f)).toEqual({ record: false, summaries: 0, messages: 0, pictures: 0 });
    expect(f.backend.auth.currentUser()).toBeNull();
    f.stop();
  });

  it('deletes nothing and says nothing when the user closes the provider’s chooser', async () => {
    const f = await accountFixture({ logintype: 'Google' });
    await addConversation(f, '1001');
    const before = await userDataLeft(f);
    // The fixture's user signs in by password, and `logintype` only picks among the account's real
    // providers. Without this the password dialog would be asked for instead.
    jest.spyOn(f.backend.auth, 'currentProviders').mockReturnValue(['google.com']);
    const reauthenticate = jest.spyOn(f.backend.auth, 'reauthenticate').mockRejectedValue(new AuthError('cancelled', 'closed'));

    await f.account.deleteAccount();

    expect(reauthenticate.mock.calls).toEqual([[{ way: 'google' }]]);
    expect(f.asked).toEqual([]);
    expect(f.notices).toEqual([]);
    expect(await userDataLeft(f)).toEqual(before);
    f.stop();
  });

  it('keeps the account and says so when the conversations cannot be deleted', async () => {
    const f = await accountFixture();
    await withEverything(f);
    // Rejects on every call, not just once, so the conversations stay undeleted however often it
    // is tried.
    jest.spyOn(f.backend.database, 'deleteMany').mockRejectedValue(new Error('unavailable'));

    await f.account.deleteAccount();

    expect(f.notices.at(-1)).toBe('accountNotDeleted');
    // Conversations go first and the sign-in account last, so a failure there leaves the record
    // and the session in place.
    expect(await recordOf(f)).toBeDefined();
    expect(f.backend.auth.currentUser()?.uid).toBe(f.uid);
    expect(router.routes().map((route) => route.name)).not.toContain(routeName.loginScreen);
    f.stop();
  });
});

describe('the way an account re-confirms', () => {
  // A `logintype` that matches no provider is ignored: "Google" with only a password gives
  // password. With an empty one the first usable provider wins, and phone is usable only with a
  // number, so a lone phone provider without one gives null.
  it.each<[AuthProviderId[], string, boolean, ReconfirmationWay | null]>([
    [['apple.com'], 'Apple', false, 'apple'],
    // Older builds marked Apple accounts "Email".
    [['apple.com'], 'Email', false, 'apple'],
    [['google.com'], 'Google', false, 'google'],
    [['password'], 'Google', false, 'password'],
    [['password'], 'Email', false, 'password'],
    [['phone'], 'Phone', true, 'phone'],
    [['phone'], 'Email', true, 'phone'],
    [['phone'], 'Phone', false, null],
    [['password', 'google.com'], 'Google', false, 'google'],
    [['password', 'google.com'], 'Email', false, 'password'],
    [['password', 'google.com'], '', false, 'password'],
    [[], 'Email', false, null],
  ])('providers %j with the record %j (phone number: %s) re-confirm by %s', (providers, logintype, hasPhone, way) => {
    expect(reconfirmationWay(providers, logintype, hasPhone)).toBe(way);
  });
});
