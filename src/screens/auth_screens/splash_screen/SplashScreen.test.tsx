/*
 * Checks which logo the splash shows with and without a stored config document, and how it behaves
 * when the start-up is offline. Each test builds an app fixture first, then draws the screen and
 * lets pending work settle before it looks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../../../test/screenTest';

import { createAppFixture } from '../../../../test/appFixture';
import { SplashController } from '../../../controllers/common_controllers/splashController';
import { registry } from '../../../core';
import { SplashScreen } from './SplashScreen';

setUpScreenTests({ clock: true });

/**
 * Five turns of the event loop let chained promises finish, and act applies the state changes they
 * cause before the test reads the screen.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

describe('SplashScreen', () => {
  it.each([
    ['the logo of the "config" document', { 'config/app': { splashLogo: 'https://cdn.example/logo.png' } }, 'https://cdn.example/logo.png'],
    ['the bundled logo without a document', {}, undefined],
  ])('shows %s', async (_, seed, uri) => {
    await createAppFixture({ seed });
    render(<SplashScreen />);
    await settle();
    const source = screen.getByTestId('splash-logo').props.source;
    if (uri) expect(source).toEqual([expect.objectContaining({ uri })]);
    else expect(JSON.stringify(source)).not.toContain('cdn.example');
    expect(screen.getByText('orVane')).toBeTruthy();
  });

  it('shows the offline page while the start-up is stuck offline, and its retry runs the start-up again', async () => {
    await createAppFixture();
    // Registered before the draw, so the test can change the controller that the screen uses.
    const splash = registry.put(new SplashController());
    render(<SplashScreen />);
    // The config stream delivers its first snapshot after the first draw.
    await settle();
    act(() => {
      splash.isOffline = true;
      splash.update();
    });
    // Replaced only after the screen has settled, so the count covers the press alone and no real
    // start-up runs.
    const onReady = jest.spyOn(splash, 'onReady').mockResolvedValue();
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
