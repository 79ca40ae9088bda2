/*
 * Checks that the browser variant turns box fractions into the exact CSS gradient string.
 */
import { render, screen } from '@testing-library/react-native';

import { RadialFill } from './RadialFill.web';

// A radius of 2 becomes 200% on both axes, and 0.55 must print as a clean 55%.
it.each([
  [{ centerX: 0.45, centerY: 0.55, radius: 2 }, 'radial-gradient(ellipse 200% 200% at 45% 55%, #inner 0%, #outer 100%)'],
  [{ centerX: 0.5, centerY: 0.25, radius: 1 }, 'radial-gradient(ellipse 100% 100% at 50% 25%, #inner 0%, #outer 100%)'],
])('draws %j as a CSS gradient sized to the box', (at, background) => {
  render(<RadialFill {...at} inner="#inner" outer="#outer" testID="fill" />);
  // The gradient sits on a plain `div` inside the view that carries the test id.
  const fill = screen.getByTestId('fill').findByType('div' as never);
  expect(fill.props.style).toEqual({ position: 'absolute', inset: 0, background });
});
