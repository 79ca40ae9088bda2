import './app/e2eHooks';
import type { ComponentType } from 'react';
import { createElement } from 'react';

import { AppEntry } from './app/AppEntry';
import { setAppKeySources } from './botApi/keySources';
import type { StartupSteps } from './app/startup';
import { Language, loadLanguageTable, localeFromCode, registerTranslations, tr } from './common/languages/language';
import { currentTheme, setLookSource } from './common/theme/appLook';
import { addCtrl, appCtrl } from './config';
import { appSettings } from './config/settings';
import { provideDeviceStore } from './controllers/common_controllers/appServices';
import { appApiKeys, registerAppControllers, startAds } from './controllers/common_controllers/appStartup';
import { messages } from './core';
import { appLifecycle } from './platform/appLifecycle';
import { initBackend, openDeviceStore } from './services';
import { pendingWrites } from './services/pendingWrites';
import { installAdStandInViews } from './widgets/adStandInViews';
import { secureRandom } from './platform/secureRandom';
import { setSecureRandomSource } from './utils/nonce';
import { setAdSlotSource, setConfigSource } from './widgets/appSources';

/** A save the device refused: the user hears of it (once while the bar shows); what is in memory stays usable. */
function reportSaveFailure(): void {
  const text = tr('savingFailed');
  if (messages.current()?.text === text) return;
  messages.show(text, { durationMs: 3000 });
}

const steps: StartupSteps = {
  async openStore() {
    const store = await openDeviceStore(reportSaveFailure);
    provideDeviceStore(store);
    // The stored language's table, so the splash draws in it; without it the texts stay English.
    await loadLanguageTable(localeFromCode(store.readOr('locale'))).catch(() => undefined);
  },
  async initBackend() {
    await initBackend(appSettings(), {
      // The local backend has no SMS: its one-time code shows as a development message, as an emulator does.
      onDevelopmentCode: ({ code }) => messages.show(`${tr('otpVerification')}: ${code}`, { color: currentTheme().primary, durationMs: 10_000 }),
      onSaveError: reportSaveFailure,
    });
  },
  startAds,
  registerControllers: registerAppControllers,
};

/**
 * The program entry: hands the theme, the config stream, the banner slot and the model clients the app state, utils the
 * secure random generator and the ad stand-in its views, registers the translations and returns the root component that
 * runs start-up.
 */
export function main(): ComponentType {
  setLookSource(appCtrl);
  setSecureRandomSource((count) => secureRandom.bytes(count));
  setConfigSource(appCtrl);
  setAdSlotSource(addCtrl);
  setAppKeySources(appApiKeys);
  installAdStandInViews();
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  // Background saves would be lost with a reload, a closed tab or a killed app.
  pendingWrites.flushOnLeave(appLifecycle);
  return function Orvane() {
    return createElement(AppEntry, { steps });
  };
}
