/*
 * Puts the new password form together from the shared sign-in parts. The controller supplies the
 * form key, the fields' state, the loading flag and the update action, so the page only wires them
 * up.
 */
import { ChangePasswordController } from '../../../controllers/auth_controllers/changePasswordController';
import { router, useController } from '../../../core';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { AuthFormCard, AuthFormTitle, AuthSubmitButton, NewPasswordFields } from '../../../widgets/auth/AuthFormParts';
import { useSystemBack } from '../../../widgets/useSystemBack';

export function ChangePasswordScreen() {
  const ctrl = useController(ChangePasswordController, () => new ChangePasswordController());
  // Handles the system back action: it pops a page when there is one to return to, and otherwise
  // does nothing, as when this page is the first in the history.
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-changePasswordScreen" isLoading={ctrl.isLoading}>
      <AuthFormCard formKey={ctrl.formKey} testID="change-password-card">
        <AuthFormTitle title="changePassword" note="dontUseOneOf" />
        <NewPasswordFields form={ctrl} label="newPassword" testID="change-password" passwordTestID="change-password-new" />
        <AuthSubmitButton title="updatePassword" onTap={() => void ctrl.onUpdatePassword()} testID="change-password-button" />
      </AuthFormCard>
    </AuthFormScaffold>
  );
}
