/*
 * Runs scripted presses, taps and clears through a fresh `BubbleSelection`, then checks the
 * picking flag, the positions and the share lines together, so the two lists cannot drift apart
 * unnoticed.
 */
import { BubbleSelection } from './chatSelection';

type Step = ['press' | 'tap', number] | ['clear'];
const line = (index: number) => `line ${index}`;

describe('BubbleSelection', () => {
  it.each<[string, Step[], boolean, number[]]>([
    ['a tap before any long press picks nothing', [['tap', 1]], false, []],
    ['a long press picks its bubble once', [['press', 2], ['press', 2]], true, [2]],
    ['taps add bubbles in the order picked', [['press', 3], ['tap', 0], ['tap', 5]], true, [3, 0, 5]],
    ['a tap drops a picked bubble', [['press', 1], ['tap', 4], ['tap', 1]], true, [4]],
    ['dropping the last bubble ends picking', [['press', 1], ['tap', 1], ['tap', 2]], false, []],
    ['clearing ends picking', [['press', 1], ['tap', 2], ['clear']], false, []],
  ])('%s', (_name, steps, picking, indexes) => {
    const s = new BubbleSelection();
    for (const step of steps) {
      if (step[0] === 'clear') s.clear();
      else s[step[0]](step[1], line(step[1]));
    }
    expect(s.isLongPress).toBe(picking);
    expect(s.indexes).toEqual(indexes);
    expect(s.lines).toEqual(indexes.map(line));
  });

  // Positions tell the bubbles apart, while lines are removed by their text. Dropping position 0
  // removes the first 'same' from ['same', 'same'], which leaves [1] beside one 'same', so the
  // lists stay equally long.
  it('drops the line of the dropped bubble even when two bubbles share one line', () => {
    const s = new BubbleSelection();
    s.press(0, 'same');
    s.tap(1, 'same');
    s.tap(0, 'same');
    expect([s.indexes, s.lines]).toEqual([[1], ['same']]);
  });
});
