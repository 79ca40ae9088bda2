/*
 * Signs a user in by phone number. A tap on the number form validates it, requests a code and
 * opens a dialog; the digits typed there are confirmed with the auth service, and the resulting
 * user goes to the completion step. The first request and the resend both run through sendCode,
 * which stores the verification id and starts the countdown that blocks the next resend. The three
 * taps share isLoading, so while one request is pending the others return at once.
 */
import { appCtrl } from '../../config';
import { Controller, overlays, scheduler, type Cancel } from '../../core';
import { countryCodes, defaultCountry, e164, type CountryCode } from '../../models/countryCodes';
import type { Auth, AuthUser, PhoneVerification } from '../../services/ports';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FormKey } from '../../widgets/Form';
import { TextEditingController } from '../../widgets/textEditingController';
import type { AppController } from '../common_controllers/appController';
import { authErrorKey, isCancelled } from './authErrorKeys';
import { completeSignIn, type CompletionOutcome } from './signInCompletion';
import type { TextKey } from '../../common/languages/textKey';

/** How long "resendIt" waits after a code was sent. */
export const resendCooldownSeconds = 30;

export interface MobileLoginDeps {
  app: () => AppController;
  auth: () => Auth;
  complete: (user: AuthUser, host: MobileLoginController, digits: string) => Promise<CompletionOutcome>;
  notify: (key: TextKey) => void;
  /** Opens the code dialog over the screen (the screen hands it over); resolves when it closes. */
  showCodeDialog: () => Promise<unknown>;
}

/** Phone sign-in: the number with its country, the code dialog, the resend cooldown. */
export class MobileLoginController extends Controller {
  readonly phoneFormKey = new FormKey();
  readonly otpFormKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly otpController = new TextEditingController();
  /**
   * Belongs to the latest code that was sent; a successful resend replaces it, a failed one leaves
   * it as it was.
   */
  verificationId: string | null = null;
  isLoading = false;
  country: CountryCode = defaultCountry;
  readonly countries = countryCodes;
  /** Seconds until "resendIt" may be used again; 0 when it may. */
  resendIn = 0;
  isCodeDialogOpen = false;

  private readonly deps: MobileLoginDeps;
  private stopTicking: Cancel | undefined;

  constructor(deps: Partial<MobileLoginDeps> = {}) {
    super();
    // Built as a new object, so useCodeDialog can swap the opener later without changing the
    // object the caller passed in.
    this.deps = {
      app: appCtrl,
      auth: () => appCtrl().backend.auth,
      complete: (user, host, digits) => completeSignIn('Phone', user, host, { number: digits }),
      notify: (key) => snackBarMessengers(key),
      showCodeDialog: () => Promise.resolve(undefined),
      ...deps,
    };
  }

  override onClose(): void {
    // A tick left running would go on calling update() on a closed controller.
    this.stopTicking?.();
  }

  /** The screen hands over how it opens the dialog. */
  useCodeDialog(open: () => Promise<unknown>): void {
    this.deps.showCodeDialog = open;
  }

  readonly onCountry = (country: CountryCode): void => {
    this.country = country;
    this.update();
    overlays.closeTop();
  };

  /** The number as it goes out, the same for the first request and every resend. */
  get phoneNumber(): string {
    return e164(this.country, this.phoneController.text);
  }

  /** "getOTP". */
  readonly onTapOtp = async (): Promise<void> => {
    if (this.isLoading || !this.phoneFormKey.validate()) return;
    this.isLoading = true;
    this.update();
    const sent = await this.sendCode();
    this.isLoading = false;
    this.update();
    // Not awaited, because that promise settles only when the dialog closes. isLoading is already
    // false here, so the buttons in the dialog are not turned away.
    if (sent) void this.openCodeDialog();
  };

  /** "resendIt": only once the cooldown has run out. */
  readonly onVerifyCode = async (): Promise<void> => {
    if (this.isLoading || this.resendIn > 0) return;
    this.isLoading = true;
    this.update();
    await this.sendCode();
    this.isLoading = false;
    this.update();
  };

  /** "verifyProceed" with the id the dialog carries. */
  readonly onTapValidateOtp = async (verificationId: string | null): Promise<void> => {
    this.deps.app().setGuestLogin(false);
    if (this.isLoading || !this.otpFormKey.validate()) return;
    // A null id or a code such as "12345" ends here with a notice, before the auth service is
    // called.
    if (!verificationId || this.otpController.text.length !== 6) {
      this.deps.notify('invalidCode');
      return;
    }
    this.isLoading = true;
    this.update();
    let user: AuthUser;
    try {
      user = await this.deps.auth().confirmPhoneCode({ verificationId }, this.otpController.text);
    } catch (error) {
      this.isLoading = false;
      this.update();
      this.deps.notify(authErrorKey(error, 'somethingWentWrong'));
      return;
    }
    // Drops spaces and hyphens but adds no country prefix: "98765 432-10" becomes "9876543210".
    const outcome = await this.deps.complete(user, this, this.phoneController.text.replace(/[\s-]/g, ''));
    // With another outcome the countdown goes on, so resending still opens up in time.
    if (outcome === 'entered') this.stopTicking?.();
  };

  /**
   * Returns false on failure and tells the user, except when the error counts as a cancellation.
   * The id and the countdown are set after the await, so a failed request changes neither.
   */
  private async sendCode(): Promise<boolean> {
    let verification: PhoneVerification;
    try {
      verification = await this.deps.auth().startPhoneSignIn(this.phoneNumber);
    } catch (error) {
      if (!isCancelled(error)) this.deps.notify(authErrorKey(error));
      return false;
    }
    this.verificationId = verification.verificationId;
    this.startCooldown();
    return true;
  }

  /**
   * Counts down with chained one-second timeouts: 30 becomes 29 after the first tick and 0 after
   * the thirtieth, which schedules no more. Any earlier chain is stopped first, or two would count
   * down together.
   */
  private startCooldown(): void {
    this.stopTicking?.();
    this.resendIn = resendCooldownSeconds;
    const tick = () => {
      this.resendIn -= 1;
      this.update();
      this.stopTicking = this.resendIn > 0 ? scheduler.setTimeout(tick, 1000) : undefined;
    };
    this.stopTicking = scheduler.setTimeout(tick, 1000);
  }

  private async openCodeDialog(): Promise<void> {
    if (this.isCodeDialogOpen) return;
    this.isCodeDialogOpen = true;
    // Emptied before the dialog shows, so digits from an earlier attempt don't reappear.
    this.otpController.clear();
    this.update();
    await this.deps.showCodeDialog();
    this.isCodeDialogOpen = false;
    this.update();
  }
}
