export { AppTheme, lineColor, type ThemeColors } from './appTheme';
export { ThemeType } from './themeType';
export { buildThemeData, type ThemeData, type ColorScheme } from './themeData';
export { argb, withOpacity, colorKeys, fixedColors, lightColors, darkColors, type ColorKey, type PaletteColors } from './palette';
export { AppCss, TextStyleExtensions, type AppTextStyle, type AppCssName } from './appCss';
export { appFontSources, fontFamilyFor, fontWeightOf, type FontName, type FontWeight } from './fonts';
export {
  currentTheme,
  darkModeOf,
  rtlOf,
  setLookSource,
  isDarkModeNow,
  isRemoteDarkNow,
  isRtlNow,
  isRemoteRtlNow,
  useAppTheme,
  useIsDarkMode,
  useIsRtl,
  useIsRemoteRtl,
  type LookFields,
  type LookSource,
} from './appLook';
export {
  StyledWidget,
  alignmentPoint,
  boxShadowStyle,
  type Alignment,
  type BoxShadow,
  type Gradient,
} from './boxStyle';
