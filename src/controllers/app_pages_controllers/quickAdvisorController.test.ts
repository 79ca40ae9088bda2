/*
 * Tests the quick list and the favourites against an in-memory shell with a store, a database and
 * an app controller. Most cases build the controller, let one frame pass so that it loads, call
 * getQuickData() and then tap by index. Indexes refer to the list as it stands at that moment, so
 * an earlier tap shifts later ones. The remaining cases follow the switch record live, restart on
 * the same device storage, or open a tile's route.
 */
import { allSwitchesOn, resetShell, shellFixture, type ShellFixture } from '../../../test/appShellFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import { appArray } from '../../config';
import { registry, router } from '../../core';
import { DeviceStore } from '../../services/deviceStore';
import { CategoryAccessModel } from '../../models/categoryAccessModel';
import { QuickAdvisorController } from './quickAdvisorController';
import type { QuickAdvisorEntry } from './quickAdvisorEntries';

/**
 * Waits until queued promise callbacks have run, which lets database events reach the controller.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const titles = (list: readonly QuickAdvisorEntry[]) => list.map((e) => e.title);

let clock: ManualScheduler;
let shell: ShellFixture;

async function readyController(fixture: ShellFixture = shell): Promise<QuickAdvisorController> {
  // Only the store and the database are passed in; the app controller and the catalogue come from
  // the defaults. Flushing the frame runs onReady(), which seeds the store.
  const ctrl = registry.put(new QuickAdvisorController({ store: () => fixture.store, database: () => fixture.backend.database }));
  clock.flushFrame();
  return ctrl;
}

// The scheduler goes in before the shell is built, and all switches start on so that the gates
// hide nothing but "content1".
beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  shell = await shellFixture();
  shell.app.categoryAccessModel = CategoryAccessModel.fromJson(allSwitchesOn);
});
afterEach(() => clock.uninstall());

describe('QuickAdvisorController', () => {
  it('seeds the ten catalogue entries and no favourites on the first start', async () => {
    await readyController();
    expect(shell.store.read('quickList')).toEqual(appArray().quickAdvisorList.map((e) => ({ ...e })));
    expect(shell.store.read('quickList')).toHaveLength(10);
    expect(shell.store.read('favList')).toEqual([]);
  });

  it('keeps a quick list that is already stored', async () => {
    const stored = [{ id: 1, icon: 'assets/svg/codeGenerator.svg', title: 'codeGenerator' }];
    // Written before the controller exists: load() seeds only an empty list, so this single entry
    // must survive.
    await shell.store.write('quickList', stored);
    const ctrl = await readyController();
    ctrl.getQuickData();
    expect(shell.store.read('quickList')).toEqual(stored);
    expect(titles(ctrl.quickList)).toEqual(['codeGenerator']);
  });

  // Each row gives the switches, the chat flag and the titles left over, in stored order. Chat is
  // separate because "askAnything" reads the remote configuration, not the switch record. The
  // empty record shows that personal advice and passwords are off by default.
  it.each([
    [
      'every switch on',
      allSwitchesOn,
      true,
      ['askAnything', 'codeGenerator', 'translateAnything', 'socialMedia', 'emailGenerator', 'personalAdvice', 'passwordGenerator', 'travelHangout', 'essayWriter'],
    ],
    [
      'the switches at their defaults, chat off',
      {},
      false,
      ['codeGenerator', 'translateAnything', 'socialMedia', 'emailGenerator', 'travelHangout', 'essayWriter'],
    ],
    ['every switch off', Object.fromEntries(Object.keys(allSwitchesOn).map((k) => [k, false])), false, []],
  ])('offers by the gates with %s (never "content1")', async (_, switches, chat, expected) => {
    shell.app.categoryAccessModel = CategoryAccessModel.fromJson(switches);
    shell.app.firebaseConfigModel!.isChatShow = chat;
    const ctrl = await readyController();
    ctrl.getQuickData();
    expect(titles(ctrl.quickList)).toEqual(expected);
  });

  it('moves a starred entry to the end of the favourites and out of the quick list', async () => {
    const ctrl = await readyController();
    ctrl.getQuickData();
    const appUpdates = jest.fn();
    shell.app.subscribe(appUpdates);
    // Index 4 is "emailGenerator". Taking it out leaves the entries before it in place, so index 1
    // is still "codeGenerator".
    ctrl.onTapAddFavorite(4);
    ctrl.onTapAddFavorite(1);
    expect(titles(ctrl.favList)).toEqual(['emailGenerator', 'codeGenerator']);
    expect(titles(ctrl.quickList)).not.toContain('codeGenerator');
    expect(titles(ctrl.quickList)).not.toContain('emailGenerator');
    expect(shell.store.read('favList')).toEqual(ctrl.favList);
    // "fav" holds the index of the latest tap, not an entry id or a count.
    expect(shell.store.read('fav')).toBe(1);
    expect(appUpdates).toHaveBeenCalledTimes(2);
  });

  it('puts a removed favourite back at its stored position', async () => {
    const ctrl = await readyController();
    ctrl.getQuickData();
    // The first tap takes "codeGenerator" and the second "askAnything", now at index 0. Removing
    // favourite 0 therefore frees "codeGenerator". It comes first in the rebuilt list because
    // "askAnything", stored ahead of it, is still a favourite.
    ctrl.onTapAddFavorite(1);
    ctrl.onTapAddFavorite(0);
    ctrl.onTapRemoveFavorite(0);
    expect(titles(ctrl.favList)).toEqual(['askAnything']);
    expect(titles(ctrl.quickList).slice(0, 2)).toEqual(['codeGenerator', 'translateAnything']);
    expect(shell.store.read('removeFav')).toBe(0);
    expect(shell.store.read('favList')).toEqual([ctrl.favList[0]]);
  });

  it('keeps the favourites across a restart, in order, and never offers them again', async () => {
    const first = await readyController();
    first.getQuickData();
    first.onTapAddFavorite(1);
    // With "codeGenerator" gone, index 5 is "passwordGenerator"; in the full list it would be
    // "personalAdvice".
    first.onTapAddFavorite(5);
    // Favourites are saved in the background, so the writes must finish before a second store
    // opens on the same device.
    await shell.store.flush();

    resetShell();
    // The new controller finds its app through the default lookup, so the same app controller is
    // registered again after the reset.
    registry.put(shell.app);
    const store = await DeviceStore.open(shell.device.kv, shell.device.secure);
    const again = await readyController({ ...shell, store });
    again.getQuickData();
    expect(titles(again.favList)).toEqual(['codeGenerator', 'passwordGenerator']);
    // Nine entries pass the gates and two of them are favourites, which leaves seven. The stored
    // list keeps all ten, since favourites are filtered out only when the list is rebuilt.
    expect(titles(again.quickList)).toHaveLength(7);
    expect(titles(again.quickList)).not.toContain('codeGenerator');
    expect(titles(again.quickList)).not.toContain('passwordGenerator');
    expect(store.read('quickList')).toHaveLength(10);
  });

  it('follows the switches: the record, its stored copy and the quick list', async () => {
    // Without a record in the app, whatever the test sees later must have come through the feed.
    shell.app.categoryAccessModel = undefined;
    const ctrl = await readyController();
    const stop = ctrl.followSwitches();
    // The first record arrives asynchronously, so following alone does not show the section yet.
    expect(ctrl.hasSwitches).toBe(false);
    await settle();
    expect(ctrl.hasSwitches).toBe(true);
    expect(shell.app.categoryAccessModel).toMatchObject({ isTravelEnable: true });
    expect(shell.store.read('categoryConfig')).toEqual(allSwitchesOn);

    await shell.setSwitches({ ...allSwitchesOn, isTravelEnable: false });
    await settle();
    expect(titles(ctrl.quickList)).not.toContain('travelHangout');
    stop();
    // Stopping also resets the flag, so the section waits for a record again the next time.
    expect(ctrl.hasSwitches).toBe(false);
  });

  it('shows no section while the switch collection is empty', async () => {
    // With the record gone the feed has no model to give, and the flag must stay false.
    await shell.backend.database.delete('categoryAccess/switches');
    const ctrl = await readyController();
    const stop = ctrl.followSwitches();
    await settle();
    expect(ctrl.hasSwitches).toBe(false);
    stop();
  });

  // "askAnything" is absent because it has no entry in the route table and opens the chat instead.
  // "content1" is never offered as a tile but still has a route.
  it.each([
    ['translateAnything', '/translateScreen'],
    ['codeGenerator', '/codeGeneratorScreen'],
    ['emailGenerator', '/emailWriterScreen'],
    ['socialMedia', '/socialMediaScreen'],
    ['passwordGenerator', '/passwordGeneratorScreen'],
    ['essayWriter', '/essayWriterScreen'],
    ['travelHangout', '/travelScreen'],
    ['personalAdvice', '/personalAdvisorScreen'],
    ['content1', '/contentWriterScreen'],
  ] as const)('a "%s" tile opens %s', async (title, route) => {
    router.start('/dashboard');
    const ctrl = await readyController();
    // The route depends on the title alone, so the id and icon can be dummies.
    ctrl.onTapEntry({ id: 0, icon: '', title });
    expect(router.currentName()).toBe(route);
  });
});
