import { View } from 'react-native';

import type { SignUpController } from '../../../../controllers/auth_controllers/signUpController';
import { Validation } from '../../../../utils/validation';
import { AuthField, AuthFormTitle, AuthLinkLine, AuthSubmitButton } from '../../../../widgets/auth/AuthFormParts';

/** The sign-up card: e-mail, password and its confirmation. */
export function SignUpField({ ctrl }: { ctrl: SignUpController }) {
  return (
    <View>
      <AuthFormTitle title="createANewAccount" note="fillTheBelow" />
      <AuthField label="email" hint="enterEmail" keyboard="email" validator={Validation.emailValidation} controller={ctrl.emailController} testID="sign-up-email" />
      <AuthField
        label="password"
        hint="enterPassword"
        validator={Validation.passValidation}
        controller={ctrl.passwordController}
        eye={{ hidden: ctrl.isObscure, onTap: ctrl.onObscure, testID: 'sign-up-eye' }}
        testID="sign-up-password"
      />
      <AuthField
        label="confirmPassword"
        hint="reEnterPassword"
        validator={ctrl.confirmValidation}
        controller={ctrl.confirmPasswordController}
        eye={{ hidden: ctrl.isObscure2, onTap: ctrl.onObscure2, testID: 'sign-up-eye2' }}
        testID="sign-up-confirm"
      />
      <AuthSubmitButton title="signUp" onTap={() => void ctrl.signUpMethod()} testID="sign-up-button" />
      <AuthLinkLine question="alreadyHaveAnAccount" link="signIn" onTap={ctrl.onSignIn} testID="sign-up-sign-in" />
    </View>
  );
}
