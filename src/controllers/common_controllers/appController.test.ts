import { createAppFixture } from '../../../test/appFixture';
import { appVersion, router } from '../../core';
import { routeName } from '../../routes/routeName';
import type { StoreValues } from '../../config/session';
import { ThemeService } from './themeService';
import { rootThemeBuild } from './appStartup';
import { ManualScheduler } from '../../../test/manualScheduler';
import { AppController } from './appController';
import { configKeyFault } from '../../models/configKeyGuard';
import { takeDevLog } from '../../../test/devLog';

/**
 * Replaced by a newly installed clock before each test and uninstalled afterwards; settleFrames
 * advances whichever one is current.
 */
let clock: ManualScheduler;
beforeEach(() => {
  clock = new ManualScheduler().install();
});
afterEach(() => clock.uninstall());


/**
 * Runs ten rounds, moving the manual clock 100 in total. Each round yields to the event loop
 * first, so pending promise callbacks can schedule their work before the clock moves past it.
 */
async function settleFrames(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    clock.advance(10);
  }
}

/**
 * The splash tests need the account to be signed in as well as created, because splashDataCheck
 * asks the backend's auth for a signed-in user.
 */
const signedIn = async (backend: Awaited<ReturnType<typeof createAppFixture>>['backend']) => {
  await backend.auth.createUserWithEmail('user@example.com', 'password1');
};

describe('AppController derived flags', () => {
  // The user's value counts only once the override flag is set: the second row has isUserTheme
  // true without it and stays light, while the third lets a user's false beat a remote true.
  it.each([
    // isTheme, isUserThemeChange, isUserTheme, dark
    [true, false, false, true],
    [false, false, true, false],
    [true, true, false, false],
    [false, true, true, true],
  ])('isTheme %s, override %s, user %s → dark %s', async (isTheme, change, user, dark) => {
    const { app } = await createAppFixture();
    Object.assign(app, { isTheme, isUserThemeChange: change, isUserTheme: user });
    expect(app.isDarkMode).toBe(dark);
  });

  // Language is a further source of direction: in the last row every flag is false, yet 'ar' alone
  // gives right to left.
  it.each([
    // isRTL, isUserChangeRTL, isUserRTL, languageCode, rtl
    [true, false, false, 'en', true],
    [true, true, false, 'en', false],
    [false, true, true, 'en', true],
    [false, false, false, 'ar', true],
  ])('isRTL %s, override %s, user %s, language %s → rtl %s', async (isRTL, change, user, languageCode, rtl) => {
    const { app } = await createAppFixture();
    Object.assign(app, { isRTL, isUserChangeRTL: change, isUserRTL: user, languageCode });
    expect(app.isRtl).toBe(rtl);
  });
});

describe('the direction switch', () => {
  // Unlike isRtl, the switch ignores languageCode. With 'ar' and all flags false the layout runs
  // right to left while the switch shows false.
  it.each([
    // isRTL, isUserChangeRTL, isUserRTL, shown
    [true, false, false, true],
    [false, false, true, false],
    [true, true, false, false],
    [false, true, true, true],
  ])('isRTL %s, override %s, user %s → shows %s', async (isRTL, change, user, shown) => {
    const { app } = await createAppFixture();
    Object.assign(app, { isRTL, isUserChangeRTL: change, isUserRTL: user });
    expect(app.rtlSwitchValue).toBe(shown);
  });

  it.each([[true], [false]])('a choice of %s is stored, shown and rebuilds every screen', async (value) => {
    const { app, store } = await createAppFixture();
    // The remote flag is set to the opposite, so the switch can show the value only by way of the
    // user's choice.
    app.isRTL = !value;
    const before = appVersion();
    app.setUserRtl(value);
    expect([app.isUserChangeRTL, app.isUserRTL, app.rtlSwitchValue]).toEqual([true, value, value]);
    // setUserRtl returns no promise, so this read relies on a write being visible in the store
    // before its save has settled.
    expect([store.read('isUserChangeRTL'), store.read('isUserRTL')]).toEqual([true, value]);
    expect(appVersion()).toBeGreaterThan(before);
  });
});

