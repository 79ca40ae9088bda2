/*
 * Provides the basic building blocks for boxes, taps and gaps. Decorated turns decoration settings
 * into one view style and adds a gradient layer only when asked, while the two tap wrappers put a
 * Pressable around their children and the gaps are empty fixed-size views. All of them are
 * stateless, so what they draw follows from their props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { boxShadowStyle, type BoxShadow, type Gradient } from '../common/theme/boxStyle';

export interface DecoratedProps {
  color?: string;
  border?: { width: number; color: string };
  /**
   * A number rounds all corners alike; in the object form a corner left out is square.
   */
  borderRadius?: number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };
  boxShadow?: readonly BoxShadow[];
  gradient?: Gradient;
  shape?: 'rectangle' | 'circle';
  /**
   * Applied after the decoration, so a property set here overrides the same one derived from the
   * other settings.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Shared by the box and its gradient layer so that both get the same corners. No radius yields an
 * empty style, while { topLeft: 8 } yields 8 for that corner and an explicit 0 for the other
 * three.
 */
function radiusStyle(r: DecoratedProps['borderRadius']): ViewStyle {
  if (r === undefined) return {};
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopLeftRadius: r.topLeft ?? 0,
    borderTopRightRadius: r.topRight ?? 0,
    borderBottomLeftRadius: r.bottomLeft ?? 0,
    borderBottomRightRadius: r.bottomRight ?? 0,
  };
}

/** The children painted over a box decoration with exactly these settings. */
export function Decorated({ color, border, borderRadius, boxShadow, gradient, shape, style, testID, children }: DecoratedProps) {
  // Unset settings spread null and add no key, and an empty colour or shadow list counts as unset.
  // The circle comes after the radius so that its 9999 replaces a plain number, and its aspect
  // ratio of 1 lets the caller give just one dimension.
  const box: ViewStyle = {
    ...(color ? { backgroundColor: color } : null),
    ...(border ? { borderWidth: border.width, borderColor: border.color } : null),
    ...radiusStyle(borderRadius),
    ...(shape === 'circle' ? { borderRadius: 9999, aspectRatio: 1 } : null),
    ...(boxShadow?.length ? { boxShadow: boxShadowStyle(boxShadow) } : null),
  };
  if (!gradient) {
    return (
      <View style={[box, style]} testID={testID}>
        {children}
      </View>
    );
  }
  // The gradient is the first child, so the real children paint over it, and it ignores touches.
  // It repeats the radius and clips itself because the outer box does not clip its content.
  return (
    <View style={[box, style]} testID={testID}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={[StyleSheet.absoluteFill, radiusStyle(borderRadius), styles.clip]}
        pointerEvents="none"
      />
      {children}
    </View>
  );
}

interface TapProps {
  accessibilityLabel: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Extra touch area around a small target. */
  hitSlop?: number;
  children?: ReactNode;
}

/** Tappable without splash or highlight; the platform's tap sound stays on. */
export function InkWell({ onTap, accessibilityLabel, testID, style, disabled, hitSlop, children }: TapProps & { onTap?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onTap}
      disabled={disabled}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** Reacts to a long press only, dimming while pressed; a short tap does nothing. */
export function LongPressTap({ onLongPress, accessibilityLabel, testID, style, children }: TapProps & { onLongPress: () => void }) {
  // The style is a function because Pressable passes the pressed state to it; the dimming comes
  // last and so overrides an opacity from the caller.
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onLongPress={onLongPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** An empty box of exactly that size; gaps carry only numbers, so they are memoised. */
export const Space = memo(function Space({ width, height }: { width: number; height: number }) {
  // The gap takes no touches itself, so it cannot block a tappable view behind it.
  return <View style={{ width, height }} pointerEvents="none" />;
});

export const VSpace = memo(function VSpace({ height }: { height: number }) {
  return <Space width={0} height={height} />;
});

export const HSpace = memo(function HSpace({ width }: { width: number }) {
  return <Space width={width} height={0} />;
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});
