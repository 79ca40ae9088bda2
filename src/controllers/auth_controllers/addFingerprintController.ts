/*
 * Runs the device's biometric prompt as soon as the screen is ready and turns its outcome into a
 * dialog. The route's argument decides what a success means: `next` names a screen to enter,
 * `turnOff` removes the lock, and neither means turning it on. The lock flag is changed only once
 * the success dialog is dismissed, in the app state and in storage together. A mismatch offers
 * another try, while an error from the device ends in a notice without a dialog.
 */
import { tr } from '../../common/languages/language';
import { eImageAssets } from '../../common/assets';
import { appCtrl } from '../../config';
import { Controller, overlays, router, devLog } from '../../core';
import { biometrics as deviceBiometrics } from '../../platform/biometrics';
import { BiometricsUnavailable, type BiometricsApi } from '../../platform/contracts/biometrics';
import { routeName } from '../../routes/routeName';
import type { AlertDialogCommonProps } from '../../widgets/dialogs/AlertDialogCommon';
import { showOutcomeDialog } from '../../widgets/dialogs/showOutcomeDialog';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import type { AppController } from '../common_controllers/appController';
import { saveInBackground } from '../common_controllers/saveInBackground';
import type { TextKey } from '../../common/languages/textKey';

/**
 * Everything the controller reaches outside itself, so that a caller can replace single parts; the
 * constructor fills in the rest.
 */
export interface AddFingerprintDeps {
  app: () => AppController;
  biometrics: BiometricsApi;
  showDialog: (props: AlertDialogCommonProps) => void;
  notify: (key: TextKey, color?: string) => void;
  log: (line: string) => void;
}

/**
 * The device check behind the fingerprint lock. Opened at start-up it stands
 * in front of the screen the start-up decision chose and leads there only
 * after a successful check; from the lock page it turns the lock on, or off.
 */
export class AddFingerprintController extends Controller {
  /**
   * True from the start of a prompt until it settles, and the guard against a second prompt on top
   * of the first.
   */
  isChecking = false;

  private readonly deps: AddFingerprintDeps;
  /**
   * Taken once at construction, so later reads of the argument ask about the same route entry even
   * when navigation has moved on.
   */
  private readonly routeKey = router.currentKey();

  constructor(deps: Partial<AddFingerprintDeps> = {}) {
    super();
    // The caller's entries are spread last and win over the defaults; one passed explicitly as
    // undefined would replace its default too.
    this.deps = {
      app: appCtrl,
      biometrics: deviceBiometrics,
      showDialog: (props) => void showOutcomeDialog(props),
      notify: (key, color) => snackBarMessengers(key, color),
      log: devLog,
      ...deps,
    };
  }

  private get arg() {
    return router.argumentOf(routeName.addFingerprintScreen, this.routeKey);
  }

  /** Where a passed check at start-up leads; undefined when the lock page opened the check. */
  get gatedScreen() {
    const arg = this.arg;
    return arg && 'next' in arg ? arg.next : undefined;
  }

  get isTurningOff(): boolean {
    const arg = this.arg;
    // The presence of the key decides; its value is not looked at.
    return !!arg && 'turnOff' in arg;
  }

  override onReady(): void {
    // The three calls run side by side. The first two only log their failures, so neither can hold
    // back the prompt.
    void this.checkBiometric();
    void this.getAvailableBiometric();
    void this.authenticate();
    this.update();
  }

  async checkBiometric(): Promise<void> {
    try {
      await this.deps.biometrics.canCheck();
    } catch (error) {
      this.deps.log(`checkBiometric: ${String(error)}`);
    }
  }

  async getAvailableBiometric(): Promise<void> {
    try {
      await this.deps.biometrics.enrolledKinds();
    } catch (error) {
      this.deps.log(`getAvailableBiometric: ${String(error)}`);
    }
  }

  readonly authenticate = async (): Promise<void> => {
    if (this.isChecking) return;
    this.isChecking = true;
    this.update();
    let outcome;
    try {
      outcome = await this.deps.biometrics.authenticate(tr('scanYourFinger'));
    } catch (error) {
      // Released before the notice, so that a new attempt is possible after an error as well.
      this.isChecking = false;
      this.update();
      // A device without usable biometrics is an expected answer and is not logged; the user sees
      // the same notice for either kind of error.
      if (!(error instanceof BiometricsUnavailable)) this.deps.log(`authenticate: ${String(error)}`);
      this.deps.notify('deviceNotSupported');
      return;
    }
    this.isChecking = false;
    this.update();
    if (outcome === 'success') this.showSuccess();
    else this.showFailure();
  };

  private showSuccess(): void {
    // Serves both the button and closing the dialog, so a passed check takes effect however the
    // dialog is left.
    const done = () => {
      const app = this.deps.app();
      // A start-up check also lands here with true and simply writes the lock flag again.
      const locked = !this.isTurningOff;
      app.isBiometric = locked;
      saveInBackground(app.storage.write('isBiometric', locked));
      app.update();
      // The dialog is the top overlay and goes first, before the navigation below changes the
      // screen beneath it.
      overlays.closeTop();
      const next = this.gatedScreen;
      // Replaces the whole stack, so going back cannot return to the check.
      if (next) router.offAllNamed(next);
      else if (!locked) {
        this.deps.notify('lockTurnedOff', app.appTheme.greenColor);
        router.back();
      }
    };
    this.deps.showDialog({
      image: eImageAssets.success,
      title: 'successfullyVerify',
      subtitle: 'yourFingerprintHasBeenVerify',
      buttonTitle: 'done',
      onTap: done,
      onClose: done,
      testID: 'fingerprint-success',
    });
  }

  private showFailure(): void {
    const again = () => {
      // Closed before the new prompt, otherwise a second failure would stack another dialog on
      // this one.
      overlays.closeTop();
      void this.authenticate();
    };
    // At start-up there is nowhere else to go: closing the dialog is trying again too.
    const close = () => {
      if (this.gatedScreen) return again();
      overlays.closeTop();
      router.back();
    };
    this.deps.showDialog({
      image: eImageAssets.noSearch,
      title: 'fingerprintError',
      subtitle: 'sorryFingerprint',
      buttonTitle: 'tryAgain',
      onTap: again,
      onClose: close,
      testID: 'fingerprint-failure',
    });
  }
}
