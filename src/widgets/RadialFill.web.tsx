import { StyleSheet, View } from 'react-native';

import type { RadialFillProps } from './radialFillProps';

// Rounded, so 0.55 reads 55% and not 55.00000000000001%.
const percent = (fraction: number) => `${Math.round(fraction * 10_000) / 100}%`;

/**
 * The browser draws the gradient itself: a CSS radial gradient sized to the box,
 * as the native one's bounding-box units are, without loading an SVG renderer.
 */
export function RadialFill({ centerX, centerY, radius, inner, outer, testID }: RadialFillProps) {
  const background = `radial-gradient(ellipse ${percent(radius)} ${percent(radius)} at ${percent(centerX)} ${percent(centerY)}, ${inner} 0%, ${outer} 100%)`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <div style={{ position: 'absolute', inset: 0, background }} />
    </View>
  );
}
