import { StyleSheet, View } from 'react-native';

import { AuthBox } from '../../../widgets/orvaneExtensions';
import { ResetPasswordController } from '../../../controllers/auth_controllers/resetPasswordController';
import { router, useController } from '../../../core';
import { Validation } from '../../../utils/validation';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { AuthFormTitle, FieldLabel } from '../../../widgets/auth/AuthFormParts';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { Form } from '../../../widgets/Form';
import { TextFieldCommon } from '../../../widgets/TextFieldCommon';
import { useSystemBack } from '../../../widgets/useSystemBack';

export function RestPasswordScreen() {
  const ctrl = useController(ResetPasswordController, () => new ResetPasswordController());
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  return (
    <AuthFormScaffold testID="screen-restPasswordScreen" isLoading={ctrl.isLoading}>
      <Form formKey={ctrl.formKey}>
        <AuthBox style={styles.card} testID="reset-password-card">
          <AuthFormTitle title="resetPassword" note="enterYourMailOr" />
          <FieldLabel text="email" />
          <TextFieldCommon hint="enterEmail" keyboard="email" validator={Validation.emailValidation} controller={ctrl.emailController} testID="reset-email" />
          <View style={styles.button}>
            <ButtonCommon title="resetPassword" onTap={() => void ctrl.onResetPassword()} testID="reset-button" />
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
