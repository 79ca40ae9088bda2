/*
 * Lays out the sign-up card. The e-mail field gets its own text controller, while the password
 * pair receives the whole controller as its form.
 */
import { View } from 'react-native';

import type { SignUpController } from '../../../../controllers/auth_controllers/signUpController';
import { Validation } from '../../../../utils/validation';
import { AuthField, AuthFormTitle, AuthLinkLine, AuthSubmitButton, NewPasswordFields } from '../../../../widgets/auth/AuthFormParts';

/** The sign-up card: e-mail, password and its confirmation. */
export function SignUpField({ ctrl }: { ctrl: SignUpController }) {
  // onSignIn is passed as a bare reference and so must work without ctrl as its this; signUpMethod
  // is called on ctrl and its promise is dropped.
  return (
    <View>
      <AuthFormTitle title="createANewAccount" note="fillTheBelow" />
      <AuthField label="email" hint="enterEmail" keyboard="email" validator={Validation.emailValidation} controller={ctrl.emailController} testID="sign-up-email" />
      <NewPasswordFields form={ctrl} label="password" testID="sign-up" passwordTestID="sign-up-password" />
      <AuthSubmitButton title="signUp" onTap={() => void ctrl.signUpMethod()} testID="sign-up-button" />
      <AuthLinkLine question="alreadyHaveAnAccount" link="signIn" onTap={ctrl.onSignIn} testID="sign-up-sign-in" />
    </View>
  );
}
