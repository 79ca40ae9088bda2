/*
 * Supplies the controller with functions that open its sheet and dialogs, so the controller needs
 * no import of these components. installMyAccountViews() must run before the controller asks for a
 * view. The picker and delete alert are opened without waiting, while the two credential prompts
 * wait for the overlay's result.
 */
import { overlays } from '../../../../core';
import { registerMyAccountViews } from '../../../../controllers/auth_controllers/myAccountController';
import { DeleteAlert } from './DeleteAlert';
import { FreshSignInDialog } from './FreshSignInDialog';
import { ImagePickerLayout } from './ImagePickerLayout';

/**
 * Any non-string result becomes null, but an empty string passes through as an answer.
 */
const answerOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The account page's sheet and dialogs, drawn on the overlay stack for the controller. */
export function installMyAccountViews(): void {
  registerMyAccountViews({
    openPicturePicker: (ctrl) => {
      void overlays.show(() => <ImagePickerLayout ctrl={ctrl} />, { kind: 'sheet', testID: 'account-picker-overlay' });
    },
    // The overlay's result is ignored, as deletion starts from the alert's own onYes.
    openDeleteAlert: (ctrl) => {
      void overlays.show(() => <DeleteAlert onYes={() => void ctrl.deleteAccount()} />, {
        kind: 'dialog',
        dismissible: true,
        testID: 'delete-alert-overlay',
      });
    },
    askPassword: async () =>
      answerOf(
        await overlays.show(() => <FreshSignInDialog message="enterPasswordToDelete" hint="enterPassword" secret />, {
          kind: 'dialog',
          testID: 'fresh-sign-in-overlay',
        }),
      ),
    askCode: async () =>
      answerOf(
        await overlays.show(() => <FreshSignInDialog message="enterCodeToDelete" hint="enterCode" secret={false} />, {
          kind: 'dialog',
          testID: 'fresh-sign-in-overlay',
        }),
      ),
  });
}
