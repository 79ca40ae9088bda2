import { appArray, appCtrl } from '../../config';
import type { SelectedCharacter } from '../../config/session';
import { router } from '../../core';
import { routeName } from '../../routes/routeName';
import type { AppController } from '../common_controllers/appController';
import { saveInBackground } from '../common_controllers/saveInBackground';

/** Whether the login choice offers the guest entry (on unless the remote configuration turns it off). */
export function isGuestLoginEnabled(app: AppController = appCtrl()): boolean {
  return app.firebaseConfigModel?.isGuestLoginEnable ?? true;
}

/**
 * "continueAsAGuest": marks the guest and stores the catalogue's fourth
 * character; the app state's character stays as the start-up chose it.
 */
export function continueAsGuest(app: AppController = appCtrl()): void {
  app.isGuestLogin = true;
  saveInBackground(app.storage.write('isGuestLogin', true));
  const character: SelectedCharacter = { ...appArray().characterList[3] };
  saveInBackground(app.storage.write('selectedCharacter', character));
  router.offAllNamed(routeName.dashboard);
  app.update();
}
