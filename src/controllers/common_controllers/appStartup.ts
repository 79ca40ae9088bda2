/** What start-up calls to start advertising and register the app-wide controllers. */
import { rootSettings } from '../../core/rootSettings';
import type { ApiKeySources } from '../../botApi/apiServices';
import { addCtrl, appCtrl, textToSpeechCtrl } from '../../config';
import { appSettings } from '../../config/settings';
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

/** The key sources of the model clients: the user's own stored key, the backend's proxy, and the remote configuration's key. */
export const appApiKeys: ApiKeySources = {
  storedKey: async () => appCtrl().storage.read('chatGPTKey'),
  remoteKey: () => appCtrl().firebaseConfigModel?.chatGPTKey ?? undefined,
  // The backend carries the proxy only when the settings name one.
  modelProxy: () => (appSettings().modelProxyUrl === undefined ? undefined : appCtrl().backend.modelProxy),
};
