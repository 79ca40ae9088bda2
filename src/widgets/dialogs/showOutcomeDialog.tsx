import { overlays } from '../../core';
import { AlertDialogCommon, type AlertDialogCommonProps } from './AlertDialogCommon';

/** An outcome dialog with a picture that a tap outside does not close; its callbacks decide. */
export function showOutcomeDialog(props: AlertDialogCommonProps): Promise<unknown> {
  return overlays.show(() => <AlertDialogCommon {...props} />, { kind: 'dialog', dismissible: false, testID: `${props.testID ?? 'outcome'}-dialog` });
}
