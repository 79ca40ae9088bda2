/*
 * Sends a reset mail to the typed address and leads to the sign-in screen once the call succeeds.
 * `isLoading` brackets the request, and both outcomes reach the user through `notify`. The app,
 * the auth service and the notifier are passed in as functions, so the first two are looked up
 * only when a request needs them.
 */
import { appCtrl } from '../../config';
import { Controller, router } from '../../core';
import { routeName } from '../../routes/routeName';
import { AuthError, type Auth } from '../../services/ports';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FormKey } from '../../widgets/Form';
import { TextEditingController } from '../../widgets/textEditingController';
import type { AppController } from '../common_controllers/appController';
import { authErrorKey } from './authErrorKeys';
import type { TextKey } from '../../common/languages/textKey';

export interface ResetPasswordDeps {
  app: () => AppController;
  auth: () => Auth;
  notify: (key: TextKey, color?: string) => void;
}

/** The reset screen: asks the auth service to mail a reset link. */
export class ResetPasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  isLoading = false;

  private readonly deps: ResetPasswordDeps;

  constructor(deps: Partial<ResetPasswordDeps> = {}) {
    super();
    // The spread comes last so that a passed entry replaces its default.
    this.deps = { app: appCtrl, auth: () => appCtrl().backend.auth, notify: (key, color) => snackBarMessengers(key, color), ...deps };
  }

  readonly onResetPassword = async (): Promise<void> => {
    // While a request is running a second tap ends here, before validation, so one submission
    // sends one mail.
    if (this.isLoading || !this.formKey.validate()) return;
    this.isLoading = true;
    this.update();
    try {
      await this.deps.auth().sendPasswordResetEmail(this.emailController.text);
    } catch (error) {
      // The flag is cleared on failure too; otherwise the first check would block another attempt.
      this.isLoading = false;
      this.update();
      // Whether an address has an account is not told to whoever types it.
      const unknownAddress = error instanceof AuthError && error.code === 'user-not-found';
      this.deps.notify(unknownAddress ? 'unknownError' : authErrorKey(error, 'unknownError'));
      return;
    }
    this.isLoading = false;
    this.update();
    this.deps.notify('emailSend', this.deps.app().appTheme.greenColor);
    router.offAllNamed(routeName.signInScreen);
  };
}
