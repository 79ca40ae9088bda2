import { useSyncExternalStore } from 'react';

import { useAppVersion } from '../../core';
import { AppTheme, type ThemeColors } from './appTheme';
import { look, type LookFields } from './lookSource';
import { ThemeType } from './themeType';

export { setLookSource, type LookFields, type LookSource } from './lookSource';

let fallbackTheme: AppTheme | undefined;

/** The current palette; the light one until the app state holds another. */
export function currentTheme(): ThemeColors {
  return look().appTheme ?? (fallbackTheme ??= AppTheme.fromType(ThemeType.light));
}

/** Effective dark mode: the user's choice when they made one, else the remote default. */
export function darkModeOf(s: LookFields): boolean {
  return s.isUserThemeChange ? Boolean(s.isUserTheme) : Boolean(s.isTheme);
}

/** Effective direction: the user's choice when they made one, else the remote flag; "ar" is always right to left. */
export function rtlOf(s: LookFields): boolean {
  const rtl = s.isUserChangeRTL ? Boolean(s.isUserRTL) : Boolean(s.isRTL);
  return rtl || s.languageCode === 'ar';
}

export function isDarkModeNow(): boolean {
  return darkModeOf(look());
}

export function isRtlNow(): boolean {
  return rtlOf(look());
}

/** The dark flag of the remote configuration (or the theme switch that applied it), without the user's own choice. */
export function isRemoteDarkNow(): boolean {
  return Boolean(look().isTheme);
}

/** The remote flag and the language only; the back arrows follow this, not the user's choice. */
export function isRemoteRtlNow(): boolean {
  const s = look();
  return Boolean(s.isRTL) || s.languageCode === 'ar';
}

/** Re-renders on whole-app rebuilds and on updates of the app state. */
function useLookUpdates(): void {
  useAppVersion();
  const source = look();
  useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}

export function useAppTheme(): ThemeColors {
  useLookUpdates();
  return currentTheme();
}

export function useIsDarkMode(): boolean {
  useLookUpdates();
  return isDarkModeNow();
}

export function useIsRtl(): boolean {
  useLookUpdates();
  return isRtlNow();
}

export function useIsRemoteRtl(): boolean {
  useLookUpdates();
  return isRemoteRtlNow();
}
