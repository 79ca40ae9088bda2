/*
 * Checks what the system back action does on the auth screens, with the app-exit module replaced
 * by a recorder. The screens register their back handlers while mounted, the test fires those
 * handlers itself, and the outcome is read from the exit count and the router's current route.
 * Each test must start its route before rendering the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '../core';
import { routeName } from '../routes/routeName';
import { authFixture, settle, type AuthFixture } from '../../test/authFixtures';
import { LoginScreen } from '../screens/auth_screens/login_screen/LoginScreen';
import { OnBoardingScreen } from '../screens/auth_screens/on_boarding_screen/OnBoardingScreen';
import { SelectLanguageScreen } from '../screens/auth_screens/select_language_screen/SelectLanguageScreen';

/**
 * Jest moves the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". The factory touches this object inside its functions only, so it is
 * already set when they run.
 */
const mockBack: { handlers: (() => boolean)[]; exits: number } = { handlers: [], exits: 0 };

jest.mock('../platform/appExit', () => ({
  appExit: {
    exitApp: () => {
      mockBack.exits += 1;
      return true;
    },
    onSystemBack: (handler: () => boolean) => {
      mockBack.handlers.push(handler);
      return () => {
        // Unsubscribing builds a new list without this handler, so an unmounted screen no longer
        // answers the back action.
        mockBack.handlers = mockBack.handlers.filter((h) => h !== handler);
      };
    },
  },
}));

/** The system back action: the newest handler first, as the platform does. */
const pressSystemBack = () => act(() => void [...mockBack.handlers].reverse().some((handler) => handler()));

let fx: AuthFixture;
beforeEach(async () => {
  fx = await authFixture();
  mockBack.handlers = [];
  mockBack.exits = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => fx.scheduler.uninstall());

it.each([
  ['the login choice', routeName.loginScreen, LoginScreen],
  ['onboarding', routeName.onBoardingScreen, OnBoardingScreen],
] as const)('the system back on %s closes the app', async (_, route, Screen) => {
  router.start(route);
  render(<Screen />);
  await act(settle);
  pressSystemBack();
  expect(mockBack.exits).toBe(1);
});

describe('the language screen', () => {
  // The settings route lies below the language screen in both groups, so only the argument decides
  // whether going back closes the app or returns there.
  function show(arg?: boolean) {
    router.start(routeName.settingScreen);
    void router.toNamed(routeName.selectLanguageScreen, arg);
    render(<SelectLanguageScreen />);
    act(() => fx.scheduler.flushFrame());
  }

  it.each([
    ['system back', pressSystemBack],
    ['back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
  ])('at start-up the %s closes the app', (_, goBack) => {
    show();
    goBack();
    expect(mockBack.exits).toBe(1);
    // The exit must not pop the route as well, although settings lies beneath it.
    expect(router.currentName()).toBe(routeName.selectLanguageScreen);
  });

  it.each([
    ['system back', pressSystemBack],
    ['back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
  ])('from settings the %s returns there', (_, goBack) => {
    show(true);
    goBack();
    expect(mockBack.exits).toBe(0);
    expect(router.currentName()).toBe(routeName.settingScreen);
  });
});
