import { useSyncExternalStore } from 'react';

import { appCtrl } from '../../config';
import { useAppVersion } from '../../core';
import { AppTheme, type ThemeColors } from './appTheme';
import { ThemeType } from './themeType';

/** What the look of a view depends on, read from the app state when it has it. */
interface LookFields {
  appTheme?: ThemeColors;
  isTheme?: boolean;
  isUserTheme?: boolean;
  isUserThemeChange?: boolean;
  isRTL?: boolean;
  isUserRTL?: boolean;
  isUserChangeRTL?: boolean;
  languageCode?: string;
}

let fallbackTheme: AppTheme | undefined;

function look(): LookFields {
  return appCtrl();
}

/** The current palette; the light one until the app state holds another. */
export function currentTheme(): ThemeColors {
  return look().appTheme ?? (fallbackTheme ??= AppTheme.fromType(ThemeType.light));
}

/** Effective dark mode: the user's choice when they made one, else the remote default. */
export function isDarkModeNow(): boolean {
  const s = look();
  return s.isUserThemeChange ? Boolean(s.isUserTheme) : Boolean(s.isTheme);
}

/** Effective direction: the user's choice when they made one, else the remote flag; "ar" is always right to left. */
export function isRtlNow(): boolean {
  const s = look();
  const rtl = s.isUserChangeRTL ? Boolean(s.isUserRTL) : Boolean(s.isRTL);
  return rtl || s.languageCode === 'ar';
}

/** The remote flag and the language only; the back arrows follow this, not the user's choice. */
export function isRemoteRtlNow(): boolean {
  const s = look();
  return Boolean(s.isRTL) || s.languageCode === 'ar';
}

/** Re-renders on whole-app rebuilds and on updates of the app state. */
function useLookUpdates(): void {
  useAppVersion();
  const ctrl = appCtrl();
  useSyncExternalStore(ctrl.subscribe, ctrl.getSnapshot, ctrl.getSnapshot);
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
