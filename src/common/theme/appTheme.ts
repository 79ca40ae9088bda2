import { colorKeys, darkColors, lightColors, withOpacity, type ColorKey, type PaletteColors } from './palette';
import { buildThemeData, type ThemeData } from './themeData';
import { ThemeType } from './themeType';

/** What every view reads of a palette: the dark flag and each colour. */
export type ThemeColors = PaletteColors & { readonly isDark: boolean };

/**
 * Thin solid divider lines on the palette's boxes. The divider colour is a dark ink at 10 %, which vanishes
 * on the dark palette's boxes; there the line takes the text colour at 10 %, as the dotted divider does.
 */
export function lineColor(palette: ThemeColors): string {
  return palette.isDark ? withOpacity(palette.txtColor, 0.1) : palette.dividerColor;
}

/**
 * One immutable palette. Built fresh by `fromType` and never changed; a theme
 * switch replaces the whole palette.
 */
export class AppTheme implements ThemeColors {
  readonly isDark: boolean;
  readonly txtColor!: string;
  readonly primary!: string;
  readonly primaryTint!: string;
  readonly shadowColor!: string;
  readonly secondary!: string;
  readonly onPrimary!: string;
  readonly bgColor!: string;
  readonly surfaceColor!: string;
  readonly redColor!: string;
  readonly greyText!: string;
  readonly greenColor!: string;
  readonly boxColor!: string;
  readonly sheetColor!: string;
  readonly transparent!: string;
  readonly contrastColor!: string;
  readonly white!: string;
  readonly black!: string;
  readonly navShadow!: string;
  readonly primaryDark!: string;
  readonly darkGrey!: string;
  readonly fieldColor!: string;
  readonly dividerColor!: string;

  private constructor(isDark: boolean, colors: PaletteColors) {
    this.isDark = isDark;
    const self = this as unknown as { [K in ColorKey]: string };
    for (const key of colorKeys) self[key] = colors[key];
    Object.freeze(this);
  }

  /** The light palette for `light`, the dark one for anything else. */
  static fromType(type: ThemeType): AppTheme {
    return type === ThemeType.light ? new AppTheme(false, lightColors) : new AppTheme(true, darkColors);
  }

  /** What the navigator, the status bar and the text fields take from this palette. */
  get themeData(): ThemeData {
    return buildThemeData(this);
  }
}
