import { StyleSheet, View } from 'react-native';

import type { SignUpController } from '../../../../controllers/auth_controllers/signUpController';
import { Validation } from '../../../../utils/validation';
import { AuthFormTitle, AuthLinkLine, FieldLabel, PasswordEye } from '../../../../widgets/auth/AuthFormParts';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import { TextFieldCommon } from '../../../../widgets/TextFieldCommon';

/** The sign-up card: e-mail, password and its confirmation. */
export function SignUpField({ ctrl }: { ctrl: SignUpController }) {
  return (
    <View>
      <AuthFormTitle title="createANewAccount" note="fillTheBelow" />
      <FieldLabel text="email" />
      <TextFieldCommon hint="enterEmail" keyboard="email" validator={Validation.emailValidation} controller={ctrl.emailController} testID="sign-up-email" />
      <FieldLabel text="password" />
      <TextFieldCommon
        hint="enterPassword"
        validator={Validation.passValidation}
        controller={ctrl.passwordController}
        obscure={ctrl.isObscure}
        suffix={<PasswordEye hidden={ctrl.isObscure} onTap={ctrl.onObscure} testID="sign-up-eye" />}
        testID="sign-up-password"
      />
      <FieldLabel text="confirmPassword" />
      <TextFieldCommon
        hint="reEnterPassword"
        validator={ctrl.confirmValidation}
        controller={ctrl.confirmPasswordController}
        obscure={ctrl.isObscure2}
        suffix={<PasswordEye hidden={ctrl.isObscure2} onTap={ctrl.onObscure2} testID="sign-up-eye2" />}
        testID="sign-up-confirm"
      />
      <View style={styles.button}>
        <ButtonCommon title="signUp" onTap={() => void ctrl.signUpMethod()} testID="sign-up-button" />
      </View>
      <AuthLinkLine question="alreadyHaveAnAccount" link="signIn" onTap={ctrl.onSignIn} testID="sign-up-sign-in" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 25 },
});
