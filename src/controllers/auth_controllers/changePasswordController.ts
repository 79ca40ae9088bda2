import { appCtrl } from '../../config';
import { Controller, router } from '../../core';
import { tr } from '../../common/languages/language';
import type { Auth } from '../../services/ports';
import type { ValidationResult } from '../../utils/validation';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FormKey } from '../../widgets/Form';
import { TextEditingController } from '../../widgets/textEditingController';
import type { AppController } from '../common_controllers/appController';
import { authErrorKey } from './authErrorKeys';

export interface ChangePasswordDeps {
  app: () => AppController;
  auth: () => Auth;
  notify: (key: string, color?: string) => void;
}

/** The change-password form: a new password, typed twice, for the signed-in account. */
export class ChangePasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  isLoading = false;
  isObscure = true;
  isObscure2 = true;

  private readonly deps: ChangePasswordDeps;

  constructor(deps: Partial<ChangePasswordDeps> = {}) {
    super();
    this.deps = { app: appCtrl, auth: () => appCtrl().backend.auth, notify: (key, color) => snackBarMessengers(key, color), ...deps };
  }

  readonly onObscure = (): void => {
    this.isObscure = !this.isObscure;
    this.update();
  };

  readonly onObscure2 = (): void => {
    this.isObscure2 = !this.isObscure2;
    this.update();
  };

  readonly confirmValidation = (value: string): ValidationResult => {
    if (value !== this.passwordController.text) return tr('passwordNotSame');
    if (value === '') return tr('pleaseEnterPassword');
    return null;
  };

  /** "updatePassword": a sign-in that is not recent enough is asked to sign in again first. */
  readonly onUpdatePassword = async (): Promise<void> => {
    if (this.isLoading || !this.formKey.validate()) return;
    this.isLoading = true;
    this.update();
    try {
      await this.deps.auth().updatePassword(this.passwordController.text);
    } catch (error) {
      this.isLoading = false;
      this.update();
      this.deps.notify(authErrorKey(error));
      return;
    }
    this.isLoading = false;
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.update();
    this.deps.notify('passwordUpdated', this.deps.app().appTheme.greenColor);
    if (router.canGoBack()) router.back();
  };
}
