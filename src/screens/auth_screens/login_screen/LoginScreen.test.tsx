/*
 * Checks the login choice by rendering LoginScreen, pressing its buttons and then reading the
 * router's stack and the fixture's store. Each test gets a fresh fixture, with the router started
 * at the login route, so stack checks begin from one known entry. A second group checks loginSizes
 * as a plain function around its height limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '../../../core';
import { FirebaseConfigModel } from '../../../models/firebaseConfigModel';
import { routeName } from '../../../routes/routeName';
import { authFixture, type AuthFixture } from '../../../../test/authFixtures';
import { loginSizes } from './layouts/loginSizes';
import { LoginScreen } from './LoginScreen';

let fx: AuthFixture;
beforeEach(async () => {
  fx = await authFixture();
  router.start(routeName.loginScreen);
  // LoginImageLayout logs the screen height from an effect, so rendering would otherwise print to
  // the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => fx.scheduler.uninstall());

describe('LoginScreen', () => {
  it.each([
    ['absent', {}, true],
    ['on', { isGuestLoginEnable: true }, true],
    ['off', { isGuestLoginEnable: false }, false],
  ])('with the remote guest switch %s the guest link is shown: %s', (_, remote, shown) => {
    fx.app.firebaseConfigModel = FirebaseConfigModel.fromJson(remote);
    render(<LoginScreen />);
    expect(screen.getByTestId('or-layout')).toBeTruthy();
    // queryByTestId gives null for an absent element instead of throwing, which lets one assertion
    // serve the shown and hidden cases.
    expect(screen.queryByTestId('login-guest') !== null).toBe(shown);
  });

  it('shows the slogan, the note and both account buttons', () => {
    render(<LoginScreen />);
    for (const text of ['Fast response', 'A buddy who is available around the clock', 'Sign up', 'Sign in']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['login-sign-up', routeName.signUpScreen],
    ['login-sign-in', routeName.signInScreen],
  ])('%s opens its screen on top', (id, route) => {
    render(<LoginScreen />);
    fireEvent.press(screen.getByTestId(id));
    expect(router.routes().map((r) => r.name)).toEqual([routeName.loginScreen, route]);
  });

  it('the guest link enters the dashboard as a guest', async () => {
    render(<LoginScreen />);
    fireEvent.press(screen.getByTestId('login-guest'));
    // The exact list shows that the login entry is gone, unlike the account buttons, which stack
    // their screen above it.
    expect(router.routes().map((r) => r.name)).toEqual([routeName.dashboard]);
    expect(fx.store.read('isGuestLogin')).toBe(true);
    expect(fx.store.read('selectedCharacter')?.title).toBe('kettie');
  });
});

describe('loginSizes', () => {
  // 533 and 534 sit on either side of tallScreenHeight, so changing >= to > there would fail the
  // second row.
  it.each([
    [533, 0.37, 0.25, 266],
    [534, 0.55, 0.3, 300],
    [844, 0.55, 0.3, 300],
  ])('a screen %d high: band %d H, robot %d H, slogan %d wide', (height, band, bot, slogan) => {
    const sizes = loginSizes(height);
    expect(sizes.bandHeight).toBeCloseTo(band * height);
    expect(sizes.botHeight).toBeCloseTo(bot * height);
    expect(sizes.gifHeight).toBeCloseTo(0.35 * height);
    expect(sizes.sloganWidth).toBe(slogan);
  });
});