describe('following the remote configuration', () => {
  it('follows the backend\'s "config" documents until stopped', async () => {
    const { app, backend } = await createAppFixture();
    const seen: unknown[] = [];
    // Records one link per snapshot. The first entry has to be undefined, as that snapshot comes
    // before 'extra' exists.
    const stop = app.followConfig((snapshot) => seen.push(snapshot.docs.find((d) => d.id === 'extra')?.data.privacyPolicyLink), () => undefined);
    await backend.database.set('config/extra', { privacyPolicyLink: 'https://example.org/a' });
    await settleFrames();
    stop();
    await backend.database.set('config/extra', { privacyPolicyLink: 'https://example.org/b' });
    // Gives a late delivery time to arrive; without this wait the last check could pass even if
    // stopping had no effect.
    await settleFrames();
    expect(seen[0]).toBeUndefined();
    expect(seen[seen.length - 1]).toBe('https://example.org/a');
  });
});

describe('ThemeService', () => {
  it('switches palette and "isDarkMode" together and rebuilds even when nothing changes', async () => {
    const { app, store } = await createAppFixture();
    const service = new ThemeService();
    expect(service.appCtrl).toBe(app);
    const before = appVersion();
    // The palette is light already, so the growing version shows that a rebuild is forced without
    // a change of theme.
    await service.switchTheme(false);
    expect(store.read('isDarkMode')).toBe(false);
    expect(appVersion()).toBeGreaterThan(before);
    await service.switchTheme(true);
    expect([app.appTheme.isDark, store.read('isDarkMode'), service.theme]).toEqual([true, true, 'dark']);
  });

  it('applies overlapping switches in call order, the last one called winning', async () => {
    const { app, store } = await createAppFixture();
    const service = new ThemeService(app);
    // The four switches start without waiting for one another. The sequence ends on false, so an
    // earlier switch landing late would leave the palette or the stored flag dark.
    await Promise.all([service.switchTheme(true), service.switchTheme(false), service.switchTheme(true), service.switchTheme(false)]);
    await store.flush();
    expect([app.appTheme.isDark, store.read('isDarkMode'), service.theme]).toEqual([false, false, 'light']);
  });
});

describe('the root theme mode', () => {
  it('is re-read from "isDarkMode" at every build', async () => {
    const { store } = await createAppFixture();
    expect(rootThemeBuild()).toEqual({ isDark: false });
    // Only the store is written here, with no call on the controller, so the new result must come
    // from reading the key again.
    await store.write('isDarkMode', true);
    expect(rootThemeBuild()).toEqual({ isDark: true });
  });
});

describe('AppController.commonThemeChange', () => {
  const seed = (config: Record<string, boolean>) => ({ 'config/app': config });

  it('applies a changed remote default and stores the document', async () => {
    const { app, store } = await createAppFixture({ seed: seed({ isTheme: true, isRTL: true }) });
    // Clears lines logged during setup, so that the next take holds only what commonThemeChange
    // logs.
    takeDevLog();
    await app.commonThemeChange();
    expect(takeDevLog()).toEqual(['appCtrl.isRTL : true']);
    expect([app.isTheme, app.appTheme.isDark, app.isRTL]).toEqual([true, true, true]);
    // In this mode the document is stored by the dark-mode branch alone, which runs because
    // isTheme goes from false to true.
    expect(store.read('firebaseConfig')).toEqual({ isTheme: true, isRTL: true });
    expect(store.read('isRTL')).toBe(true);
  });

  it('leaves a user override alone and writes nothing for unchanged defaults', async () => {
    const { app, store } = await createAppFixture({ seed: seed({ isTheme: true, isRTL: false }) });
    Object.assign(app, { isUserThemeChange: true, isUserTheme: false });
    // The override skips the dark-mode branch and with it the document write; the direction equals
    // the current false, so that branch returns before writing too. The record is still replaced,
    // which is why its isTheme is true while the app's stays false.
    await app.commonThemeChange();
    expect([app.isTheme, app.appTheme.isDark]).toEqual([false, false]);
    expect(store.read('firebaseConfig')).toBeUndefined();
    expect(store.read('isRTL')).toBeUndefined();
    expect(app.firebaseConfigModel?.isTheme).toBe(true);
  });

  it('changes nothing for an empty collection', async () => {
    const { app } = await createAppFixture({ seed: {} });
    await app.commonThemeChange();
    expect(app.firebaseConfigModel).toBeUndefined();
  });
});

