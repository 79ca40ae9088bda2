import type { BoxShadowValue, ViewStyle } from 'react-native';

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
