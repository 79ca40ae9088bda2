export { AppTheme, type ThemeColors } from './appTheme';
export { ThemeType } from './themeType';
export { buildThemeData, type ThemeData, type ColorScheme } from './themeData';
export { argb, withOpacity, colorKeys, fixedColors, lightColors, darkColors, type ColorKey, type PaletteColors } from './palette';
export { AppCss, TextStyleExtensions, type AppTextStyle, type AppCssName } from './appCss';
export { appFontSources, fontFamilyFor, fontWeightOf, type FontName, type FontWeight } from './fonts';
export {
  currentTheme,
  isDarkModeNow,
  isRtlNow,
  isRemoteRtlNow,
  useAppTheme,
  useIsDarkMode,
  useIsRtl,
  useIsRemoteRtl,
} from './appLook';
export {
  StyledWidget,
  Decorated,
  InkWell,
  LongPressTap,
  Space,
  VSpace,
  HSpace,
  alignmentPoint,
  boxShadowStyle,
  type Alignment,
  type BoxShadow,
  type Gradient,
  type DecoratedProps,
} from './styled';
export {
  OrvaneExtensions,
  AuthBox,
  ChatBackground,
  BackgroundImage,
  DescriptionOptionBg,
  BottomNavBox,
  chatBackgroundPath,
  type ChatBackgroundRecord,
} from './orvaneExtensions';
export { FontGate, useAppFontsReady } from './FontGate';
