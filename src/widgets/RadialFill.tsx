import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { RadialFillProps } from './radialFillProps';

// The package's typings give Defs no children under React 19.
const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

let nextId = 0;

/** Fills its parent with a radial gradient from `inner` at the centre to `outer` at the radius (fractions of the box). */
export function RadialFill({ centerX, centerY, radius, inner, outer, testID }: RadialFillProps) {
  const id = `radialFill${(nextId += 1)}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <SvgDefs>
          <RadialGradient id={id} cx={centerX} cy={centerY} r={radius} fx={centerX} fy={centerY} gradientUnits="objectBoundingBox">
            <Stop offset="0" stopColor={inner} />
            <Stop offset="1" stopColor={outer} />
          </RadialGradient>
        </SvgDefs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
