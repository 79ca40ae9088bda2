/*
 * Changes the password of the signed-in account from a form with two password fields.
 * `onUpdatePassword` validates, calls the auth service, and then either reports a translated
 * failure or clears the fields, confirms and goes back. The text fields come from
 * `NewPasswordForm`; the busy flag here guards the request.
 */
import { appCtrl } from '../../config';
import { router } from '../../core';
import type { Auth } from '../../services/ports';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FormKey } from '../../widgets/Form';
import type { AppController } from '../common_controllers/appController';
import { authErrorKey } from './authErrorKeys';
import { NewPasswordForm } from './newPasswordForm';
import type { TextKey } from '../../common/languages/textKey';

export interface ChangePasswordDeps {
  app: () => AppController;
  auth: () => Auth;
  notify: (key: TextKey, color?: string) => void;
}

/** The change-password form: a new password, typed twice, for the signed-in account. */
export class ChangePasswordController extends NewPasswordForm {
  readonly formKey = new FormKey();
  isLoading = false;

  private readonly deps: ChangePasswordDeps;

  constructor(deps: Partial<ChangePasswordDeps> = {}) {
    super();
    this.deps = { app: appCtrl, auth: () => appCtrl().backend.auth, notify: (key, color) => snackBarMessengers(key, color), ...deps };
  }

  /** "updatePassword": a sign-in that is not recent enough is asked to sign in again first. */
  readonly onUpdatePassword = async (): Promise<void> => {
    // The busy test comes first, so a second tap neither validates nor sends again.
    if (this.isLoading || !this.formKey.validate()) return;
    this.isLoading = true;
    this.update();
    try {
      await this.deps.auth().updatePassword(this.passwordController.text);
    } catch (error) {
      // The fields keep their text on failure, so the user can retry without typing.
      this.isLoading = false;
      this.update();
      this.deps.notify(authErrorKey(error));
      return;
    }
    this.isLoading = false;
    // Both fields are emptied together, so no password text remains in the form after success.
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.update();
    this.deps.notify('passwordUpdated', this.deps.app().appTheme.greenColor);
    // Skipped when this is the only route, leaving the cleared form in place.
    if (router.canGoBack()) router.back();
  };
}
