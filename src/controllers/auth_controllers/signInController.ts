/*
 * Runs the sign-in screen's three ways in through one shared path. Each public method ends guest
 * mode, refuses to start while another attempt is running, and hands signIn the auth call and a
 * callback that remembers the address. signIn shows the busy state, reports a failed attempt, and
 * passes an accepted user on to the completion step. That step receives the controller itself as
 * host and clears isLoading when it is finished.
 */
import { appCtrl } from '../../config';
import { Controller, router } from '../../core';
import { signInProviders, type SignInProvidersApi } from '../../platform/signInProviders';
import { routeName } from '../../routes/routeName';
import type { Auth, AuthUser } from '../../services/ports';
import { generateNonces } from '../../utils/nonce';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FormKey } from '../../widgets/Form';
import { TextEditingController } from '../../widgets/textEditingController';
import type { AppController } from '../common_controllers/appController';
import { authErrorKey, isCancelled } from './authErrorKeys';
import { completeSignIn, type CompletionOutcome, type SignInWay } from './signInCompletion';
import type { TextKey } from '../../common/languages/textKey';

export interface SignInDeps {
  app: () => AppController;
  auth: () => Auth;
  complete: (way: SignInWay, user: AuthUser, host: SignInController) => Promise<CompletionOutcome>;
  /** A short red bar with a translation key. */
  notify: (key: TextKey) => void;
  newNonce: () => string;
  providers: Pick<SignInProvidersApi, 'appleOffered'>;
}

/** The sign-in screen: e-mail and password, Google and Apple. */
export class SignInController extends Controller {
  isLoading = false;
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly formKey = new FormKey();
  googleEmail: string | null = '';
  userEmail: string | null = '';
  isObscure = true;

  private readonly deps: SignInDeps;

  constructor(deps: Partial<SignInDeps> = {}) {
    super();
    // Given dependencies are spread last and so win over the defaults. The defaults look up the
    // app controller when they are called, not when this object is built.
    this.deps = {
      app: appCtrl,
      auth: () => appCtrl().backend.auth,
      complete: (way, user, host) => completeSignIn(way, user, host),
      notify: (key) => snackBarMessengers(key),
      newNonce: () => generateNonces(),
      providers: signInProviders,
      ...deps,
    };
  }

  override onInit(): void {
    // An account just created comes back here with its address filled in.
    const created = this.deps.app().storage.read('firebaseUser');
    // An absent, null or empty stored address leaves the field as it is.
    if (created) this.emailController.text = created;
  }

  /** Apple's tile shows only where the device offers Sign in with Apple. */
  get showApple(): boolean {
    return this.deps.providers.appleOffered();
  }

  readonly onObscure = (): void => {
    this.isObscure = !this.isObscure;
    this.update();
  };

  readonly signInMethod = async (): Promise<void> => {
    // Guest mode ends before the guards, so this holds even for a tap that then fails validation.
    this.deps.app().setGuestLogin(false);
    // The busy check comes first, so a second tap during an attempt neither validates the form
    // again nor starts another request.
    if (this.isLoading || !this.formKey.validate()) return;
    await this.signIn('Email', () => this.deps.auth().signInWithEmail(this.emailController.text, this.passwordController.text), (user) => {
      this.userEmail = user.email;
    });
  };

  readonly signInWithGoogle = async (): Promise<void> => {
    this.deps.app().setGuestLogin(false);
    if (this.isLoading) return;
    await this.signIn('Google', () => this.deps.auth().signInWithGoogle(), (user) => {
      this.googleEmail = user.email;
    });
  };

  /** A fresh raw nonce per attempt; the provider port hands only its digest to Apple. */
  readonly signInWithApple = async (): Promise<void> => {
    this.deps.app().setGuestLogin(false);
    if (this.isLoading) return;
    await this.signIn('Apple', () => this.deps.auth().signInWithApple({ nonce: this.deps.newNonce() }), (user) => {
      this.userEmail = user.email;
    });
  };

  readonly onResetPassword = (): void => {
    void router.toNamed(routeName.restPasswordScreen);
  };

  readonly onSignUp = (): void => {
    void router.toNamed(routeName.signUpScreen);
  };

  readonly onPhone = (): void => {
    void router.toNamed(routeName.mobileLogin);
  };

  /**
   * Only errors from the attempt itself are handled here, and they clear the busy flag. After
   * success isLoading stays true until complete resets it through the host, so the screen remains
   * busy while the record is written.
   */
  private async signIn(way: SignInWay, attempt: () => Promise<AuthUser>, remember: (user: AuthUser) => void): Promise<void> {
    this.isLoading = true;
    this.update();
    let user: AuthUser;
    try {
      user = await attempt();
    } catch (error) {
      this.isLoading = false;
      this.update();
      // A cancelled attempt is the user's own choice and gets no message; other errors are shown
      // as a translation key.
      if (!isCancelled(error)) this.deps.notify(authErrorKey(error));
      return;
    }
    remember(user);
    this.update();
    await this.deps.complete(way, user, this);
  }
}
