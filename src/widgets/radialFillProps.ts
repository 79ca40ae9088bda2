export interface RadialFillProps {
  /** Centre across and down, as fractions of the box. */
  centerX: number;
  centerY: number;
  /** Radius as a fraction of the box's width (across) and height (down). */
  radius: number;
  inner: string;
  outer: string;
  testID?: string;
}
