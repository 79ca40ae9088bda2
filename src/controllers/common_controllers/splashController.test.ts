import { createAppFixture, type AppFixtureOptions } from '../../../test/appFixture';
import { createTestBackend } from '../../../test/fakes';
import { ManualScheduler } from '../../../test/manualScheduler';
import { getAppArray } from '../../common/languages/app_array';
import { currentLocale, Language, registerTranslations } from '../../common/languages/language';
import type { StoreValues } from '../../config/session';
import { router } from '../../core';
import { routeName } from '../../routes/routeName';
import type { Backend, Database, Query } from '../../services/ports';
import { splashDecisionDelayMs, splashReadTimeoutMs, SplashController } from './splashController';

let clock: ManualScheduler;
beforeAll(() => registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' }));
beforeEach(() => {
  // With the scheduler replaced, the 3-second decision delay and the 10-second read time-out pass
  // only when a case calls advance.
  clock = new ManualScheduler().install();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => clock.uninstall());

/** Lets pending promise work run (cloud reads answer on later turns). */
const settle = async () => {
  // Each setImmediate turn drains the queued promise callbacks, and the manual clock stands still
  // meanwhile, so no time-out can fire in here.
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const online = { isConnected: async () => true };

async function startSplash(options: AppFixtureOptions & { signedIn?: boolean; connectivity?: { isConnected(): Promise<boolean> } } = {}) {
  const fixture = await createAppFixture(options);
  // Creating the account leaves the auth with a current user. A stored name alone is not enough,
  // because the decision asks for both.
  if (options.signedIn) await fixture.backend.auth.createUserWithEmail('user@example.com', 'password1');
  router.start(routeName.splashScreen);
  // No read time-out is passed, so splashReadTimeoutMs applies, the same constant the hanging
  // cases advance by.
  const splash = new SplashController({ app: () => fixture.app, connectivity: options.connectivity ?? online });
  return { ...fixture, splash };
}

/** Records the collection of every read and can make reads hang. */
function watchReads(backend: Backend, hang: () => boolean = () => false) {
  const reads: string[] = [];
  const db = backend.database;
  // The prototype link keeps the other database methods reachable while getDocs alone is
  // overridden.
  const database: Database = Object.assign(Object.create(db) as Database, {
    getDocs: (query: Query) => {
      reads.push(query.path);
      // The path is recorded before this point, so hanging reads are counted too. Asking hang() on
      // each call lets a case restore the connection midway; until then only the time-out can end
      // the read.
      return hang() ? new Promise<never>(() => undefined) : db.getDocs(query);
    },
  });
  return { reads, backend: { ...backend, database } };
}

describe('SplashController start-up', () => {
  it('reads config, categoryAccess, characters, config, then opens onboarding after 3 seconds', async () => {
    const watched = watchReads(await createTestBackend());
    const { splash, store, app } = await startSplash({ backend: watched.backend });
    await splash.onReady();
    // "characters" is read because no character is stored, and "config" comes a second time just
    // before the user's theme and direction are applied.
    expect(watched.reads).toEqual(['config', 'categoryAccess', 'characters', 'config']);
    // The hold is the app's own 3 seconds, written out so a changed constant fails here.
    clock.advance(2_999);
    await settle();
    expect(router.currentName()).toBe(routeName.splashScreen);
    clock.advance(1);
    expect(router.routes().map((r) => r.name)).toEqual([routeName.onBoardingScreen]);
    // The onboarding decision carries no guest flag, so setGuestLogin is not called and nothing is
    // stored.
    expect(store.read('isGuestLogin')).toBeUndefined();
    expect(store.read('backgroundImage')).toEqual({ ...getAppArray().backgroundList[0] });
    expect(store.read('firebaseConfig')).toMatchObject({ splashLogo: 'assets/images/Logo.png' });
    expect(app.categoryAccessModel?.isTravelEnable).toBe(true);
    expect(app.selectedCharacter).toMatchObject({ id: 'character4' });
  });

  // Lacks isLanguage on purpose: rows that should get past the language choice add it themselves.
  const user: Partial<StoreValues> = { isOnboard: true, name: 'Ann' };
  // Columns are the label, the stored values, whether an auth user exists, the expected route and
  // the expected guest flag. For example, a stored name without an auth user gives hasUserKey true
  // and hasAuthUser false, which leads to login with the flag set to false.
  it.each<[string, Partial<StoreValues>, boolean, string, boolean | undefined]>([
    ['onboarding not seen', {}, false, routeName.onBoardingScreen, undefined],
    ['a guest', { isOnboard: true, isGuestLogin: true }, false, routeName.dashboard, true],
    ['no stored user', { isOnboard: true }, true, routeName.loginScreen, false],
    ['the fingerprint lock', { ...user, isLanguage: true, isBiometric: true }, true, routeName.addFingerprintScreen, false],
    ['a signed-in user', { ...user, isLanguage: true }, true, routeName.dashboard, false],
    ['no language chosen', user, true, routeName.selectLanguageScreen, false],
    ['stored "name" without an auth user', { ...user, isLanguage: true }, false, routeName.loginScreen, false],
    ['a guest with the fingerprint lock', { isOnboard: true, isGuestLogin: true, isBiometric: true }, false, routeName.addFingerprintScreen, true],
    ['no language chosen with the lock', { ...user, isBiometric: true }, true, routeName.addFingerprintScreen, false],
  ])('%s', async (_, stored, signedIn, route, guest) => {
    const { splash, store, app } = await startSplash({ stored, signedIn });
    // A second route makes the two kinds of replacement distinguishable: replacing the top leaves
    // two routes, replacing all leaves one. With the splash alone both would leave one.
    void router.toNamed(routeName.noInternet);
    await splash.onReady();
    clock.advance(splashDecisionDelayMs);
    expect(router.currentName()).toBe(route);
    expect(store.read('isGuestLogin')).toBe(guest);
    if (guest !== undefined) expect(app.isGuestLogin).toBe(guest);
    // The fingerprint row replaces every route; the others replace the splash on top.
    expect(router.routes()).toHaveLength(route === routeName.addFingerprintScreen ? 1 : 2);
  });

  it('gives a guest the fourth character and index 3', async () => {
    // The stored index 5 must lose: a guest's stored choice is ignored, and the default index 3 is
    // written and read back.
    const { splash, store, app } = await startSplash({ stored: { isOnboard: true, isGuestLogin: true, characterIndex: 5 } });
    await splash.onReady();
    expect(app.selectedCharacter).toMatchObject({ id: 'character4', title: 'kettie' });
    expect([store.read('characterIndex'), app.characterIndex]).toEqual([3, 3]);
  });

  it('keeps a stored character of a signed-in user', async () => {
    const character = { image: 'x.png', title: 'king', message: 'hi' };
    // Only the guest flag decides whether a stored character is kept, so no auth user is needed
    // here.
    const { splash, app } = await startSplash({ stored: { name: 'Ann', selectedCharacter: character } });
    await splash.onReady();
    expect(app.selectedCharacter).toEqual(character);
  });

  it.each([
    ['ge', 'ge_GE'],
    ['de', 'en_US'],
    ['ja', 'ja_JP'],
  ])('stored locale %s starts in %s and keeps the code', async (locale, expected) => {
    const { splash, app } = await startSplash({ stored: { locale } });
    await splash.onReady();
    // The code "de" has no locale of its own here and shows en_US, yet languageCode still holds
    // "de".
    expect(currentLocale()).toBe(expected);
    expect(app.languageCode).toBe(locale);
  });

  it.each<[string, boolean, Partial<StoreValues>, boolean]>([
    ['user dark, remote light', false, { isUserThemeChange: true, isUserTheme: true, isDarkMode: true }, true],
    ['user light, remote dark', true, { isUserThemeChange: true, isUserTheme: false, isDarkMode: false }, false],
    ['no override, remote dark', true, { isDarkMode: false }, true],
  ])('%s', async (_, remoteDark, stored, dark) => {
    // The remote isTheme is applied first and the user's choice last. In the first row remote
    // false gives way to isUserTheme true; in the third, without an override, remote true beats
    // the stored isDarkMode false.
    const { splash, app, store } = await startSplash({ stored, seed: { 'config/app': { isTheme: remoteDark } } });
    await splash.onReady();
    // The sequence does not wait for its store writes, so they are flushed before the store is
    // compared.
    await store.flush();
    expect([app.isDarkMode, app.appTheme.isDark, store.read('isDarkMode')]).toEqual([dark, dark, dark]);
    expect(store.read('isUserTheme')).toBe(stored.isUserThemeChange ? stored.isUserTheme : false);
  });

  it('keeps the user direction and resets an unset one', async () => {
    const first = await startSplash({ stored: { isUserChangeRTL: true, isUserRTL: true } });
    await first.splash.onReady();
    expect([first.app.isRtl, first.store.read('isUserRTL')]).toEqual([true, true]);
    // A direction stored without isUserChangeRTL does not count as the user's choice, so both keys
    // are written back as false.
    const second = await startSplash({ stored: { isUserRTL: true } });
    await second.splash.onReady();
    expect([second.store.read('isUserRTL'), second.store.read('isUserChangeRTL')]).toEqual([false, false]);
  });

  it('gives default records for empty collections and the catalogue character for too few characters', async () => {
    // Two documents leave index 3 empty, which selects the catalogue's character at that index.
    const seed = { 'characters/a': { title: 'a' }, 'characters/b': { title: 'b' } };
    const { splash, app } = await startSplash({ seed, stored: { isOnboard: true, isGuestLogin: true } });
    await splash.onReady();
    expect(app.firebaseConfigModel).toMatchObject({ isAddShow: true, isGoogleAdmobEnable: true, privacyPolicyLink: '' });
    expect(app.categoryAccessModel?.isPersonalAdvisorEnable).toBe(false);
    expect(app.selectedCharacter).toEqual({ ...getAppArray().characterList[3] });
    clock.advance(splashDecisionDelayMs);
    expect(router.currentName()).toBe(routeName.dashboard);
  });
});

describe('SplashController without the backend', () => {
  it('shows the offline page within the time-out and reaches the first screen on retry after reconnection', async () => {
    let connected = false;
    // The same variable drives the hanging reads and the connectivity answer, so one assignment
    // brings both back.
    const watched = watchReads(await createTestBackend(), () => !connected);
    const { splash, app } = await startSplash({
      stored: { firebaseConfig: { isAddShow: false } },
      backend: watched.backend,
      connectivity: { isConnected: async () => connected },
    });
    // Not awaited yet: the first "config" read hangs until the clock moves.
    const run = splash.onReady();
    await settle();
    expect(splash.isOffline).toBe(false);
    clock.advance(splashReadTimeoutMs);
    await run;
    expect(splash.isOffline).toBe(true);
    // The stored record is loaded before the first read, so it is available even though the
    // sequence stopped there.
    expect(app.firebaseConfigModel?.isAddShow).toBe(false);

    connected = true;
    await splash.onReady();
    expect(splash.isOffline).toBe(false);
    clock.advance(splashDecisionDelayMs);
    expect(router.currentName()).toBe(routeName.onBoardingScreen);
  });

  it('goes on with the stored record when a read fails while online', async () => {
    const watched = watchReads(await createTestBackend(), () => true);
    const { splash, app } = await startSplash({ stored: { firebaseConfig: { isAddShow: false } }, backend: watched.backend });
    const run = splash.onReady();
    // The four reads run one after another, each with its own time-out. Settling first lets the
    // next read start its timer; advancing earlier would miss it.
    for (let i = 0; i < 4; i += 1) {
      await settle();
      clock.advance(splashReadTimeoutMs);
    }
    await run;
    // False can only come from the stored record, as the model's default is true.
    expect(app.firebaseConfigModel?.isAddShow).toBe(false);
    clock.advance(splashDecisionDelayMs);
    expect(router.currentName()).toBe(routeName.onBoardingScreen);
  });

  it('a second run replaces the first one, which never decides', async () => {
    const { splash } = await startSplash({ stored: { isOnboard: true } });
    await splash.onReady();
    clock.advance(splashDecisionDelayMs - 1000);
    await splash.onReady();
    // The first decision was due at 3000 ms. The rerun at 2000 ms cancels it, so at 4999 ms the
    // splash is still shown, and the new decision falls at 5000 ms.
    clock.advance(splashDecisionDelayMs - 1);
    expect(router.currentName()).toBe(routeName.splashScreen);
    clock.advance(1);
    expect(router.currentName()).toBe(routeName.loginScreen);
  });
});
