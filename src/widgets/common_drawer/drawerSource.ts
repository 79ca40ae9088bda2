import type { IconTitleItem } from '../../common/languages/app_array';

/** What the side drawer shows and does; the screen that opens it hands it over. */
export interface DrawerSource {
  /** The configured logo's path; empty for the app's own. */
  drawerLogo(): string;
  /** The entries offered now. */
  entries(): readonly IconTitleItem[];
  /** The dark-theme switch's position. */
  isDarkMode(): boolean;
  onEntryTap(item: IconTitleItem): void;
  onDarkThemeSwitch(isDark: boolean): void;
}
