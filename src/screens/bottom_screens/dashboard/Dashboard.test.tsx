/*
 * Runs the dashboard inside the rendered app shell and checks tab visibility, the chat opening as
 * a route of its own, the handling of the system back press and the offline page. Each test
 * prepares its fixture, and any replaced watcher or spy, before rendering, because the screen
 * subscribes while it mounts. The manual clock and the shell are set up afresh for every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { resetShell, shellFixture } from '../../../../test/appShellFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { renderShellAt, settleShell } from '../../../../test/renderShell';
import { ConnectivityWatcher, setConnectivityWatcher } from '../../../controllers/common_controllers/connectivityWatcher';
import { router } from '../../../core';

const allTabsOff = { isChatShow: false, isImageGeneratorShow: false, isVoiceEnable: false, isCameraEnable: false, isAddShow: false };
/**
 * In tab bar order, so the position is also the page index: image is page 2, chat page 1.
 */
const tabTitles = ['home', 'chat', 'image', 'voice', 'camera'];

let clock: ManualScheduler;

beforeEach(() => {
  clock = new ManualScheduler().install();
  resetShell();
  // Drops the hand-driven watcher the offline test installs, so it cannot reach a later test.
  setConnectivityWatcher(undefined);
});
afterEach(() => clock.uninstall());

/**
 * Absent tabs query as null and are filtered out. The result follows the order of the title list,
 * not the order on screen.
 */
function shownTabs(): string[] {
  return tabTitles.filter((title) => screen.queryByTestId(`tab-${title}`));
}

describe('Dashboard', () => {
  it('shows only Home with every tab switch off', async () => {
    await shellFixture({ config: allTabsOff });
    await renderShellAt('/dashboard');
    expect(shownTabs()).toEqual(['home']);
    expect(screen.getByTestId('tab-home-selected')).toBeTruthy();
  });

  it('opens the chat over the dashboard from the image tab and gives the image tab back when it closes', async () => {
    const shell = await shellFixture({ config: { isAddShow: false } });
    // A guest's new conversation stays in memory.
    await shell.store.write('isGuestLogin', true);
    await renderShellAt('/dashboard');
    expect(shownTabs()).toEqual(tabTitles);

    fireEvent.press(screen.getByTestId('tab-image'));
    expect(screen.getByTestId('tab-image-selected')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tab-chat')));
    await settleShell();
    // Chat is pushed as a second route rather than shown as a tab, which is why the dashboard
    // beneath can keep its image tab selected.
    expect(router.routes().map((r) => [r.name, r.animation])).toEqual([
      ['/dashboard', undefined],
      ['/chatLayout', 'slide_from_bottom'],
    ]);
    expect(await screen.findByTestId('screen-chatLayout')).toBeTruthy();

    await act(async () => router.back());
    await settleShell();
    expect(router.routes().map((r) => r.name)).toEqual(['/dashboard']);
    expect(screen.getByTestId('tab-image-selected')).toBeTruthy();
    expect(screen.getByTestId('dashboard-page-2')).not.toHaveStyle({ display: 'none' });
    // The chat page stays mounted under `display: none`, and the query finds it only when told to
    // include hidden elements.
    expect(screen.getByTestId('dashboard-page-1', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });

  it('refuses the system back while it is on top, and lets the chat above it close', async () => {
    const shell = await shellFixture({ config: { isAddShow: false } });
    await shell.store.write('isGuestLogin', true);
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects every back handler registered from here on, so the test can call them directly. The
    // stubbed removal does nothing, so handlers stay in the list even after their owner
    // unsubscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await renderShellAt('/dashboard');
    // At the last route only the dashboard answers the back press, by refusing it.
    const refusing = handlers.filter((handler) => handler() === true);
    expect(refusing).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('tab-chat')));
    await settleShell();
    // The same handler now returns false because the current route is the chat; false leaves the
    // press to other handlers.
    expect(refusing[0]()).toBe(false);
    expect(router.currentName()).toBe('/chatLayout');
  });

  it('shows the offline page in place of everything while there is no connection', async () => {
    await shellFixture();
    const reports: ((connected: boolean) => void)[] = [];
    // The comma expression stores the listener and then returns a no-op as the unsubscribe
    // function.
    setConnectivityWatcher(new ConnectivityWatcher({ subscribe: (listener) => (reports.push(listener), () => undefined) }));
    await renderShellAt('/dashboard');
    expect(screen.getByTestId('screen-dashboard')).toBeTruthy();
    // Every collected listener is told, since more than one may have subscribed.
    act(() => reports.forEach((report) => report(false)));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('screen-dashboard')).toBeNull();
    act(() => reports.forEach((report) => report(true)));
    await settleShell();
    expect(screen.getByTestId('screen-dashboard')).toBeTruthy();
  });
});
