/*
 * Tests the gate that holds the app back until the first font is settled. Both expo-font entry
 * points are mocked: the hook's result decides whether the gate or the app shows, and the
 * background loader records which families it was asked for. A failure on either path must still
 * let the app appear.
 */
import { render, screen } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { View } from 'react-native';

import { setUpLook } from '../../test/widgetTesting';
import { FontGate } from './FontGate';
import { appFontSources, firstScreenFontSources, laterFontSources } from '../common/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
const fonts = jest.mocked(useFonts);
const loadLater = jest.mocked(loadAsync);

beforeEach(() => {
  setUpLook();
  // The background load is expected to return a promise, which a bare mock would not; the failure
  // test overrides this with a rejection.
  loadLater.mockResolvedValue(undefined);
});

describe('FontGate', () => {
  // Each state is the hook's pair of loaded flag and error. In the last row loaded is still false,
  // so the error alone has to open the gate.
  it.each([
    ['loading', false, [false, null]],
    ['loaded', true, [true, null]],
    // A failed load must not keep the app hidden: system fonts stand in.
    ['failed', true, [false, new Error('no font')]],
  ] as const)('fonts %s: the app shows %s', (_, shown, state) => {
    fonts.mockReturnValue(state as ReturnType<typeof useFonts>);
    render(
      <FontGate>
        <View testID="app" />
      </FontGate>,
    );
    // Checking both ids shows that the gate and the app replace each other and are never on screen
    // together.
    expect(screen.queryByTestId('app') !== null).toBe(shown);
    expect(screen.queryByTestId('font-gate') !== null).toBe(!shown);
  });

  it('waits for the splash word’s family only and asks for every other bundled family in the background', () => {
    // The first font is still loading here, so the call below also proves that the background load
    // does not wait for it.
    fonts.mockReturnValue([false, null]);
    render(<FontGate><View testID="app" /></FontGate>);
    expect(fonts).toHaveBeenCalledWith(firstScreenFontSources);
    expect(Object.keys(firstScreenFontSources)).toEqual(['LondrinaSolid_400Regular']);
    expect(loadLater).toHaveBeenCalledTimes(1);
    expect(loadLater).toHaveBeenCalledWith(laterFontSources);
    // Between them, every bundled family once.
    expect([...Object.keys(firstScreenFontSources), ...Object.keys(laterFontSources)].sort()).toEqual(Object.keys(appFontSources).sort());
    expect(Object.keys(appFontSources)).toEqual(expect.arrayContaining(['Outfit_500Medium', 'Outfit_900Black', 'LondrinaSolid_400Regular']));
  });

  it('shows the app although a background family fails to load', async () => {
    fonts.mockReturnValue([true, null]);
    loadLater.mockRejectedValue(new Error('no font'));
    render(<FontGate><View testID="app" /></FontGate>);
    // Gives the rejected promise a turn to reach its handlers before the app is looked for.
    await Promise.resolve();
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});