describe('AppController.applyRemoteConfig', () => {
  const remote = { isTheme: true, isRTL: true, privacyPolicyLink: 'https://example.org/p' };
  // The user chose light and left to right; what each way of applying leaves on screen and in the store.
  it.each<['record' | 'unlessUserChose' | 'remote', boolean, boolean, boolean | undefined, boolean]>([
    ['record', false, false, undefined, true],
    ['unlessUserChose', false, false, undefined, false],
    ['remote', true, true, true, true],
  ])('%s: dark palette %s, remote direction flag %s, stored direction %s, stored document %s', async (how, dark, rtl, storedRtl, storedDoc) => {
    const { app, store } = await createAppFixture({ seed: {} });
    Object.assign(app, { isUserThemeChange: true, isUserTheme: false, isUserChangeRTL: true, isUserRTL: false });
    app.applyRemoteConfig(remote, how);
    // The saves run in the background and applyRemoteConfig returns nothing to await, so the test
    // yields one microtask turn instead.
    await Promise.resolve();
    expect(app.firebaseConfigModel?.privacyPolicyLink).toBe('https://example.org/p');
    expect([app.appTheme.isDark, app.isRTL, store.read('isRTL')]).toEqual([dark, rtl, storedRtl]);
    expect(store.read('firebaseConfig') !== undefined).toBe(storedDoc);
    // Both getters put the user's choice first, so they stay false even in the 'remote' row, where
    // the palette is dark and the direction flag is true.
    expect([app.isDarkMode, app.isRtl]).toEqual([false, false]);
  });
});

describe('a key in the configuration while the model proxy is on', () => {
  it('is kept neither in the record nor in the stored copy, and is reported once without the key', async () => {
    const { store, backend } = await createAppFixture({ seed: {} });
    const lines: string[] = [];
    // Built by hand to inject the proxy answer and the log; the guard that reports the key belongs
    // to this one instance.
    const app = new AppController(() => store, () => backend, () => true, (line) => lines.push(line));
    const doc = { chatGPTKey: 'sk-leaked-1234', privacyPolicyLink: 'https://example.org/p' };
    app.applyRemoteConfig(doc);
    // The snapshot also starts commonThemeChange, which finds no document in the empty database,
    // so only the record path applies this one.
    app.applyConfigSnapshot({ docs: [{ id: 'main', path: 'config/main', data: doc }] });
    app.applyRemoteConfig(doc, 'remote');
    await Promise.resolve();
    expect(app.firebaseConfigModel?.chatGPTKey).toBe('');
    expect(app.firebaseConfigModel?.privacyPolicyLink).toBe('https://example.org/p');
    expect(store.read('firebaseConfig')).toEqual({ chatGPTKey: '', privacyPolicyLink: 'https://example.org/p' });
    // Three deliveries by different paths pass through the same guard and give a single line.
    expect(lines).toEqual([configKeyFault]);
  });

  it('is the configured key as before while the proxy is off', async () => {
    const { store, backend } = await createAppFixture({ seed: {} });
    const lines: string[] = [];
    const app = new AppController(() => store, () => backend, () => false, (line) => lines.push(line));
    app.applyRemoteConfig({ chatGPTKey: 'sk-app' });
    expect(app.firebaseConfigModel?.chatGPTKey).toBe('sk-app');
    expect(lines).toEqual([]);
  });
});

