/*
 * Draws samples of the shared controls in a single column: text styles, filled and outlined
 * buttons, a small validated form, sign-in icons, a coloured bar and a bottom navigation box. Most
 * are for looking at only and have no tap handler. The form is the working part: its button runs
 * the validators through the shared form key.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { appCtrl } from '../../../../config';
import { AuthBox, BottomNavBox, DescriptionOptionBg } from '../../../../widgets/orvaneExtensions';
import { VSpace } from '../../../../widgets/styled';
import { textCommon } from '../../../../widgets/sharedWidgets';
import {
  AssetImage,
  ButtonCommon,
  CommonMenuIcon,
  CommonSocialLogin,
  CommonSwitcher,
  DottedLines,
  Form,
  FormKey,
  OrLayout,
  TextEditingController,
  TextFieldCommon,
} from '../../../../widgets';
import { Validation } from '../../../../utils/validation';

/**
 * Made once for the module, so renders and remounts of the gallery use the same key and text
 * controllers. Creating them inside the component without a memo would give the fields new
 * controllers on every render.
 */
const formKey = new FormKey();
const email = new TextEditingController();
const topic = new TextEditingController();

/** Every shared control once, in its usual settings. */
export function GalleryControls() {
  // Colours come from the theme at render time, so the outlined button and the bar follow dark
  // mode. The outlined look needs several settings together: no gradient, a transparent fill, and
  // the primary colour for both border and text. Only the e-mail field has a validator, so
  // "verify" can fail on that field but not on the topic. The switcher shows the app's direction
  // setting but ignores taps through its empty `onChanged`; the direction is changed with the
  // gallery's own button.
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      {textCommon().outfitSemiBoldTxt14('welcomeBack')}
      {textCommon().outfitSemiBoldPrimary16('signIn')}
      {textCommon().outfitMediumTxt16('fillTheBelow')}
      <VSpace height={16} />
      <ButtonCommon title="signIn" testID="gallery-button" />
      <VSpace height={12} />
      <ButtonCommon
        title="cancel"
        isGradient={false}
        color={theme.transparent}
        borderColor={theme.primary}
        style={[AppCss.outfitMedium16, { color: theme.primary }]}
        width={160}
      />
      <VSpace height={16} />
      <AuthBox style={styles.box}>
        <Form formKey={formKey}>
          <TextFieldCommon hint="enterEmail" controller={email} validator={Validation.emailValidation} keyboard="email" />
          <VSpace height={12} />
          <TextFieldCommon hint="writeAnything" controller={topic} keyboard="multiline" minLines={3} maxLines={3} />
        </Form>
        <VSpace height={12} />
        <ButtonCommon title="verify" onTap={() => formKey.validate()} testID="gallery-validate" />
      </AuthBox>
      <VSpace height={16} />
      <DottedLines />
      <OrLayout />
      <View style={styles.row}>
        <CommonSocialLogin name="google" icon={eSvgAssets.google} />
        <CommonSocialLogin name="apple" icon={eSvgAssets.apple} />
        <CommonSocialLogin name="phone" icon={eSvgAssets.mobile} />
      </View>
      <VSpace height={16} />
      <View style={[styles.row, styles.bar, { backgroundColor: theme.primary }]}>
        <CommonMenuIcon />
        <DescriptionOptionBg>
          <AssetImage path={eSvgAssets.code} width={20} height={20} />
        </DescriptionOptionBg>
        <CommonSwitcher value={appCtrl().rtlSwitchValue} onChanged={() => {}} />
      </View>
      <VSpace height={16} />
      <BottomNavBox style={styles.nav}>
        <AssetImage path={eSvgAssets.homeColor} width={24} height={24} />
        <AssetImage path={eSvgAssets.chat} width={24} height={24} />
      </BottomNavBox>
    </View>
  );
}

/**
 * `row` is shared by the sign-in icons and the bar; `bar` adds just the height and rounded
 * corners, so a change to `row` moves both.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 6 },
  box: { padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  bar: { height: 56, borderRadius: 8 },
  nav: { height: 64, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
