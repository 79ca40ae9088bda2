/*
 * Checks that the entry component moves from splash to root app, or to a retry screen when a
 * start-up step fails. The root app is replaced by a marker view, and the start-up steps by stubs
 * whose store outcome is scripted per attempt. Each test renders, lets the pending promises run,
 * then looks for the test IDs of the expected phase.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEntry } from './AppEntry';
import type { StartupSteps } from './startup';

// The root app itself is tested elsewhere; here only whether start-up reaches it.
jest.mock('./RootApp', () => {
  const { View } = jest.requireActual('react-native');
  return { MyApp: () => <View testID="root-app" />, preloadNavigator: jest.fn(() => Promise.resolve()) };
});
const { preloadNavigator } = jest.requireMock<{ preloadNavigator: jest.Mock }>('./RootApp');

/**
 * The attempt count picks the outcome: ['fail', 'ok'] rejects the first opening and passes the
 * second, and attempts past the list succeed. The returned object is the one being counted on, so
 * a test can read `opened` afterwards.
 */
function steps(storeOutcomes: ('fail' | 'ok')[]): StartupSteps & { opened: number } {
  const result = {
    opened: 0,
    openStore: async () => {
      const outcome = storeOutcomes[result.opened] ?? 'ok';
      result.opened += 1;
      if (outcome === 'fail') throw new Error('store unavailable');
    },
    initBackend: async () => undefined,
    startAds: async () => undefined,
    registerControllers: () => undefined,
  };
  return result;
}

/**
 * Start-up is a chain of promises, so several microtask turns are needed before the phase changes;
 * act applies the resulting state updates.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

it('shows the splash picture while starting, and fetches the navigator meanwhile, then the root app', async () => {
  preloadNavigator.mockClear();
  render(<AppEntry steps={steps(['ok'])} />);
  expect(screen.getByTestId('startup')).toBeTruthy();
  // Drawn before any app state exists: the bundled logo, no controller.
  expect(screen.getByTestId('startup-logo')).toBeTruthy();
  expect(preloadNavigator).toHaveBeenCalledTimes(1);
  await settle();
  expect(screen.getByTestId('root-app')).toBeTruthy();
  expect(screen.queryByTestId('startup')).toBeNull();
});

it('a failed start shows the retry screen, and retry starts again up to the root app', async () => {
  const s = steps(['fail', 'ok']);
  render(<AppEntry steps={s} />);
  await settle();
  expect(screen.getByTestId('startup-error')).toBeTruthy();
  expect(screen.queryByTestId('root-app')).toBeNull();
  expect(screen.getByTestId('startup-retry').props.accessibilityLabel).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('startup-retry')));
  await settle();
  expect(s.opened).toBe(2);
  expect(screen.getByTestId('root-app')).toBeTruthy();
});
