import { eImageAssets } from '../../../../common/assets';
import { overlays } from '../../../../core';
import { AlertDialogCommon } from '../../../../widgets/dialogs/AlertDialogCommon';

/** The removal dialog over the current screen; a tap outside does not close it. */
export function openRemoveApiKeyDialog(onConfirm: () => void): void {
  void overlays.show(
    () => (
      <AlertDialogCommon
        image={eImageAssets.success}
        title="apiKeyRemoved"
        subtitle="yourApiKey"
        buttonTitle="okay"
        onTap={onConfirm}
        onClose={onConfirm}
        testID="remove-api-key-dialog"
      />
    ),
    { kind: 'dialog', dismissible: false, testID: 'remove-api-key-overlay' },
  );
}
