/** The kind of palette: light first, dark second. */
export const ThemeType = {
  light: 'light',
  dark: 'dark',
} as const;

export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];
