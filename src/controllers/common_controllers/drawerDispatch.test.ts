/*
 * Checks the drawer's three concerns against a shell rebuilt for each test: which entries the
 * remote switches leave, where a tap leads, and how the dark-theme choice reaches palette, flags
 * and store.
 */
import { resetShell, shellFixture, type ShellFixture } from '../../../test/appShellFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import { appArray } from '../../config';
import { appVersion, router } from '../../core';
import { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { drawerEntries, onDarkThemeSwitch } from './drawerDispatch';

let clock: ManualScheduler;
let shell: ShellFixture;

beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  shell = await shellFixture();
});
afterEach(() => clock.uninstall());

describe('drawer entries', () => {
  // An empty configuration counts as every switch on. The image generator's switch governs both
  // 'option2' and 'option3', so turning it off removes two entries.
  it.each([
    ['every switch on', {}, ['chatBot', 'chatHistory', 'option2', 'option3', 'setting']],
    ['chat off', { isChatShow: false }, ['chatHistory', 'option2', 'option3', 'setting']],
    ['image generator off', { isImageGeneratorShow: false }, ['chatBot', 'chatHistory', 'setting']],
  ])('with %s lists %j', (_, switches, titles) => {
    const shown = drawerEntries(appArray().drawerList, FirebaseConfigModel.fromJson(switches));
    expect(shown.map((e) => e.title)).toEqual(titles);
  });
});

describe('drawer taps', () => {
  it.each([
    [true, '/signInScreen'],
    [false, '/chatHistory'],
  ])('chat history with guest %s opens %s after closing the drawer', (guest, route) => {
    router.start('/dashboard');
    shell.app.isGuestLogin = guest;
    shell.app.onDrawerTap({ title: 'chatHistory', icon: '' });
    // A tap goes back before it opens anything; with the dashboard as the sole route, that step
    // must leave it in place under the new screen.
    expect(router.routes().map((r) => r.name)).toEqual(['/dashboard', route]);
  });
});

describe('dark-theme switch', () => {
  it('stores the override and turns the whole app dark at once, then light again', async () => {
    const before = appVersion();
    await onDarkThemeSwitch(shell.app, true);
    expect(shell.app.appTheme.isDark).toBe(true);
    expect(shell.app.isDarkMode).toBe(true);
    expect(appVersion()).toBeGreaterThan(before);
    expect(['isUserThemeChange', 'isUserTheme', 'isDarkMode'].map((k) => shell.store.read(k as 'isDarkMode'))).toEqual([true, true, true]);

    await onDarkThemeSwitch(shell.app, false);
    // Going back to light keeps `isUserThemeChange` true, because it records that a choice was
    // made, not which one.
    expect(['isUserThemeChange', 'isUserTheme', 'isDarkMode'].map((k) => shell.store.read(k as 'isDarkMode'))).toEqual([true, false, false]);
    expect(shell.app.appTheme.isDark).toBe(false);
  });

  it('wins over a dark remote default', async () => {
    // Without the override flag, `isDarkMode` would follow this remote true, so the false below
    // shows that the switch set it.
    shell.app.isTheme = true;
    await onDarkThemeSwitch(shell.app, false);
    expect(shell.app.isDarkMode).toBe(false);
  });
});
