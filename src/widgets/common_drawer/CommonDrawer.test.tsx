/*
 * Drives the side drawer through the rendered app shell, so routing, storage and theming take part
 * in each check. A test opens the drawer from the home screen's menu button, acts on an entry or
 * the switch, waits for the shell to settle and then looks at the screen, the route stack or the
 * store. Timers run on a manual clock that is installed before each test and removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetShell, shellFixture, type ShellFixture } from '../../../test/appShellFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import { renderShellAt, settleShell } from '../../../test/renderShell';
import { AppTheme } from '../../common/theme/appTheme';
import { ThemeType } from '../../common/theme/themeType';
import { router } from '../../core';

let clock: ManualScheduler;
let shell: ShellFixture;

/**
 * Gives the titles in screen order, so the comparisons below check order as well as presence.
 * "drawer-setting" becomes "setting", while "common-drawer" fails the anchored pattern.
 */
const entries = () => screen.queryAllByTestId(/^drawer-[a-zA-Z0-9]+$/).map((e) => e.props.testID.replace('drawer-', ''));

/**
 * The guest flag is written before the shell renders, so the home screen starts with it in place.
 * The frame flush and the settling come before the press because the menu button must be on screen
 * by then.
 */
async function openDrawerOnHome(config?: Record<string, boolean>, stored: { isGuestLogin?: boolean } = {}): Promise<void> {
  // The caller's flags are spread last and so win over the isAddShow default.
  shell = await shellFixture(config ? { config: { isAddShow: false, ...config } } : undefined);
  if (stored.isGuestLogin !== undefined) await shell.store.write('isGuestLogin', stored.isGuestLogin);
  await renderShellAt('/dashboard');
  await act(async () => clock.flushFrame());
  await settleShell();
  await act(async () => fireEvent.press(screen.getByTestId('home-menu')));
}

beforeEach(() => {
  clock = new ManualScheduler().install();
  resetShell();
});
afterEach(() => clock.uninstall());

describe('CommonDrawer', () => {
  // Turning off image generation removes option2 and option3 together; turning off chat removes
  // chatBot but leaves chatHistory.
  it.each([
    [{}, ['chatBot', 'chatHistory', 'option2', 'option3', 'setting']],
    [{ isImageGeneratorShow: false }, ['chatBot', 'chatHistory', 'setting']],
    [{ isChatShow: false }, ['chatHistory', 'option2', 'option3', 'setting']],
  ])('with %j lists %j', async (config, titles) => {
    await openDrawerOnHome(config);
    expect(screen.getByTestId('common-drawer')).toBeTruthy();
    expect(entries()).toEqual(titles);
  });

  it('closes and sends a guest from chat history to sign in', async () => {
    await openDrawerOnHome({}, { isGuestLogin: true });
    await act(async () => fireEvent.press(screen.getByTestId('drawer-chatHistory')));
    await settleShell();
    expect(screen.queryByTestId('common-drawer')).toBeNull();
    // Sign-in lies on top of the dashboard rather than replacing it.
    expect(router.routes().map((r) => r.name)).toEqual(['/dashboard', '/signInScreen']);
  });

  it('stores the dark choice and turns the whole app dark at once, drawer still open', async () => {
    await openDrawerOnHome();
    const dark = AppTheme.fromType(ThemeType.dark);
    // Without this check first, the dark colour asserted later could have been there from the
    // start.
    expect(screen.getByTestId('screen-home')).not.toHaveStyle({ backgroundColor: dark.bgColor });
    await act(async () => fireEvent(screen.getByTestId('dark-theme-switch'), 'valueChange', true));
    await settleShell();
    expect([shell.store.read('isUserThemeChange'), shell.store.read('isUserTheme'), shell.store.read('isDarkMode')]).toEqual([true, true, true]);
    expect(screen.getByTestId('screen-home')).toHaveStyle({ backgroundColor: dark.bgColor });
    expect(screen.getByTestId('common-drawer-panel')).toHaveStyle({ backgroundColor: dark.boxColor });
    expect(screen.getByTestId('dark-theme-switch').props.value).toBe(true);
  });

  it('opens the settings from its settings entry, closing itself first', async () => {
    await openDrawerOnHome();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-setting')));
    await settleShell();
    expect(screen.queryByTestId('common-drawer')).toBeNull();
    expect(router.currentName()).toBe('/settingScreen');
  });
});
