/** What start-up calls to start advertising and register the app-wide controllers. */
import { rootSettings } from '../../core/rootSettings';
import { addCtrl, textToSpeechCtrl } from '../../config';
import { ThemeService } from './themeService';

export { startAds } from './adController';

/** The root re-reads its theme mode from "isDarkMode" on every rebuild. */
export function rootThemeBuild(): { isDark: boolean } {
  return { isDark: new ThemeService().theme === 'dark' };
}

/** Registers the advertising controller (which brings the app controller) and the speech-output controller. */
export function registerAppControllers(): void {
  rootSettings.setBuilder(rootThemeBuild);
  addCtrl();
  textToSpeechCtrl();
}
