/*
 * Tests the two users of the connectivity reading, the offline screen and the gate around other
 * content. Both are given a watcher whose readings the test sends by hand, so no real network
 * state is involved. They differ before the first reading: the screen shows the offline page, the
 * gate shows its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../../../test/screenTest';
import { ConnectivityWatcher } from '../../../controllers/common_controllers/connectivityWatcher';
import { SplashController } from '../../../controllers/common_controllers/splashController';
import { registry } from '../../../core';
import { NoInternet } from './NoInternet';
import { OfflineGate } from './OfflineGate';
import { AppText } from '../../../widgets/AppText';

setUpScreenTests({ clock: true, app: {} });

/** A watcher whose readings the test sends. */
function scriptedWatcher() {
  // Does nothing until the watcher subscribes; `subscribe` then puts the watcher's listener in its
  // place.
  let send: (connected: boolean) => void = () => undefined;
  const watcher = new ConnectivityWatcher({
    subscribe: (listener) => {
      send = listener;
      return () => undefined;
    },
  });
  // The wrapper looks up `send` at call time, so it reaches the listener even if that was stored
  // after this return. `act` lets React apply the change before the next assertion.
  return { watcher, send: (connected: boolean) => act(() => send(connected)) };
}

describe('NoInternet', () => {
  it('shows the offline page before any reading and runs the start-up again on every retry', () => {
    const splash = registry.put(new SplashController());
    // The press travels through the page's default handler to `retry()` on the registered splash
    // controller, which runs `onReady`. The mock counts those runs and keeps the real start-up
    // from happening.
    const retry = jest.spyOn(splash, 'onReady').mockResolvedValue();
    const { watcher } = scriptedWatcher();
    render(<NoInternet watcher={watcher} />);
    expect(screen.getByTestId('screen-noInternet')).toBeTruthy();
    expect(screen.getByText('Oops !! No internet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('gives way to the splash once a connection is reported', async () => {
    const { watcher, send } = scriptedWatcher();
    render(<NoInternet watcher={watcher} />);
    send(false);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    send(true);
    // The splash follows "config" for its logo.
    await act(async () => {
      // Each `setImmediate` turn lets waiting promise callbacks run, so chained steps get five
      // turns to finish inside `act`.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
  });
});

describe('OfflineGate', () => {
  it('shows the offline page in place of its content only while offline', () => {
    const { watcher, send } = scriptedWatcher();
    render(
      <OfflineGate watcher={watcher}>
        <AppText text="home" />
      </OfflineGate>,
    );
    // No reading has been sent yet, and an undefined reading does not count as offline.
    expect(screen.getByText('Home')).toBeTruthy();
    send(false);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    send(true);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
