/**
 * The side drawer's logic: which entries it offers and its dark-theme
 * switch. A tap on an entry goes to `AppController.onDrawerTap`.
 */
import type { IconTitleItem } from '../../common/languages/app_array';
import { appArray, appCtrl } from '../../config';
import { forceAppUpdate } from '../../core';
import type { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import type { DrawerSource } from '../../widgets/common_drawer/drawerSource';
import { openCommonDrawer } from '../../widgets/common_drawer/openCommonDrawer';
import type { AppController } from './appController';
import { saveInBackground } from './saveInBackground';
import { ThemeService } from './themeService';

/** The entries shown now; the content writer follows the image generator's switch. */
export function drawerEntries(list: readonly IconTitleItem[], config: FirebaseConfigModel | undefined): IconTitleItem[] {
  return list.filter((entry) => {
    switch (entry.title) {
      case 'chatBot':
        return config?.isChatShow === true;
      case 'option2':
      case 'option3':
        return config?.isImageGeneratorShow === true;
      default:
        return true;
    }
  });
}

/** What the drawer shows and does, read from the app state each time it draws. */
export function appDrawerSource(app: () => AppController, list: () => readonly IconTitleItem[]): DrawerSource {
  return {
    drawerLogo: () => app().firebaseConfigModel?.drawerLogo ?? '',
    entries: () => drawerEntries(list(), app().firebaseConfigModel),
    isDarkMode: () => app().isDarkMode,
    onEntryTap: (item) => app().onDrawerTap(item),
    onDarkThemeSwitch: (isDark) => void onDarkThemeSwitch(app(), isDark),
  };
}

/** Slides the app's side drawer in: the menu button of every tab calls this. */
export function openAppDrawer(): Promise<unknown> {
  return openCommonDrawer(appDrawerSource(appCtrl, () => appArray().drawerList));
}

/** The user's dark-theme choice: stored, kept over the remote default, applied to the whole app at once. */
export function onDarkThemeSwitch(app: AppController, isDark: boolean): Promise<void> {
  const store = app.storage;
  saveInBackground(store.write('isUserThemeChange', true));
  app.isUserThemeChange = true;
  app.isUserTheme = isDark;
  saveInBackground(store.write('isUserTheme', isDark));
  app.update();
  const switched = new ThemeService(app).switchTheme(isDark);
  forceAppUpdate();
  return switched;
}
