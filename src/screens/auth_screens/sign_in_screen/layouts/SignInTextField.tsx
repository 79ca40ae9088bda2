/*
 * Lays out the sign-in card, from the e-mail and password fields down to the social tiles, and
 * leaves every action to the controller it receives. The text controllers and the obscure flag
 * belong to that controller, so this component holds no form state. Validators are handed to the
 * fields as functions for the form to run, and the Apple tile is drawn only while showApple is
 * true.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { SignInController } from '../../../../controllers/auth_controllers/signInController';
import { Validation } from '../../../../utils/validation';
import { AppText } from '../../../../widgets/AppText';
import { AuthField, AuthFormTitle, AuthLinkLine } from '../../../../widgets/auth/AuthFormParts';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import { CommonSocialLogin } from '../../../../widgets/CommonSocialLogin';
import { OrLayout } from '../../../../widgets/OrLayout';

/** The sign-in card: the e-mail form, the sign-up line and the other ways in. */
export function SignInTextField({ ctrl }: { ctrl: SignInController }) {
  // The asynchronous sign-in methods are called on ctrl inside arrows, with void dropping their
  // promises. onObscure, onResetPassword, onSignUp and onPhone are passed as bare references, so
  // they have to keep working when called without ctrl as their this.
  const theme = useAppTheme();
  return (
    <View>
      <AuthFormTitle title="welcomeBack" note="fillTheBelow" />
      <AuthField label="email" hint="enterEmail" keyboard="email" validator={Validation.emailValidation} controller={ctrl.emailController} testID="sign-in-email" />
      <AuthField
        label="password"
        hint="enterPassword"
        validator={Validation.passValidation}
        controller={ctrl.passwordController}
        eye={{ hidden: ctrl.isObscure, onTap: ctrl.onObscure, testID: 'sign-in-eye' }}
        testID="sign-in-password"
      />
      <InkWell onTap={ctrl.onResetPassword} accessibilityLabel={tr('resetPassword')} testID="sign-in-reset" style={styles.reset}>
        <AppText text="resetPassword" style={[AppCss.outfitMedium14, { color: theme.primary }]} />
      </InkWell>
      <ButtonCommon title="signIn" onTap={() => void ctrl.signInMethod()} testID="sign-in-button" />
      <AuthLinkLine question="dontHaveAnAccount" link="signUp" onTap={ctrl.onSignUp} testID="sign-in-sign-up" />
      <OrLayout />
      <View style={styles.tiles}>
        <CommonSocialLogin name="google" icon={eSvgAssets.google} onTap={() => void ctrl.signInWithGoogle()} />
        <CommonSocialLogin name="phone" icon={eSvgAssets.mobile} onTap={ctrl.onPhone} />
        {ctrl.showApple && <CommonSocialLogin name="apple" icon={eSvgAssets.apple} onTap={() => void ctrl.signInWithApple()} />}
      </View>
    </View>
  );
}

/**
 * alignSelf keeps the reset link, and its tap area, only as wide as its text. space-evenly spreads
 * the tiles whether there are two or, with Apple, three.
 */
const styles = StyleSheet.create({
  reset: { alignSelf: 'flex-end', marginTop: 12, marginBottom: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
