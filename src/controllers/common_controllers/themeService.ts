import { registry } from '../../core';
import { session } from '../../config/session';
import { AppController } from './appController';

export type ThemeMode = 'light' | 'dark';

/** Switches the whole app between light and dark: theme mode, palette and "isDarkMode" together. */
export class ThemeService {
  readonly appCtrl: AppController;
  readonly key = session.isDarkMode;

  constructor(appCtrl?: AppController) {
    this.appCtrl = appCtrl ?? registry.findOrPut(AppController, () => new AppController());
  }

  /** The theme mode for the root app. */
  get theme(): ThemeMode {
    return this._loadThemeFromStorage() ? 'dark' : 'light';
  }

  /** Overlapping calls apply in call order; the last one called wins. */
  switchTheme(isDark: boolean): Promise<void> {
    return this.appCtrl.applyDarkMode(isDark);
  }

  _loadThemeFromStorage(): boolean {
    return this.appCtrl.storage.readOr('isDarkMode');
  }

  _saveThemeToStorage(value: boolean): Promise<void> {
    return this.appCtrl.storage.write('isDarkMode', value);
  }
}
