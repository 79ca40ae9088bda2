/*
 * Runs the settings controller on a shell fixture that supplies its app state, store, auth and
 * database, while sharing, the review page, conversation clearing and notices are jest mocks.
 * Before each test a manual clock is installed, the shell is built and the router is placed on the
 * settings screen. A test then prepares state, builds the controller and taps rows or calls it
 * directly. Results are read from the controller, the router, the store and the mock calls. The
 * sign-out group adds a signed-in user and a filled store on top of that setup.
 */
import { resetShell, shellFixture, type ShellFixture } from '../../../test/appShellFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import { appVersion, registry, router } from '../../core';
import type { StoreKey, StoreValues } from '../../config/session';
import type { ShareApi } from '../../platform/contracts/share';
import type { StoreReviewApi } from '../../platform/contracts/storeReview';
import { SettingController, languageName, type SettingDeps } from './settingController';

/**
 * setImmediate fires after the queued promise callbacks have run, so a record change has reached
 * the avatar by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * onSettingTap switches on the title alone, so the icon can stay empty; the cast to never lets any
 * string pass as a catalogue title.
 */
const row = (title: string) => ({ title, icon: '' }) as never;

let clock: ManualScheduler;
let shell: ShellFixture;
/**
 * The intersection keeps the shapes SettingDeps asks for and adds the jest.Mock methods, so a test
 * can change an outcome or read the calls without casting.
 */
let deps: Pick<SettingDeps, 'share' | 'storeReview' | 'clearConversation' | 'notify'> & {
  share: { text: jest.Mock };
  storeReview: { openReviewPage: jest.Mock };
  clearConversation: jest.Mock;
  notify: jest.Mock;
};

/**
 * onReady fills the rows and the user name, and the flushed frame lets it run before the
 * controller is returned. Store values that onReady reads must therefore be written before this
 * call.
 */
function readySettings(): SettingController {
  const ctrl = registry.put(
    new SettingController({
      ...deps,
      // No app getter is passed, so the controller falls back to appCtrl; the tests steer it by
      // changing shell.app.
      store: () => shell.store,
      auth: () => shell.backend.auth,
      database: () => shell.backend.database,
    }),
  );
  clock.flushFrame();
  return ctrl;
}

/**
 * Creating the account also makes it the current user, but writes no users record; the avatar test
 * relies on that gap. The returned uid is the last part of the record's path.
 */
async function signIn(email = 'ada@example.test'): Promise<string> {
  const user = await shell.backend.auth.createUserWithEmail(email, 'secret123');
  return user.uid;
}

beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  // These three values feed the privacy row's argument, the identifiers for the review page and
  // the address that "Share app" sends.
  shell = await shellFixture({ config: { privacyPolicyLink: 'https://example.test/privacy', rateAppAndroidId: 'app.orvane', rateAppIOSId: '42' } });
  deps = {
    share: { text: jest.fn<ReturnType<ShareApi['text']>, Parameters<ShareApi['text']>>().mockResolvedValue('shared') },
    storeReview: { openReviewPage: jest.fn<ReturnType<StoreReviewApi['openReviewPage']>, never>().mockResolvedValue('opened') },
    clearConversation: jest.fn(),
    notify: jest.fn(),
  };
  // Two routes are stacked so that sign-out has something to clear: success must leave sign-in
  // alone, failure must leave the settings screen on top.
  router.start('/dashboard');
  void router.toNamed('/settingScreen');
});
afterEach(() => clock.uninstall());

describe('settings rows', () => {
  // The catalogue list has ten rows; a guest loses only "logout", which leaves nine.
  it.each([
    [true, 9],
    [false, 10],
  ])('guest %s sees %i rows', (guest, count) => {
    shell.app.isGuestLogin = guest;
    const ctrl = readySettings();
    expect(ctrl.rows).toHaveLength(count);
    expect(ctrl.rows.some((r) => r.title === 'logout')).toBe(!guest);
  });

  // The name is the language table's titleKey, and a code the table lacks gives "arabic". German
  // goes by "ge" here, not by the ISO code "de".
  it.each([
    ['en', 'english'],
    ['fr', 'french'],
    ['ge', 'german'],
    ['hi', 'hindi'],
    ['it', 'italian'],
    ['ja', 'japanese'],
    ['ar', 'arabic'],
  ])('language %s is named %s', (code, key) => {
    expect(languageName(code)).toBe(key);
  });

  // The name is written first because onReady copies it into the controller; a later store write
  // would not change userName.
  it('greets with the stored name, read once', async () => {
    await shell.store.write('userName', 'ada@example.test');
    expect(readySettings().userName).toBe('ada@example.test');
  });

  // Each case gives the row title, the app state to set, the expected route and its argument.
  // "myAccount" and "manageApiKey" appear twice because their route depends on a flag; only
  // "language" and "privacyTerm" pass an argument.
  it.each([
    ['myAccount', { isGuestLogin: true }, '/signInScreen', undefined],
    ['myAccount', { isGuestLogin: false }, '/myAccountScreen', undefined],
    ['selectCharacter', {}, '/selectCharacterScreen', undefined],
    ['fingerprintLock', {}, '/fingerprintAndLockSecurity', undefined],
    ['language', {}, '/selectLanguageScreen', true],
    ['manageApiKey', { isChatGPTKey: false }, '/addApiKeyScreen', undefined],
    ['manageApiKey', { isChatGPTKey: true }, '/manageApiKeyScreen', undefined],
    ['privacyTerm', {}, '/commonWebView', 'https://example.test/privacy'],
  ])('%s with %j opens %s', async (title, state, route, arg) => {
    Object.assign(shell.app, state);
    await readySettings().onSettingTap(row(title));
    expect(router.current()).toMatchObject({ name: route, arg });
  });

  it('asks the store for the review page with both identifiers, and says when it cannot', async () => {
    const ctrl = readySettings();
    await ctrl.onSettingTap(row('rateApp'));
    expect(deps.storeReview.openReviewPage).toHaveBeenCalledWith({ android: 'app.orvane', ios: '42' });
    expect(deps.notify).not.toHaveBeenCalled();
    // The first tap used the default outcome "opened", which stays silent; from here the same
    // controller meets "unavailable", the one outcome that shows a message.
    deps.storeReview.openReviewPage.mockResolvedValue('unavailable');
    await ctrl.onSettingTap(row('rateApp'));
    expect(deps.notify).toHaveBeenCalledWith('somethingWentWrong');
  });

  it.each([
    ['shared', []],
    ['copied', ['linkCopied', expect.any(String)]],
  ])('shares the store address; a %s link says %j', async (outcome, message) => {
    deps.share.text.mockResolvedValue(outcome);
    await readySettings().onSettingTap(row('shareApp'));
    expect(deps.share.text).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app.orvane');
    // Comparing the whole call list also proves that a plain share shows nothing. The copied case
    // carries a second argument, the theme's green, matched only as a string.
    expect(deps.notify.mock.calls).toEqual(message.length ? [message] : []);
  });
});

