import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type BoxShadowValue, type StyleProp, type ViewStyle } from 'react-native';

/** A shadow as the design gives it: offset, blur and spread in points. */
export interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
  spread?: number;
}

export interface Gradient {
  colors: readonly [string, string, ...string[]];
  /** Points in the box's unit square (0,0 top left; values outside extend the gradient). */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** A point given in alignment coordinates (-1 left/top, 1 right/bottom) in the unit square. */
export function alignmentPoint(x: number, y: number): { x: number; y: number } {
  return { x: (x + 1) / 2, y: (y + 1) / 2 };
}

export function boxShadowStyle(shadows: readonly BoxShadow[]): BoxShadowValue[] {
  return shadows.map((s) => ({
    color: s.color,
    offsetX: s.offsetX ?? 0,
    offsetY: s.offsetY ?? 0,
    blurRadius: s.blur ?? 0,
    spreadDistance: s.spread ?? 0,
  }));
}

export type Alignment =
  | 'topStart' | 'topCenter' | 'topEnd'
  | 'centerStart' | 'center' | 'centerEnd'
  | 'bottomStart' | 'bottomCenter' | 'bottomEnd';

const mainAxis = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const crossAxis = { Start: 'flex-start', Center: 'center', End: 'flex-end' } as const;

/** Style shortcuts; each gives a style to add to a view. */
export const StyledWidget = {
  /** Exactly `h` high. */
  height: (h: number): ViewStyle => ({ height: h, minHeight: h, maxHeight: h }),
  /** Exactly `w` wide. */
  width: (w: number): ViewStyle => ({ width: w, minWidth: w, maxWidth: w }),
  /** Places the only child at that alignment inside the space given. */
  alignment: (a: Alignment): ViewStyle => {
    if (a === 'center') return { justifyContent: 'center', alignItems: 'center' };
    const [, v, h] = /^(top|center|bottom)(Start|Center|End)$/.exec(a) ?? [];
    return { justifyContent: mainAxis[v as keyof typeof mainAxis], alignItems: crossAxis[h as keyof typeof crossAxis] };
  },
  backgroundColor: (color: string): ViewStyle => ({ backgroundColor: color }),
  /** Inner space; every absent side is 0; `horizontal` is the left and the right. */
  padding: ({ top = 0, bottom = 0, horizontal = 0 }: { top?: number; bottom?: number; horizontal?: number } = {}): ViewStyle => ({
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: horizontal,
    paddingRight: horizontal,
  }),
  /** Clipped to a rectangle with four corners of radius `r`. */
  clipRRect: (r: number): ViewStyle => ({ borderRadius: r, overflow: 'hidden' }),
};

export interface DecoratedProps {
  color?: string;
  border?: { width: number; color: string };
  borderRadius?: number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };
  boxShadow?: readonly BoxShadow[];
  gradient?: Gradient;
  shape?: 'rectangle' | 'circle';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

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
