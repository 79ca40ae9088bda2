/*
 * Renders the email generator with a manual clock and checks its form against the controller. The
 * setup before each test stores the clock and the controller that the tests share. The tests then
 * drive the screen by presses, gestures or direct controller calls, and compare the stored choices
 * with what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderGenerator } from '../../../../test/generatorScreenFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { en } from '../../../common/languages/en';
import { EmailGeneratorController } from '../../../controllers/app_pages_controllers/emailGeneratorController';
import { EmailGeneratorScreen } from './EmailGeneratorScreen';

let clock: ManualScheduler;
let ctrl: EmailGeneratorController;

beforeEach(async () => {
  // The clock is installed before rendering because the fixture takes it as an argument.
  clock = new ManualScheduler().install();
  ({ ctrl } = await renderGenerator(clock, (deps) => new EmailGeneratorController(deps), EmailGeneratorScreen));
});
afterEach(() => clock.uninstall());

/**
 * Each slider label carries its state in its testID, so the lookup of the "-on" form is enough. A
 * label that is not drawn at all also reads as 'off'.
 */
const lit = () => [0, 1, 2].map((i) => (screen.queryByTestId(`gen-slider-length-label-${i}-on`) ? 'on' : 'off'));

describe('EmailGeneratorScreen', () => {
  it('shows from, to, topic, the four tone chips and the three length labels', () => {
    for (const text of [en.toGetTheExcellent, en.writeFrom, en.writeTo, en.topic, en.tone, en.mailLength, en.business, en.casual, en.small, en.large]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('ad-slot')).toBeNull();
  });

  it('a chip tap chooses the tone', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('gen-chip-tone-2')));
    expect(ctrl.choice('tone')).toBe(2);
  });

  it('the length labels light up from the start to the slider\'s step', () => {
    expect(lit()).toEqual(['on', 'off', 'off']);
    // No real layout runs under Jest, so the slider is told its width by hand before the gesture.
    act(() => {
      screen.getByTestId('gen-slider-length').props.onLayout({ nativeEvent: { layout: { width: 228, height: 48, x: 0, y: 0 } } });
    });
    // Taking 14 off both ends of 228 leaves 200, so x = 14 + 100 is the middle, which is step 1 of
    // the steps 0 to 2.
    act(() =>
      fireGestureHandler(getByGestureTestId('gen-slider-length-pan'), [
        { state: State.BEGAN, x: 14 + 100 },
        { state: State.ACTIVE, x: 14 + 100 },
        { state: State.END, x: 14 + 100 },
      ]),
    );
    expect(ctrl.choice('length')).toBe(1);
    expect(lit()).toEqual(['on', 'on', 'off']);
    // Setting the choice on the controller, without a gesture, shows that the labels follow its
    // state.
    act(() => ctrl.setChoice('length', 2));
    expect(lit()).toEqual(['on', 'on', 'on']);
  });
});
