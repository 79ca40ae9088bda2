import { appCtrl } from '../../config';
import { router } from '../../core';
import { routeName } from '../../routes/routeName';
import { AuthError, type Auth } from '../../services/ports';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FormKey } from '../../widgets/Form';
import { TextEditingController } from '../../widgets/textEditingController';
import type { AppController } from '../common_controllers/appController';
import { saveInBackground } from '../common_controllers/saveInBackground';
import { authErrorKey } from './authErrorKeys';
import { NewPasswordForm } from './newPasswordForm';
import type { TextKey } from '../../common/languages/textKey';

export interface SignUpDeps {
  app: () => AppController;
  auth: () => Auth;
  /** A short bar with a translation key; red unless a colour is given. */
  notify: (key: TextKey, color?: string) => void;
}

/**
 * The sign-up screen. The new account is signed out again at once, so the
 * user signs in with it on the sign-in screen and that sign-in completes it:
 * a created account never counts as signed in on its own.
 */
export class SignUpController extends NewPasswordForm {
  isLoading = false;
  readonly emailController = new TextEditingController();
  readonly formKey = new FormKey();
  userEmail: string | null = '';

  private readonly deps: SignUpDeps;

  constructor(deps: Partial<SignUpDeps> = {}) {
    super();
    this.deps = {
      app: appCtrl,
      auth: () => appCtrl().backend.auth,
      notify: (key, color) => snackBarMessengers(key, color),
      ...deps,
    };
  }

  readonly signUpMethod = async (): Promise<void> => {
    if (this.isLoading || !this.formKey.validate()) return;
    this.isLoading = true;
    this.update();
    const auth = this.deps.auth();
    try {
      const user = await auth.createUserWithEmail(this.emailController.text, this.passwordController.text);
      this.userEmail = user.email;
    } catch (error) {
      this.isLoading = false;
      this.update();
      if (error instanceof AuthError) {
        this.deps.notify(authErrorKey(error));
        return;
      }
      this.deps.notify('unknownError');
      router.offAllNamed(routeName.signInScreen);
      return;
    }
    // Signed out again: only the sign-in that follows creates the record and counts.
    await auth.signOut().catch(() => undefined);
    this.isLoading = false;
    this.emailController.clear();
    this.passwordController.clear();
    saveInBackground(this.deps.app().storage.write('firebaseUser', this.userEmail));
    this.update();
    this.deps.notify('accountCreated', this.deps.app().appTheme.greenColor);
    this.toSignIn();
  };

  /** Back to the sign-in screen below, or in place of this one when the login choice opened it. */
  private toSignIn(): void {
    const routes = router.routes();
    const below = routes[routes.length - 2];
    if (below?.name === routeName.signInScreen) router.back();
    else router.off(routeName.signInScreen);
  }

  /** "alreadyHaveAnAccount": back one route. */
  readonly onSignIn = (): void => {
    router.back();
  };
}