describe('AppController.splashDataCheck', () => {
  const user: Partial<StoreValues> = { name: 'Ann' };
  // Columns are the case, the stored values, whether an auth user is signed in, the expected route
  // and the expected guest flag. The lock takes precedence over both the language screen and the
  // dashboard, and a stored name without an auth user still leads to login.
  it.each<[string, Partial<StoreValues>, boolean, string, boolean]>([
    ['a guest', { isGuestLogin: true }, false, routeName.dashboard, true],
    ['a guest with the fingerprint lock', { isGuestLogin: true, isBiometric: true }, false, routeName.addFingerprintScreen, true],
    ['no stored user', {}, true, routeName.loginScreen, false],
    ['stored keys without an auth user', { ...user, isLanguage: true }, false, routeName.loginScreen, false],
    ['no language chosen', { ...user }, true, routeName.selectLanguageScreen, false],
    ['no language chosen with the lock', { ...user, isBiometric: true }, true, routeName.addFingerprintScreen, false],
    ['the fingerprint lock', { ...user, isLanguage: true, isBiometric: true }, true, routeName.addFingerprintScreen, false],
    ['a signed-in user', { ...user, isLanguage: true }, true, routeName.dashboard, false],
  ])('%s', async (_, stored, authUser, route, guest) => {
    const { app, store, backend } = await createAppFixture({ stored });
    if (authUser) await signedIn(backend);
    router.start(routeName.allowNotificationScreen);
    // Puts a second route on the stack, so finding exactly one afterwards proves that the decision
    // replaced them all.
    void router.toNamed(routeName.onBoardingScreen);
    await app.splashDataCheck();
    expect(router.routes().map((r) => r.name)).toEqual([route]);
    expect([app.isGuestLogin, store.read('isGuestLogin')]).toEqual([guest, guest]);
  });

  it('sends the fingerprint check on to where the user was going', async () => {
    // No language is stored, so the lock screen must carry the language screen as its next stop.
    const { app, backend } = await createAppFixture({ stored: { ...user, isBiometric: true } });
    await signedIn(backend);
    await app.splashDataCheck();
    expect(router.arguments()).toEqual({ next: routeName.selectLanguageScreen });
  });
});

describe('AppController.onDrawerTap', () => {
  it.each([
    ['chatHistory', false, routeName.chatHistory],
    ['chatHistory', true, routeName.signInScreen],
    ['option3', false, routeName.contentWriterScreen],
    ['setting', false, routeName.settingScreen],
  ])('%s (guest %s) opens %s', async (title, isGuestLogin, route) => {
    const { app } = await createAppFixture();
    app.isGuestLogin = isGuestLogin;
    // onDrawerTap calls router.back() before it opens anything, so a base route is started first
    // and only the current route is checked afterwards.
    router.start(routeName.dashboard);
    app.onDrawerTap({ title, icon: '' });
    expect(router.currentName()).toBe(route);
  });

  it.each([
    ['chatBot', 1],
    ['option2', 2],
  ])('%s selects dashboard tab %i', async (title, tab) => {
    const { app } = await createAppFixture();
    // These two entries open no route; they reach the dashboard only through the registered host,
    // whose update runs after the tab is chosen.
    const host = { onBottomTap: jest.fn(), update: jest.fn() };
    app.setDrawerHost(host);
    app.onDrawerTap({ title, icon: '' });
    expect(host.onBottomTap).toHaveBeenCalledWith(tab);
    expect(host.update).toHaveBeenCalled();
  });

  it('hands other entries to the added actions', async () => {
    const { app } = await createAppFixture();
    // Returning true marks the entry as handled, which ends the search through the added actions.
    const action = jest.fn(() => true);
    const remove = app.addDrawerAction(action);
    app.onDrawerTap({ title: 'somethingNew', icon: '' });
    remove();
    // Once removed, the action must not see this second tap, so the count stays at one.
    app.onDrawerTap({ title: 'somethingNew', icon: '' });
    expect(action).toHaveBeenCalledTimes(1);
  });
});
