/*
 * Checks the clock text against fixed strings and against date-fns, for numbers and for their
 * decimal text.
 */
import { format } from 'date-fns/format';

import { timeText } from './chatLook';

describe('timeText', () => {
  // Local times, so the table holds wherever the test runs.
  const at = (h: number, m: number) => new Date(2026, 4, 17, h, m, 9).getTime();

  it.each([
    [at(0, 5), '12:05 AM'],
    [at(9, 41), '09:41 AM'],
    [at(12, 0), '12:00 PM'],
    [at(13, 7), '01:07 PM'],
    [at(23, 59), '11:59 PM'],
  ])('writes %d as %s, as the "hh:mm a" pattern does', (ms, text) => {
    expect(timeText(ms)).toBe(text);
    expect(timeText(String(ms))).toBe(text);
    expect(format(ms, 'hh:mm a')).toBe(text);
  });

  // The last value is one millisecond beyond the largest time a Date can hold: finite, yet it
  // gives an invalid date.
  it.each(['', 'soon', Number.NaN, Number.POSITIVE_INFINITY, 8.64e15 + 1])('writes nothing for %p', (value) => {
    expect(timeText(value)).toBe('');
  });
});
