import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In a browser the handler library needs no root (its own web root is a plain
 * view), and importing it here would put it and the animation library it pulls
 * in into the first script; the screens that draw gestures bring it themselves.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
