import { fixedColors } from './palette';
import type { ThemeColors } from './appTheme';

/** The colour scheme of a palette, named by role. */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

/** The navigator's colours; the navigator adds its base theme's fonts. */
export interface NavigationLook {
  dark: boolean;
  colors: { primary: string; background: string; card: string; text: string; border: string; notification: string };
}

export interface ThemeData {
  colorScheme: ColorScheme;
  /** Handed to `NavigationContainer` with the fonts of the matching base theme. */
  navigation: NavigationLook;
  /** `expo-status-bar` style: dark icons on the light theme. */
  statusBarStyle: 'light' | 'dark';
  cursorColor: string;
  /** Selection handles are hidden. */
  selectionHandleColor: string;
  highlightColor: string;
  buttonColor: string;
}

export function buildThemeData(palette: ThemeColors): ThemeData {
  const colorScheme: ColorScheme = {
    brightness: palette.isDark ? 'dark' : 'light',
    primary: palette.primary,
    onPrimary: palette.onPrimary,
    secondary: palette.secondary,
    onSecondary: palette.onPrimary,
    error: palette.redColor,
    onError: palette.txtColor,
    background: palette.bgColor,
    onBackground: palette.txtColor,
    surface: palette.surfaceColor,
    onSurface: palette.txtColor,
  };
  return {
    colorScheme,
    navigation: {
      dark: palette.isDark,
      colors: {
        primary: palette.primary,
        background: palette.bgColor,
        card: palette.bgColor,
        text: palette.txtColor,
        border: palette.dividerColor,
        notification: palette.redColor,
      },
    },
    statusBarStyle: palette.isDark ? 'light' : 'dark',
    cursorColor: fixedColors.cursor,
    selectionHandleColor: palette.transparent,
    highlightColor: fixedColors.cursor,
    buttonColor: fixedColors.cursor,
  };
}
