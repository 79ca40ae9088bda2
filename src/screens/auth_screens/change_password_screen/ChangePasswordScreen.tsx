import { ChangePasswordController } from '../../../controllers/auth_controllers/changePasswordController';
import { router, useController } from '../../../core';
import { Validation } from '../../../utils/validation';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { AuthField, AuthFormCard, AuthFormTitle, AuthSubmitButton } from '../../../widgets/auth/AuthFormParts';
import { useSystemBack } from '../../../widgets/useSystemBack';

export function ChangePasswordScreen() {
  const ctrl = useController(ChangePasswordController, () => new ChangePasswordController());
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-changePasswordScreen" isLoading={ctrl.isLoading}>
      <AuthFormCard formKey={ctrl.formKey} testID="change-password-card">
        <AuthFormTitle title="changePassword" note="dontUseOneOf" />
        <AuthField
          label="newPassword"
          hint="enterPassword"
          validator={Validation.passValidation}
          controller={ctrl.passwordController}
          eye={{ hidden: ctrl.isObscure, onTap: ctrl.onObscure, testID: 'change-password-eye' }}
          testID="change-password-new"
        />
        <AuthField
          label="confirmPassword"
          hint="reEnterPassword"
          validator={ctrl.confirmValidation}
          controller={ctrl.confirmPasswordController}
          eye={{ hidden: ctrl.isObscure2, onTap: ctrl.onObscure2, testID: 'change-password-eye2' }}
          testID="change-password-confirm"
        />
        <AuthSubmitButton title="updatePassword" onTap={() => void ctrl.onUpdatePassword()} testID="change-password-button" />
      </AuthFormCard>
    </AuthFormScaffold>
  );
}
