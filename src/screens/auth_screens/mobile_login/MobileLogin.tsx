/*
 * Asks for a phone number and opens the code dialog over the same screen. One
 * MobileLoginController holds the state for the form, the country box and OtpScreen, so the
 * number, the country and the verification id stay in step. The controller decides when the dialog
 * opens; this screen supplies the function that shows it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MobileLoginController } from '../../../controllers/auth_controllers/mobileLoginController';
import { overlays, router, useController } from '../../../core';
import { Validation } from '../../../utils/validation';
import { AuthFormScaffold } from '../../../widgets/auth/AuthFormScaffold';
import { AuthFormCard, AuthFormTitle, AuthSubmitButton, FieldLabel } from '../../../widgets/auth/AuthFormParts';
import { TextFieldCommon } from '../../../widgets/TextFieldCommon';
import { useSystemBack } from '../../../widgets/useSystemBack';
import { CountryListLayout } from './layouts/CountryListLayout';
import { OtpScreen } from './layouts/OtpScreen';

export function MobileLogin() {
  const ctrl = useController(MobileLoginController, () => new MobileLoginController());
  // With nothing to go back to, the handler does nothing and returns undefined.
  useSystemBack(() => (router.canGoBack() ? router.back() : undefined));
  useEffect(() => {
    // Registered after the first render and again if the controller changes. useCodeDialog is
    // called inside an effect, so despite its prefix it must stay free of React hooks.
    ctrl.useCodeDialog(() => overlays.show(() => <OtpScreen controller={ctrl} />, { kind: 'dialog', dismissible: false, testID: 'otp-dialog' }));
  }, [ctrl]);
  // OtpScreen draws its own spinner from the same isLoading, so the scaffold's loader is held back
  // while the dialog is open.
  return (
    <AuthFormScaffold testID="screen-mobileLogin" isLoading={ctrl.isLoading && !ctrl.isCodeDialogOpen}>
      <AuthFormCard formKey={ctrl.phoneFormKey} testID="mobile-login-card">
        <AuthFormTitle title="phoneNumberVerification" note="enterNumber" />
        <FieldLabel text="phone" />
        <View style={styles.row}>
          <CountryListLayout ctrl={ctrl} />
          <View style={styles.field}>
            <TextFieldCommon
              hint="enterPhoneNo"
              keyboard="number"
              validator={Validation.phoneValidation}
              controller={ctrl.phoneController}
              testID="mobile-login-phone"
            />
          </View>
        </View>
        <AuthSubmitButton title="getOTP" onTap={() => void ctrl.onTapOtp()} testID="mobile-login-get-otp" />
      </AuthFormCard>
    </AuthFormScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  field: { flex: 1 },
});