describe('avatar', () => {
  it('shows "S" without a signed-in user', () => {
    const ctrl = readySettings();
    ctrl.followUser();
    expect(ctrl.avatar).toEqual({ kind: 'letter', letter: 'S' });
  });

  // The avatar passes through its three states: no record gives the fallback "S", a record with an
  // empty image gives the email's first character as written ("a", not "A"), and an image wins
  // over the email.
  it('follows the signed-in user\'s record live', async () => {
    const uid = await signIn();
    const ctrl = readySettings();
    const stop = ctrl.followUser();
    await settle();
    expect(ctrl.avatar).toEqual({ kind: 'letter', letter: 'S' });

    await shell.backend.database.set(`users/${uid}`, { id: uid, email: 'ada@example.test', image: '' });
    await settle();
    expect(ctrl.avatar).toEqual({ kind: 'letter', letter: 'a' });

    await shell.backend.database.update(`users/${uid}`, { image: 'https://example.test/ada.png' });
    await settle();
    expect(ctrl.avatar).toEqual({ kind: 'image', uri: 'https://example.test/ada.png' });
    stop();
  });
});

describe('sign-out', () => {
  // None of these keys is in signOutKeys. The user's own service key is among them because it
  // stays with the device.
  const kept: Partial<StoreValues> = {
    isDarkMode: true,
    locale: 'fr',
    isLanguage: true,
    isOnboard: true,
    favList: [],
    chatGPTKey: 'sk-own-key-0000000000',
    isChatGPTKey: true,
  };
  // One value for each of the eleven keys in signOutKeys; a key added there needs an entry here,
  // or its removal goes unchecked.
  const removed: Partial<StoreValues> = {
    isGuestLogin: false,
    userName: 'ada@example.test',
    email: 'ada@example.test',
    id: 'u1',
    number: '5550100',
    isUserTheme: true,
    isUserThemeChange: true,
    isUserChangeRTL: true,
    isUserRTL: true,
    name: 'Ada',
    firebaseUser: 'ada@example.test',
  };

  beforeEach(async () => {
    await signIn();
    for (const [key, value] of Object.entries({ ...kept, ...removed })) await shell.store.write(key as StoreKey, value as never);
    shell.app.isChatGPTKey = true;
    // The flush brings the key into secure storage, and the check below confirms it, so finding it
    // there after sign-out really means it was kept.
    await shell.store.flush();
    expect(shell.device.secure.entries.has('chatGPTKey')).toBe(true);
  });

  it('signs out, removes exactly the account keys, keeps the own key, forgets the chat and leaves only sign-in', async () => {
    const before = appVersion();
    await readySettings().onSettingTap(row('logout'));
    await shell.store.flush();

    expect(shell.backend.auth.currentUser()).toBeNull();
    // Pairing the key with its value makes a failed comparison name the key that survived.
    for (const key of Object.keys(removed)) expect([key, shell.store.read(key as StoreKey)]).toEqual([key, undefined]);
    for (const [key, value] of Object.entries(kept)) expect(shell.store.read(key as StoreKey)).toEqual(value);
    expect(shell.app.isChatGPTKey).toBe(true);
    expect(shell.device.secure.entries.has('chatGPTKey')).toBe(true);
    expect(deps.clearConversation).toHaveBeenCalledTimes(1);
    expect(router.routes().map((r) => r.name)).toEqual(['/signInScreen']);
    expect(appVersion()).toBeGreaterThan(before);
  });

  it('reports a failed cloud sign-out and keeps everything', async () => {
    // The cloud sign-out comes before any removal, so its rejection must leave the store and the
    // route untouched and clear isSigningOut for another try.
    jest.spyOn(shell.backend.auth, 'signOut').mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ctrl = readySettings();
    await ctrl.onSettingTap(row('logout'));
    expect(deps.notify).toHaveBeenCalledWith('somethingWentWrong');
    expect(shell.store.read('userName')).toBe('ada@example.test');
    expect(router.currentName()).toBe('/settingScreen');
    expect(ctrl.isSigningOut).toBe(false);
    // Only the error's name is logged; its message, "offline", stays out of the line.
    expect(warn).toHaveBeenCalledWith('Sign-out failed (Error)');
  });

  it('ignores a second tap while signing out', async () => {
    const signOut = jest.spyOn(shell.backend.auth, 'signOut');
    const ctrl = readySettings();
    // logout sets isSigningOut before its first await, so the second call returns at once even
    // though both start in the same turn.
    await Promise.all([ctrl.logout(), ctrl.logout()]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
