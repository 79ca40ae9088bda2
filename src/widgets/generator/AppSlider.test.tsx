/*
 * Checks the slider in two layers: first the plain functions that turn a position into a value and
 * pick a thumb, then the rendered control with its ticks and drags. The rendered tests must report
 * a width through layout before anything is measured, since no real layout runs under Jest. Drag
 * positions then follow from that width by the same arithmetic as the first layer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpLook } from '../../../test/widgetTesting';
import { AppSlider, nearerThumb, offsetOf, valueAt } from './AppSlider';

const length = { min: 1, max: 20, step: 1 };
const budget = { min: 5, max: 40, step: 5 };

describe('valueAt', () => {
  // On a 190 wide track the 19 steps of "length" are 10 apart, so 95 is 9.5 steps, value 10.5, and
  // rounds up to 11. On 140 the steps of "budget" are 20 apart: 49 is nearer to 15 and 51 to 20.
  // Positions beyond the track stop at its ends.
  it.each([
    [0, 190, length, false, 1],
    [190, 190, length, false, 20],
    [95, 190, length, false, 11],
    [-30, 190, length, false, 1],
    [400, 190, length, false, 20],
    [0, 190, length, true, 20],
    [190, 190, length, true, 1],
    [49, 140, budget, false, 15],
    [51, 140, budget, false, 20],
  ])('x %p of %p on %j (right to left %p) is %p', (x, width, scale, rtl, value) => {
    expect(valueAt(x, width, scale, rtl)).toBe(value);
  });

  it('is the inverse of offsetOf at every step', () => {
    for (let v = 5; v <= 40; v += 5) {
      expect(valueAt(offsetOf(v, 280, budget), 280, budget)).toBe(v);
      expect(valueAt(offsetOf(v, 280, budget, true), 280, budget, true)).toBe(v);
    }
  });
});

describe('nearerThumb', () => {
  // At 35 both thumbs are equally far away, and the first one wins.
  it.each([
    [10, [30, 40], 0],
    [50, [30, 40], 1],
    [33, [30, 40], 0],
    [37, [30, 40], 1],
    [35, [30, 40], 0],
  ] as const)('a touch at %p moves thumb %p of %j', (value, thumbs, which) => {
    expect(nearerThumb(value, thumbs)).toBe(which);
  });
});

describe('AppSlider', () => {
  beforeEach(() => setUpLook());

  // The width given is that of the track; 28 is added for 14 on either side, which is why the
  // drags below start their x at 14.
  function layout(width: number, id: string) {
    act(() => {
      screen.getByTestId(id).props.onLayout({ nativeEvent: { layout: { width: width + 28, height: 48, x: 0, y: 0 } } });
    });
  }

  // From 0 to 40 by 5 there are 8 gaps, hence 9 step ticks with both ends, and 8 × 3 = 24 minor
  // ones between them.
  it.each([
    ['minor ticks alone, as nearby places has them', { ticks: 'none', minorTicks: 3 }, 0, 24],
    ['step ticks with minor ones', { ticks: 'steps', minorTicks: 3 }, 9, 24],
    ['step ticks alone', { ticks: 'steps', minorTicks: 0 }, 9, 0],
    ['no ticks', { ticks: 'none' }, 0, 0],
  ] as const)('%s: the step and minor ticks drawn over 0 to 40 by 5', (_, look, steps, minors) => {
    render(<AppSlider min={0} max={40} step={5} values={[5, 15]} onChange={jest.fn()} {...look} testID="distance" />);
    layout(280, 'distance');
    expect(screen.queryAllByTestId('distance-tick')).toHaveLength(steps);
    expect(screen.queryAllByTestId('distance-minor-tick')).toHaveLength(minors);
  });

  it('a drag moves the single thumb to the step under the pointer', () => {
    const onChange = jest.fn();
    render(<AppSlider {...length} values={[11]} onChange={onChange} bubble labels testID="length" />);
    layout(190, 'length');
    expect(screen.getByTestId('length-bubble-0')).toHaveTextContent('11');
    fireGestureHandler(getByGestureTestId('length-pan'), [
      { state: State.BEGAN, x: 14 + 95 },
      { state: State.ACTIVE, x: 14 + 95 },
      { state: State.ACTIVE, x: 14 + 190 },
      { state: State.END, x: 14 + 190 },
    ]);
    expect(onChange).toHaveBeenLastCalledWith([20]);
  });

  it('a drag on a range moves the nearer thumb and keeps the pair in order', () => {
    const onChange = jest.fn();
    const view = render(<AppSlider {...budget} values={[10, 20]} onChange={onChange} testID="budget" />);
    layout(140, 'budget');
    // The slider shows the values it is given, so each change is rendered back as a parent would
    // do. The drag starts at 58, next to the thumb of 20 at 60, and ends at 140, which is 40; the
    // thumb of 10 stays.
    onChange.mockImplementation((v: number[]) => view.rerender(<AppSlider {...budget} values={v} onChange={onChange} testID="budget" />));
    // Gesture ids outlive a test's render, so each test names its own slider.
    fireGestureHandler(getByGestureTestId('budget-pan'), [
      { state: State.BEGAN, x: 14 + 58 },
      { state: State.ACTIVE, x: 14 + 140 },
      { state: State.END, x: 14 + 140 },
    ]);
    expect(onChange).toHaveBeenLastCalledWith([10, 40]);
  });
});
