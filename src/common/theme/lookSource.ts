import type { ThemeColors } from './appTheme';

/** What the look of a view depends on, read from the app state when it has it. */
export interface LookFields {
  appTheme?: ThemeColors;
  isTheme?: boolean;
  isUserTheme?: boolean;
  isUserThemeChange?: boolean;
  isRTL?: boolean;
  isUserRTL?: boolean;
  isUserChangeRTL?: boolean;
  languageCode?: string;
}

/** The app state as the look reads it: its fields, and a store React can subscribe to. */
export interface LookSource extends LookFields {
  subscribe(listener: () => void): () => void;
  getSnapshot(): unknown;
}

let lookSource: (() => LookSource) | undefined;
const noLook: LookSource = { subscribe: () => () => undefined, getSnapshot: () => 0 };

/**
 * Start-up hands the theme its app state here, so the theme never imports the app.
 * A getter, because the app state is created at its first read.
 */
export function setLookSource(source: (() => LookSource) | undefined): void {
  lookSource = source;
}

export function look(): LookSource {
  return lookSource?.() ?? noLook;
}

