/*
 * Exercises the home page controller against a fixture shell that supplies the app, the store and
 * the database, with the banner calls replaced by mocks. Before each test the manual scheduler is
 * installed and the shell rebuilt, and readyHome then registers a controller and flushes a frame.
 * Tests that follow the switches call start, change the record through the shell, and settle
 * before they read the lists or the store, because the record arrives asynchronously.
 */
import { allSwitchesOn, resetShell, shellFixture, type ShellFixture } from '../../../test/appShellFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import { registry } from '../../core';
import { CategoryAccessModel } from '../../models/categoryAccessModel';
import { QuickAdvisorController } from '../app_pages_controllers/quickAdvisorController';
import type { QuickAdvisorEntry } from '../app_pages_controllers/quickAdvisorEntries';
import { HomeController } from './homeController';

/**
 * The immediate fires only after the queued promise callbacks, and those they queue in turn, have
 * run, so a switch change has time to reach the lists.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const titles = (list: readonly QuickAdvisorEntry[]) => list.map((e) => e.title);
const allOff = Object.fromEntries(Object.keys(allSwitchesOn).map((k) => [k, false]));

let clock: ManualScheduler;
let shell: ShellFixture;
let ads: { startBanners: jest.Mock; disposeBanners: jest.Mock };

function readyHome(): HomeController {
  const home = registry.put(new HomeController({ store: () => shell.store, database: () => shell.backend.database, ads: () => ads }));
  // The banner test relies on onReady having run by the end of this flush.
  clock.flushFrame();
  return home;
}

function favourite(home: HomeController, title: string): void {
  const quick = home.quickAdvisorController;
  // Adding takes an index into quickList, so the list is filled first and the position looked up
  // by title on each call. A title that is not offered would pass -1.
  quick.getQuickData();
  quick.onTapAddFavorite(quick.quickList.findIndex((e) => e.title === title));
}

beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  shell = await shellFixture();
  // start chains a catch onto the returned value, so the mock has to give a promise and not
  // undefined.
  jest.spyOn(shell.app, 'commonThemeChange').mockResolvedValue();
  ads = { startBanners: jest.fn(), disposeBanners: jest.fn() };
});
afterEach(() => clock.uninstall());

describe('HomeController', () => {
  it('shares the registered quick-advisor controller, or registers one', () => {
    const home = readyHome();
    expect(registry.find(QuickAdvisorController)).toBe(home.quickAdvisorController);
  });

  it('runs the banner procedure for its own slot once ready, and disposes it when closed', () => {
    const home = readyHome();
    expect(ads.startBanners).toHaveBeenCalledWith(home, home);
    registry.delete(HomeController);
    expect(ads.disposeBanners).toHaveBeenCalledWith(home);
  });

  // The first six catalogue entries are cut out before the gates are applied, so a closed gate
  // shortens the grid and no later entry moves up: in the second row two of the six are closed and
  // four remain.
  it.each([
    ['every switch on', allSwitchesOn, true, ['askAnything', 'codeGenerator', 'translateAnything', 'socialMedia', 'emailGenerator', 'personalAdvice']],
    ['the defaults, chat off', {}, false, ['codeGenerator', 'translateAnything', 'socialMedia', 'emailGenerator']],
    ['every switch off', allOff, false, []],
  ])('lists the first six offered entries with %s', (_, switches, chat, expected) => {
    shell.app.categoryAccessModel = CategoryAccessModel.fromJson(switches);
    shell.app.firebaseConfigModel!.isChatShow = chat;
    const home = readyHome();
    home.getQuickData();
    expect(titles(home.quickAdviceList)).toEqual(expected);
  });

  it('does not leave favourites out of its own grid', () => {
    shell.app.categoryAccessModel = CategoryAccessModel.fromJson(allSwitchesOn);
    const home = readyHome();
    favourite(home, 'codeGenerator');
    home.getQuickData();
    expect(titles(home.quickAdviceList)).toContain('codeGenerator');
  });

  it('starts following on mount: the remote defaults once and the switches live', async () => {
    const home = readyHome();
    const stop = home.start();
    expect(shell.app.commonThemeChange).toHaveBeenCalledTimes(1);
    // The feed has not delivered its first record yet, so the section must still be hidden in the
    // same turn as start.
    expect(home.hasSwitches).toBe(false);
    await settle();
    expect(home.hasSwitches).toBe(true);
    expect(shell.store.read('categoryConfig')).toEqual(allSwitchesOn);
    expect(titles(home.quickAdviceList)).toHaveLength(6);
    stop();
  });

  it('drops a favourite at once when its switch goes off, and writes each position examined', async () => {
    const home = readyHome();
    const stop = home.start();
    await settle();
    favourite(home, 'askAnything');
    favourite(home, 'codeGenerator');
    favourite(home, 'essayWriter');

    await shell.setSwitches({ ...allSwitchesOn, isCodeGeneratorEnable: false, isEssayWriterEnable: false });
    await settle();
    // getFavData walks the stored list but looks each entry up again in the live favList. Once one
    // favourite is removed those behind it move up a place, so a stored position would hit the
    // wrong entry when two go at once.
    expect(titles(home.quickAdvisorController.favList)).toEqual(['askAnything']);
    expect(titles(home.quickAdviceList)).not.toContain('codeGenerator');
    expect(shell.store.read('favList')).toEqual([{ id: 0, icon: 'assets/svg/askAnything.svg', title: 'askAnything' }]);
    // The position is written for kept favourites as well as dropped ones: three favourites give
    // 0, 1 and 2, and the last write stays.
    expect(shell.store.read('removeFav')).toBe(2);
    stop();
  });

  it('never makes a favourite again when a switch comes back on', async () => {
    const home = readyHome();
    const stop = home.start();
    await settle();
    favourite(home, 'codeGenerator');
    await shell.setSwitches({ ...allSwitchesOn, isCodeGeneratorEnable: false });
    await settle();
    await shell.setSwitches(allSwitchesOn);
    await settle();
    // A record that arrives can only remove favourites, while the grid is rebuilt from the
    // catalogue, so the entry returns there and not here.
    expect(home.quickAdvisorController.favList).toEqual([]);
    expect(titles(home.quickAdviceList)).toContain('codeGenerator');
    stop();
  });

  it('stops following when the page goes', async () => {
    const home = readyHome();
    const stop = home.start();
    await settle();
    stop();
    const updates = jest.fn();
    // Subscribing after the stop means that a single update counted here could only come from a
    // feed that is still running.
    home.subscribe(updates);
    await shell.setSwitches(allOff);
    await settle();
    expect(updates).not.toHaveBeenCalled();
    // The stop itself resets the flag, so a page mounted again hides the section until a new
    // record arrives.
    expect(home.hasSwitches).toBe(false);
  });
});
