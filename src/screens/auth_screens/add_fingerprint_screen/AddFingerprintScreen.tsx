/*
 * Shows the fingerprint page: instructions, an animated picture and, below them, either a progress
 * text or a retry button. The controller owns the device check, and the page only reflects its
 * `isChecking` flag and calls `authenticate()` on a tap. It reads no route arguments itself, so
 * the lock page's `turnOff` request is not handled in this view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { eGifAssets } from '../../../common/assets';
import { AppCss, useAppTheme, useIsDarkMode } from '../../../common/theme';
import { AddFingerprintController } from '../../../controllers/auth_controllers/addFingerprintController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { goBack } from '../../../widgets/dialogs/goBack';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';

/**
 * The button is replaced by the text while a check is running, so a second check can't be started
 * from here until `isChecking` is false again. `void` drops the promise of `authenticate()`, so
 * the page learns of the outcome through the controller and not from a return value.
 */
export function AddFingerprintScreen() {
  const ctrl = useController(AddFingerprintController, () => new AddFingerprintController());
  const theme = useAppTheme();
  // Picks between two animations, as the picture has a version for each look.
  const dark = useIsDarkMode();
  return (
    <DirectionalityRtl testID="screen-addFingerprintScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="addFingerprint" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText text="placeYourFinger" style={[AppCss.outfitSemiBold20, styles.center, { color: theme.txtColor }]} />
        <AppText text="pressTheSensor" style={[AppCss.outfitMedium14, styles.center, styles.hint, { color: theme.greyText }]} />
        <AssetImage path={dark ? eGifAssets.darkFingerprint : eGifAssets.fingerprint} width={260} height={260} style={styles.picture} testID="fingerprint-gif" />
        <View style={styles.action}>
          {ctrl.isChecking ? (
            <AppText text="checkingFingerprint" style={[AppCss.outfitMedium14, styles.center, { color: theme.greyText }]} testID="fingerprint-checking" />
          ) : (
            <ButtonCommon title="tryAgain" onTap={() => void ctrl.authenticate()} testID="fingerprint-try-again" />
          )}
        </View>
      </ScrollView>
    </DirectionalityRtl>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view, which gives `marginTop:
 * 'auto'` spare room to push the action to the bottom. On a short screen the content scrolls
 * instead.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20, paddingTop: 40, alignItems: 'stretch' },
  center: { textAlign: 'center' },
  hint: { marginTop: 10, marginHorizontal: 20 },
  picture: { alignSelf: 'center', marginVertical: 40 },
  action: { marginTop: 'auto', paddingBottom: 20 },
});
