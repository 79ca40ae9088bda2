import type { ComponentType } from 'react';
import { createElement } from 'react';

import { AppEntry } from './app/AppEntry';
import type { StartupSteps } from './app/startup';
import { Language, registerTranslations } from './common/languages/language';
import { addCtrl, textToSpeechCtrl } from './config';

const steps: StartupSteps = {
  async openStore() {},
  async initBackend() {},
  async startAds() {},
  registerControllers() {
    addCtrl();
    textToSpeechCtrl();
  },
};

/** The program entry: registers the translations and returns the root component that runs start-up. */
export function main(): ComponentType {
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  return function Orvane() {
    return createElement(AppEntry, { steps });
  };
}
