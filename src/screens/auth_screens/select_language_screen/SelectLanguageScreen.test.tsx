/*
 * Renders the language picker on a new fixture and checks the rows it shows, what a tap or the
 * continue button writes to the store, and which routes remain. Each test goes through one helper
 * that builds the fixture, pushes the picker's route and flushes a frame, so the assertions see a
 * settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ja } from '../../../common/languages/ja';
import { router } from '../../../core';
import { routeName } from '../../../routes/routeName';
import { authFixture, type AuthFixture } from '../../../../test/authFixtures';
import { SelectLanguageScreen } from './SelectLanguageScreen';

let fx: AuthFixture;

async function show(arg?: boolean) {
  fx = await authFixture();
  router.start(routeName.settingScreen);
  // Pushed before the render so the screen finds its own route, argument included, on top of
  // settings. The tests use true for a visit from settings and no argument for start-up.
  void router.toNamed(routeName.selectLanguageScreen, arg);
  render(<SelectLanguageScreen />);
  act(() => fx.scheduler.flushFrame());
}

afterEach(() => fx.scheduler.uninstall());

describe('SelectLanguageScreen', () => {
  it('marks english on a fresh installation; the last row has no divider', async () => {
    await show();
    expect(screen.getByTestId('language-selected-english')).toBeTruthy();
    expect(screen.getAllByTestId(/^language-row-/)).toHaveLength(6);
    // Six rows give dividers 0 to 4; the row at index 5 is the last and draws none.
    expect(screen.getAllByTestId(/^language-divider-/).map((d) => d.props.testID)).toEqual(
      [0, 1, 2, 3, 4].map((i) => `language-divider-${i}`),
    );
  });

  it('tapping "japanese" stores index 5 and "ja" and every text turns Japanese', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('language-row-japanese')));
    expect(fx.store.read('index')).toBe(5);
    expect(fx.store.read('locale')).toBe('ja');
    expect(screen.getByTestId('language-selected-japanese')).toBeTruthy();
    for (const key of ['selectLanguage', 'youCanChangeIt', 'continues', 'english', 'japanese'] as const) {
      expect(screen.getByText(ja[key])).toBeTruthy();
    }
  });

  // With true, continuing pops the picker; without it, the dashboard is pushed and the picker
  // stays beneath.
  it.each([
    ['from settings goes back', true, [routeName.settingScreen]],
    ['at start-up goes on to the dashboard', undefined, [routeName.settingScreen, routeName.selectLanguageScreen, routeName.dashboard]],
  ])('"continues" %s', async (_, arg, routes) => {
    await show(arg);
    await act(async () => fireEvent.press(screen.getByTestId('language-continue')));
    expect(router.routes().map((r) => r.name)).toEqual(routes);
    expect(fx.store.read('isLanguage')).toBe(true);
  });
});
