/*
 * Composes the password reset form from the shared auth form parts. The controller owns the form
 * key, the email text and the loading flag, so the screen only wires them to the widgets and
 * starts onResetPassword() on a tap. Validation of the address is handed to the field as a
 * function.
 */
import { ResetPasswordController } from '../../../controllers/auth_controllers/resetPasswordController';
import { router, useController } from '../../../core';
import { Validation } from '../../../utils/validation';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { AuthField, AuthFormCard, AuthFormTitle, AuthSubmitButton } from '../../../widgets/auth/AuthFormParts';
import { useSystemBack } from '../../../widgets/useSystemBack';

export function RestPasswordScreen() {
  const ctrl = useController(ResetPasswordController, () => new ResetPasswordController());
  // System back leaves the screen only if there is a route to return to; otherwise the handler
  // does nothing.
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-restPasswordScreen" isLoading={ctrl.isLoading}>
      <AuthFormCard formKey={ctrl.formKey} testID="reset-password-card">
        <AuthFormTitle title="resetPassword" note="enterYourMailOr" />
        <AuthField label="email" hint="enterEmail" keyboard="email" validator={Validation.emailValidation} controller={ctrl.emailController} testID="reset-email" />
        <AuthSubmitButton title="resetPassword" onTap={() => void ctrl.onResetPassword()} testID="reset-button" />
      </AuthFormCard>
    </AuthFormScaffold>
  );
}
