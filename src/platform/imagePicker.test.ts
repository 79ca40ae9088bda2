/*
 * Pins how fitWithin shrinks a size into a box with its proportions kept, without enlarging a
 * smaller one.
 */
import { fitWithin } from './contracts/imagePicker';

describe('fitWithin', () => {
  // 10000×1 scales by 0.035, which would leave no height, so the result stops at one pixel.
  const box = { maxWidth: 350, maxHeight: 300 };
  it.each([
    ['a wide photo to the width', 700, 300, 350, 150],
    ['a tall photo to the height', 600, 1200, 150, 300],
    ['a large square to the height', 3000, 3000, 300, 300],
    ['a photo that fits unchanged', 200, 100, 200, 100],
    ['an exact fit unchanged', 350, 300, 350, 300],
    ['a sliver to at least one pixel', 10000, 1, 350, 1],
  ])('scales %s', (_, width, height, outWidth, outHeight) => {
    expect(fitWithin(width, height, box)).toEqual({ width: outWidth, height: outHeight });
  });
});
