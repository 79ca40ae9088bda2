/*
 * Checks line wrapping and bubble placement with a fake measure, so the expected breaks follow
 * from counting characters.
 */
import { layoutChatPicture, pictureMetrics, wrapText } from './chatPicture';

// Every character is 10 points wide.
const measure = { width: (text: string) => text.length * 10 };

// At 70 points seven characters fit, so 'one two' stays whole; at 50 the long word is cut every
// five.
it.each([
  ['short', 100, ['short']],
  ['one two three', 70, ['one two', 'three']],
  ['abcdefghijkl', 50, ['abcde', 'fghij', 'kl']],
  ['a\nb', 100, ['a', 'b']],
])('wraps %j at %i points into %j', (text, max, lines) => {
  expect(wrapText(text, max, measure)).toEqual(lines);
});

it('places the newest bubbles that fit, from the bottom, prompts at the end side', () => {
  const bubbles = Array.from({ length: 10 }, (_, i) => ({ text: `m${i}`, mine: i % 2 === 0, time: '09:30 AM' }));
  const bubbleHeight = pictureMetrics.lineHeight + pictureMetrics.timeHeight + 2 * pictureMetrics.padding;
  // Room for exactly three one-line bubbles: 24 + 3 * 56 + 20 = 212. The third lands at y 12,
  // right on the margin.
  const height = 2 * pictureMetrics.margin + 3 * bubbleHeight + 2 * pictureMetrics.gap;
  const placed = layoutChatPicture(bubbles, 390, height, measure);
  expect(placed.map((b) => b.lines[0])).toEqual(['m7', 'm8', 'm9']);
  const [mine, other] = placed.slice(1);
  expect(mine.x + mine.width).toBe(390 - pictureMetrics.margin);
  expect(other.x).toBe(pictureMetrics.margin);
});
