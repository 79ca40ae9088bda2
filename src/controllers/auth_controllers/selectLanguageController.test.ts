/*
 * Covers the language screen in its two uses, opened from settings or at start-up, which differ
 * only in the route argument. `open` pushes the route with that argument, registers the controller
 * and runs a frame so that `onReady` has read it. Tests then tap, continue or go back, and check
 * the store, the router and a counter of exit calls.
 */
import { ja } from '../../common/languages/ja';
import { tr } from '../../common/languages/language';
import { registry, router } from '../../core';
import type { AppExitApi } from '../../platform/contracts/appExit';
import { routeName } from '../../routes/routeName';
import { authFixture, type AuthFixture } from '../../../test/authFixtures';
import { SelectLanguageController } from './selectLanguageController';

let fx: AuthFixture;
let exits: number;
/**
 * Counts exit requests instead of closing anything, so the back cases can tell leaving the app
 * from returning to settings.
 */
const appExit: AppExitApi = {
  exitApp: () => {
    exits += 1;
    return true;
  },
  onSystemBack: () => () => {},
};

/** Opens the screen the way settings (true) or start-up (no argument) do. */
async function open(arg?: boolean) {
  fx = await authFixture();
  exits = 0;
  router.start(routeName.settingScreen);
  void router.toNamed(routeName.selectLanguageScreen, arg);
  const ctrl = registry.put(new SelectLanguageController({ appExit }));
  fx.scheduler.flushFrame();
  return ctrl;
}

afterEach(() => fx.scheduler.uninstall());

describe('SelectLanguageController', () => {
  it('lists the six languages and marks the first on a fresh installation', async () => {
    const ctrl = await open();
    expect(ctrl.languageList.map((l) => [l.title, l.code])).toEqual([
      ['english', 'en'],
      ['hindi', 'hi'],
      ['french', 'fr'],
      ['italian', 'it'],
      ['german', 'ge'],
      ['japanese', 'ja'],
    ]);
    expect(ctrl.selectedIndex).toBe(0);
    // No argument was passed, and only a literal true counts as coming from settings.
    expect(ctrl.fromSettings).toBe(false);
  });

  it('marks the stored row', async () => {
    fx = await authFixture();
    // The index must be stored before the frame runs, because `onReady` reads it once. `open` is
    // not used here, since it would build its own fixture and leave no place for this write.
    await fx.store.write('index', 3);
    const ctrl = registry.put(new SelectLanguageController({ appExit }));
    fx.scheduler.flushFrame();
    expect(ctrl.selectedIndex).toBe(3);
  });

  it('tapping "japanese" stores index 5 and "ja" and switches every text at once', async () => {
    const ctrl = await open();
    await ctrl.onLanguageTap(5);
    expect(ctrl.selectedIndex).toBe(5);
    expect(fx.app.languageCode).toBe('ja');
    expect(fx.store.read('index')).toBe(5);
    expect(fx.store.read('locale')).toBe('ja');
    // The texts switch after both store writes, so this holds only once the tap has been awaited.
    expect(tr('continues')).toBe(ja.continues);
  });

  it.each([
    ['from settings', true, routeName.settingScreen],
    ['at start-up', undefined, routeName.dashboard],
  ])('"continues" %s keeps the language, stores "isLanguage" and leads on', async (_, arg, next) => {
    const ctrl = await open(arg);
    await ctrl.onContinue();
    expect(fx.app.isLanguage).toBe(true);
    expect(fx.store.read('isLanguage')).toBe(true);
    // Continuing without a tap stores only the flag; "locale" is written by a row tap.
    expect(fx.store.read('locale')).toBeUndefined();
    expect(router.currentName()).toBe(next);
  });

  it('at start-up the dashboard is pushed over the language screen', async () => {
    const ctrl = await open();
    await ctrl.onContinue();
    // Settings opened first in `open`, so only the top two routes are compared.
    expect(router.routes().map((r) => r.name).slice(-2)).toEqual([routeName.selectLanguageScreen, routeName.dashboard]);
  });

  // The last value is the expected number of exit calls: 0 when back returns to settings, 1 when
  // it leaves the app.
  it.each([
    ['from settings returns there', true, routeName.settingScreen, 0],
    ['at start-up closes the app', undefined, routeName.selectLanguageScreen, 1],
  ])('back %s', async (_, arg, shown, exitCount) => {
    const ctrl = await open(arg);
    ctrl.onBack();
    expect(router.currentName()).toBe(shown);
    expect(exits).toBe(exitCount);
  });
});
