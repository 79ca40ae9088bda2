/*
 * Holds what the gallery's buttons do: flip the app's theme or direction, and open sample dialogs,
 * alerts and bars. The two toggles change the shared app controller and then notify its watchers,
 * while the others go through the shared overlay helpers.
 */
import { eImageAssets } from '../../../common/assets';
import { AppTheme, ThemeType, isDarkModeNow, isRtlNow } from '../../../common/theme';
import { appCtrl } from '../../../config';
import { dialogLayout } from '../../../widgets/sharedWidgets';
import { forceAppUpdate, overlays } from '../../../core';
import { AlertDialogCommon, goBack, showAlertDialog, showTitledBar, snackBarMessengers } from '../../../widgets';

/** The gallery switches look without touching the device store. */
export function toggleDark(): void {
  const app = appCtrl();
  // Works from the look now in force, so light gives `dark` = true and the next tap gives false.
  // Flag and theme are set before `update()`, so watchers see them agree.
  const dark = !isDarkModeNow();
  app.isUserThemeChange = true;
  app.isUserTheme = dark;
  app.updateTheme(AppTheme.fromType(dark ? ThemeType.dark : ThemeType.light));
  app.update();
}

/**
 * Flips the direction in force. `update()` notifies the controller's watchers; `forceAppUpdate()`
 * follows for the parts that don't watch it.
 */
export function toggleRtl(): void {
  const app = appCtrl();
  const rtl = !isRtlNow();
  app.isUserChangeRTL = true;
  app.isUserRTL = rtl;
  app.update();
  forceAppUpdate();
}

/**
 * Every entry is a function, so helpers such as `dialogLayout()` are looked up at the tap and not
 * when the module loads. The picture dialog isn't dismissible, so its button and close icon, both
 * `goBack`, are its ways out.
 */
export const galleryActions = {
  endDialog: () => dialogLayout().endDialog(goBack, 'areYouSure', 'endTranslation'),
  pictureDialog: () =>
    void overlays.show(
      () => (
        <AlertDialogCommon
          image={eImageAssets.success}
          title="apiKeyRemoved"
          subtitle="yourApiKey"
          buttonTitle="okay"
          onTap={goBack}
          onClose={goBack}
        />
      ),
      { kind: 'dialog', dismissible: false, testID: 'picture-dialog' },
    ),
  inactiveAlert: () => showAlertDialog(),
  titledBar: () => void showTitledBar('attention', 'enterTextBoxValue'),
  snackRed: () => snackBarMessengers('somethingWentWrong'),
  snackGreen: () => snackBarMessengers('emailSend', AppTheme.fromType(ThemeType.light).greenColor),
};
