/*
 * Draws the code entry of the phone sign-in as a view over a MobileLoginController, which holds
 * the phone number, the typed code, the countdown and the busy flag. The component keeps no state
 * of its own: useWatch draws it again when the controller reports a change. Taps go back as calls,
 * one to check the code and one to ask for a new one, and their outcome shows up through the same
 * controller fields.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr, trFill } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { MobileLoginController } from '../../../../controllers/auth_controllers/mobileLoginController';
import { useWatch } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { useTextDirection } from '../../../../widgets/DirectionalityRtl';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import { goBack } from '../../../../widgets/dialogs/goBack';
import { DottedLines } from '../../../../widgets/DottedLines';
import { Form } from '../../../../widgets/Form';
import { OtpLayout } from '../../../../widgets/OtpLayout';

/** The code dialog; it always carries the controller's newest verification id. */
export function OtpScreen({ controller }: { controller: MobileLoginController }) {
  // Held, not looked up: the dialog may draw once more after its screen's controller is gone.
  const ctrl = useWatch(controller);
  const theme = useAppTheme();
  // One flag drives the link's label, colour and tap, so they switch together. With resendIn at 12
  // the label carries the 12, is grey and cannot be tapped; at 0 it becomes the plain link in the
  // primary colour.
  const waiting = ctrl.resendIn > 0;
  // The question's trailing blank parts it from the link left to right; mirrored, that blank lands on the outer edge.
  const resendGap = useTextDirection() === 'rtl' ? styles.resendGap : null;
  // The busy layer comes last so that it paints over the card, and it takes no touches itself.
  // Text marked raw is already finished, such as the number or the filled-in countdown, while the
  // other texts are translation keys. The verify handler reads the verification id when tapped, so
  // an id that arrives after a resend is the one used.
  return (
    <View style={[styles.card, { backgroundColor: theme.sheetColor }]} testID="otp-screen">
      <View style={styles.top}>
        <AppText text="otpVerification" style={[AppCss.outfitSemiBold20, styles.title, { color: theme.txtColor }]} testID="otp-title" />
        <InkWell onTap={goBack} accessibilityLabel={tr('cancel')} testID="otp-close" style={styles.close}>
          <AssetImage path={eSvgAssets.cross} width={20} height={20} tintColor={theme.greyText} />
        </InkWell>
      </View>
      <DottedLines />
      <Form formKey={ctrl.otpFormKey}>
        <View style={styles.body}>
          <AppText text="weHaveSentTheCode" style={[AppCss.outfitMedium14, styles.center, { color: theme.greyText }]} />
          <AppText text={`\u201C${ctrl.phoneNumber}\u201C`} raw style={[AppCss.outfitSemiBold16, styles.center, styles.number, { color: theme.txtColor }]} testID="otp-number" />
          <OtpLayout controller={ctrl.otpController} />
          <View style={styles.button}>
            <ButtonCommon title="verifyProceed" onTap={() => void ctrl.onTapValidateOtp(ctrl.verificationId)} testID="otp-verify" />
          </View>
          <View style={[styles.resendLine, resendGap]}>
            <AppText text="dontReciveOtp" style={[AppCss.outfitMedium14, { color: theme.greyText }]} />
            <InkWell onTap={() => void ctrl.onVerifyCode()} accessibilityLabel={tr('resendIt')} testID="otp-resend" disabled={waiting}>
              <AppText
                {...(waiting ? { text: trFill('resendIn', { seconds: String(ctrl.resendIn) }), raw: true } : { text: 'resendIt' })}
                style={[AppCss.outfitSemiBold14, { color: waiting ? theme.greyText : theme.primary }]}
                testID="otp-resend-label"
              />
            </InkWell>
          </View>
        </View>
      </Form>
      {ctrl.isLoading && (
        <View style={[StyleSheet.absoluteFill, styles.busy]} pointerEvents="none" testID="otp-busy">
          <ActivityIndicator size="large" color={theme.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * Clipping the card keeps the absolutely filled busy layer inside the rounded corners. The resend
 * line may wrap, which lets the link drop below the question when a translation is long.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, marginHorizontal: 16, alignSelf: 'stretch', overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingStart: 20, paddingTop: 8 },
  title: { flex: 1 },
  close: { padding: 12 },
  body: { padding: 20 },
  center: { textAlign: 'center' },
  number: { marginTop: 8, marginBottom: 16 },
  button: { marginTop: 20 },
  resendLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
  resendGap: { columnGap: 4 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
