import { StyleSheet, View } from 'react-native';

import { AuthBox } from '../../../widgets/orvaneExtensions';
import { ChangePasswordController } from '../../../controllers/auth_controllers/changePasswordController';
import { router, useController } from '../../../core';
import { Validation } from '../../../utils/validation';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { AuthFormTitle, FieldLabel, PasswordEye } from '../../../widgets/auth/AuthFormParts';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { Form } from '../../../widgets/Form';
import { TextFieldCommon } from '../../../widgets/TextFieldCommon';
import { useSystemBack } from '../../../widgets/useSystemBack';

export function ChangePasswordScreen() {
  const ctrl = useController(ChangePasswordController, () => new ChangePasswordController());
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-changePasswordScreen" isLoading={ctrl.isLoading}>
      <Form formKey={ctrl.formKey}>
        <AuthBox style={styles.card} testID="change-password-card">
          <AuthFormTitle title="changePassword" note="dontUseOneOf" />
          <FieldLabel text="newPassword" />
          <TextFieldCommon
            hint="enterPassword"
            validator={Validation.passValidation}
            controller={ctrl.passwordController}
            obscure={ctrl.isObscure}
            suffix={<PasswordEye hidden={ctrl.isObscure} onTap={ctrl.onObscure} testID="change-password-eye" />}
            testID="change-password-new"
          />
          <FieldLabel text="confirmPassword" />
          <TextFieldCommon
            hint="reEnterPassword"
            validator={ctrl.confirmValidation}
            controller={ctrl.confirmPasswordController}
            obscure={ctrl.isObscure2}
            suffix={<PasswordEye hidden={ctrl.isObscure2} onTap={ctrl.onObscure2} testID="change-password-eye2" />}
            testID="change-password-confirm"
          />
          <View style={styles.button}>
            <ButtonCommon title="updatePassword" onTap={() => void ctrl.onUpdatePassword()} testID="change-password-button" />
          </View>
        </AuthBox>
      </Form>
    </AuthFormScaffold>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  button: { marginTop: 25 },
});
