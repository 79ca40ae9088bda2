import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { View } from 'react-native';

import { setUpLook } from '../../test/widgetTesting';
import { FontGate } from './FontGate';
import { appFontSources } from '../common/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const fonts = jest.mocked(useFonts);

beforeEach(() => setUpLook());

describe('FontGate', () => {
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
    expect(screen.queryByTestId('app') !== null).toBe(shown);
    expect(screen.queryByTestId('font-gate') !== null).toBe(!shown);
  });

  it('asks for every bundled family', () => {
    fonts.mockReturnValue([true, null]);
    render(<FontGate><View /></FontGate>);
    expect(fonts).toHaveBeenCalledWith(appFontSources);
    expect(Object.keys(appFontSources)).toEqual(expect.arrayContaining(['Outfit_500Medium', 'Outfit_900Black', 'LondrinaSolid_400Regular']));
  });
});
