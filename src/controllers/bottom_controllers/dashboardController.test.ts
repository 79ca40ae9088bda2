/*
 * Drives the dashboard's tab selection on a manual clock, with the app shell and router in place
 * and the chat's and ads' entry points replaced by mocks. Each test starts on '/dashboard' with a
 * registered chat controller; `readyDashboard` then registers the dashboard and flushes a frame
 * before any tap. From there the tests follow a tap to the selected index, the route stack, the
 * advertisement calls and the tab animations. The tab bar tests need no dashboard, only a
 * configuration.
 */
import { resetShell, shellFixture, type ShellFixture } from '../../../test/appShellFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import { appVersion, registry, router } from '../../core';
import { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { ChatLayoutController } from './chatLayoutController';
import { DashboardController, visibleTabs } from './dashboardController';

/**
 * Lets promise callbacks that are already queued run before the test goes on; the tab is given
 * back only after the chat's route has closed.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let clock: ManualScheduler;
let shell: ShellFixture;
let chat: ChatLayoutController & { getChatId: jest.Mock; showInterstitialAd: jest.Mock; loadInterstitialAd: jest.Mock };
let ads: { onInterstitialAdShow: jest.Mock };

function readyDashboard(): DashboardController {
  const dashboard = registry.put(new DashboardController({ ads: () => ads }));
  clock.flushFrame();
  return dashboard;
}

beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  shell = await shellFixture();
  // The chat's own start-up (banners, wallpaper) is not under test here.
  chat = Object.assign(registry.put(new ChatLayoutController()), {
    onReady: jest.fn(),
    getChatId: jest.fn(),
    showInterstitialAd: jest.fn(),
    loadInterstitialAd: jest.fn(),
  });
  ads = { onInterstitialAdShow: jest.fn() };
  router.start('/dashboard');
});
afterEach(() => clock.uninstall());

describe('tab bar', () => {
  const config = (on: Record<string, boolean>) => FirebaseConfigModel.fromJson(on);
  // Tabs keep their original positions when others are hidden: without chat and image the rest
  // stay 3 and 4 instead of moving up to 1 and 2. A switch missing from the configuration counts
  // as on, as the empty object shows.
  it.each([
    ['every switch off', { isChatShow: false, isImageGeneratorShow: false, isVoiceEnable: false, isCameraEnable: false }, [0]],
    ['every switch on', {}, [0, 1, 2, 3, 4]],
    ['chat and image off', { isChatShow: false, isImageGeneratorShow: false }, [0, 3, 4]],
  ])('with %s shows positions %j', (_, switches, positions) => {
    expect(visibleTabs(config(switches)).map((t) => t.index)).toEqual(positions);
  });

  it('shows only home before a configuration is loaded', () => {
    expect(visibleTabs(undefined).map((t) => t.title)).toEqual(['home']);
  });
});

describe('DashboardController', () => {
  it('keeps the one chat controller that is registered', () => {
    expect(readyDashboard().chatController).toBe(chat);
  });

  it('opens the chat over the dashboard from the image tab and gives the image tab back', async () => {
    const dashboard = readyDashboard();
    await dashboard.onBottomTap(2);
    await dashboard.onBottomTap(1);
    expect(dashboard.selectedIndex).toBe(1);
    expect(router.routes().map((r) => [r.name, r.animation])).toEqual([
      ['/dashboard', undefined],
      ['/chatLayout', 'slide_from_bottom'],
    ]);
    expect(chat.getChatId).toHaveBeenCalledTimes(1);

    // Read before going back, so the later comparison proves that restoring the tab also redraws
    // the app.
    const before = appVersion();
    router.back();
    await settle();
    expect(dashboard.selectedIndex).toBe(2);
    expect(appVersion()).toBeGreaterThan(before);
  });

  // The second chat tap happens while tab 1 is already selected. Tab 3 must survive as the one to
  // return to, otherwise closing both chats would leave the chat tab selected.
  it('gives the tab before the chat back when the chat opens again from its own drawer', async () => {
    const dashboard = readyDashboard();
    await dashboard.onBottomTap(3);
    await dashboard.onBottomTap(1);
    await dashboard.onBottomTap(1);
    router.back();
    router.back();
    await settle();
    expect(dashboard.selectedIndex).toBe(3);
  });

  // With ads on, the AdMob switch decides between showing and loading; with ads off, the expected
  // name is undefined and both mocks must stay at zero calls.
  it.each([
    [{ isAddShow: true, isGoogleAdmobEnable: true }, 'showInterstitialAd'],
    [{ isAddShow: true, isGoogleAdmobEnable: false }, 'loadInterstitialAd'],
    [{ isAddShow: false }, undefined],
  ] as const)('chat tab with %j runs %s', async (switches, expected) => {
    shell.app.firebaseConfigModel = FirebaseConfigModel.fromJson(switches);
    await readyDashboard().onBottomTap(1);
    expect(chat.showInterstitialAd).toHaveBeenCalledTimes(expected === 'showInterstitialAd' ? 1 : 0);
    expect(chat.loadInterstitialAd).toHaveBeenCalledTimes(expected === 'loadInterstitialAd' ? 1 : 0);
  });

  it('leaves the image tab\'s advertisement to the ad controller, every time it is chosen', async () => {
    const dashboard = readyDashboard();
    await dashboard.onBottomTap(2);
    await dashboard.onBottomTap(2);
    expect(ads.onInterstitialAdShow).toHaveBeenCalledTimes(2);
    expect(router.routes()).toHaveLength(1);
  });

  it.each([0, 3, 4])('tapping the selected tab %i keeps it', async (index) => {
    const dashboard = readyDashboard();
    await dashboard.onBottomTap(index);
    await dashboard.onBottomTap(index);
    expect([dashboard.selectedIndex, dashboard.previousIndex]).toEqual([index, index]);
  });

  // Tab 0 first runs to 1 so that it has a full value to reverse from. After 175 ms it has covered
  // 175/350, half the way down, while tab 3 is at 175/750, about 0.23. Another 575 ms completes
  // the 750 ms forward run, long after the reverse has ended.
  it('plays the chosen tab forward in 750 ms and the one left in reverse in 350 ms', async () => {
    const dashboard = readyDashboard();
    clock.advance(750);
    clock.flushFrame();
    expect(dashboard.tabAnimations[0].value).toBe(1);

    await dashboard.onBottomTap(3);
    clock.flushFrame();
    clock.advance(175);
    clock.flushFrame();
    expect(dashboard.tabAnimations[0].value).toBeCloseTo(0.5);
    expect(dashboard.tabAnimations[3].value).toBeCloseTo(175 / 750);
    clock.advance(575);
    clock.flushFrame();
    expect([dashboard.tabAnimations[0].value, dashboard.tabAnimations[3].value]).toEqual([0, 1]);
  });

  it('serves the drawer: its chat entry acts like the chat tab', () => {
    const dashboard = readyDashboard();
    // Nothing is awaited here, so the index and the route must both change synchronously within
    // the drawer tap.
    shell.app.onDrawerTap({ title: 'chatBot', icon: '' });
    expect(dashboard.selectedIndex).toBe(1);
    expect(router.currentName()).toBe('/chatLayout');
  });
});
