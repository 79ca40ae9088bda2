/*
 * Pins the pulse to a steady rise and fall between 15 and 24 every 4000 ms, and its ticks to the
 * time it is followed.
 */
import { ManualScheduler } from '../../test/manualScheduler';
import { MicPulse, pulseValue } from './micPulse';

it.each([
  [0, 15],
  [1000, 19.5],
  [2000, 24],
  [3000, 19.5],
  [4000, 15],
  [6000, 24],
])('is %i ms in at %d', (elapsed, value) => {
  expect(pulseValue(elapsed)).toBeCloseTo(value);
});

it('ticks only while followed, and not after it is disposed', () => {
  const clock = new ManualScheduler().install();
  const pulse = new MicPulse();
  pulse.start();
  let ticks = 0;
  clock.advance(500);
  const stop = pulse.subscribe(() => (ticks += 1));
  clock.advance(2000);
  // 2000 ms give 40 ticks, one per 50 ms. The 500 ms before the subscription add no tick but do
  // count for the value: at 2500 ms it is 24 - 9 * 500 / 2000 = 21.75.
  expect(ticks).toBe(40);
  expect(pulse.value).toBeCloseTo(21.75);
  stop();
  clock.advance(1000);
  expect(ticks).toBe(40);
  pulse.subscribe(() => (ticks += 1));
  pulse.dispose();
  clock.advance(1000);
  expect(ticks).toBe(40);
  clock.uninstall();
});
