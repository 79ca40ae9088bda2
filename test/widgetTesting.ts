/*
 * Gives a widget test a known starting state by emptying the shared core objects before a new
 * AppController goes into the registry, and reads the file name out of a rendered image.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { Language, registerTranslations, setAppLocale } from '../src/common/languages/language';
import { AppController } from '../src/controllers/common_controllers/appController';
import { messages, overlays, registry, router } from '../src/core';
import type { DeviceStore } from '../src/services/deviceStore';
import type { Backend } from '../src/services/ports';

export type LookState = Partial<
  Pick<
    AppController,
    'appTheme' | 'isTheme' | 'isUserTheme' | 'isUserThemeChange' | 'isRTL' | 'isUserRTL' | 'isUserChangeRTL' | 'languageCode'
  >
>;

/** English tables, a clean registry, router, overlays and queue, and an app state with `look`. */
export function setUpLook(look: LookState = {}, services: { store?: DeviceStore; backend?: Backend } = {}): AppController {
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  setAppLocale('en_US');
  registry.reset();
  router.reset();
  overlays.closeAll();
  messages.clear();
  // Both services are passed as functions, so a test may leave one out and gets an error naming it
  // only if the controller asks for it.
  const app = new AppController(
    () => services.store ?? missing('store'),
    () => services.backend ?? missing('backend'),
  );
  // Set before the controller is registered, so whoever finds it there sees the look already
  // applied.
  Object.assign(app, look);
  return registry.put(app);
}

function missing(what: string): never {
  throw new Error(`no ${what} in this test`);
}

/** The asset file an expo-image view shows, e.g. "right_arrow.svg". */
export function pictureFile(image: ReactTestInstance): string {
  const source = image.props.source as { testUri?: string; uri?: string }[] | undefined;
  const first = source?.[0];
  // A testUri of "../assets/right_arrow.svg" gives "right_arrow.svg"; an image without a source
  // gives an empty string.
  return (first?.testUri ?? first?.uri ?? '').split('/').pop() ?? '';
}
