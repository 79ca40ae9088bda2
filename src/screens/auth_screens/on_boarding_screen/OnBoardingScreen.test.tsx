/*
 * Exercises the onboarding screen against an in-memory fixture: paging to the end, switching
 * language, and the wait for the first data. Most of the flow goes through show(), which builds
 * the fixture, starts the router and lets pending work finish before the assertions run. The table
 * at the end checks the picture size on both sides of its height limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../../../common/languages/en';
import { hi } from '../../../common/languages/hi';
import { router } from '../../../core';
import { routeName } from '../../../routes/routeName';
import { bundledSeed } from '../../../services/local/seed';
import { authFixture, settle, type AuthFixture } from '../../../../test/authFixtures';
import { onBoardPictureSide } from './layouts/PageViewCommon';
import { OnBoardingScreen } from './OnBoardingScreen';

let fx: AuthFixture;

async function show(seed: Record<string, unknown>) {
  // The cast lets a test pass a loosely typed seed, including an empty one.
  fx = await authFixture({ seed: seed as never });
  router.start(routeName.onBoardingScreen);
  render(<OnBoardingScreen />);
  // Both the scheduled frame and the pending promises must be worked off inside act, or the pages
  // would not be rendered yet.
  await act(async () => {
    fx.scheduler.flushFrame();
    await settle();
  });
}

afterEach(() => fx.scheduler.uninstall());

describe('OnBoardingScreen', () => {
  it('an empty collection still shows three pages and lets the user through', async () => {
    await show({});
    expect(screen.getAllByTestId(/^onboarding-page-/)).toHaveLength(3);
    expect(screen.getByText(en.chatWith)).toBeTruthy();
    expect(screen.getByText(en.quickCreation)).toBeTruthy();
    // Each page's arrow calls the same handler, so the controller's current page decides the
    // outcome. It is still on page 0 here, and the route stays.
    act(() => fireEvent.press(screen.getByTestId('onboarding-next-2')));
    expect(router.currentName()).toBe(routeName.onBoardingScreen);
    act(() => {
      // The pager reports the third page once it is in view.
      fireEvent.scroll(screen.getByTestId('onboarding-pager'), { nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } } });
    });
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('onboarding-next-2')));
    expect(router.currentName()).toBe(routeName.allowNotificationScreen);
    expect(fx.store.read('isOnboard')).toBe(true);
  });

  it('choosing "hindi" in the drop-down shows the Hindi texts at once', async () => {
    await show(bundledSeed);
    expect(screen.getByText(en.skip)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('onboarding-language')));
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-language-hindi')));
    expect(fx.store.read('locale')).toBe('hi');
    expect(screen.getByText(hi.skip)).toBeTruthy();
    expect(screen.getByText(hi.hindi)).toBeTruthy();
    // Every page in Hindi, each with its own title.
    for (const title of ['Orvane में आपका स्वागत है', 'एक वाक्य से चित्र बनाएँ', 'कुछ ही सेकंड में कुछ भी लिखें']) {
      expect(screen.getAllByText(title)).toHaveLength(1);
    }
  });

  it('shows nothing before the first snapshot', async () => {
    // show() is avoided because it settles the data, and this test needs the render before that.
    fx = await authFixture();
    render(<OnBoardingScreen />);
    expect(screen.queryByTestId('onboarding-pager')).toBeNull();
    await act(settle);
    expect(screen.getByTestId('onboarding-pager')).toBeTruthy();
  });
});

// The limit lies between the two rows: 533 gives 159.9 and 534 gives 309.72.
it.each([
  [533, 533 * 0.3],
  [534, 534 * 0.58],
])('a screen %d high gets a picture box of %d', (height, side) => {
  expect(onBoardPictureSide(height)).toBeCloseTo(side);
});
