/*
 * Shows a fixed alert with a single cancel button as a dialog over the current screen. The button
 * closes it by stepping the router back, which takes the top dialog before any screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../common/theme';
import { overlays } from '../../core';
import { AppText } from '../AppText';
import { ButtonCommon } from '../ButtonCommon';
import { goBack } from './goBack';

// Shown in English in every language, as the account service words it.
const inactiveAccountText = 'Your account status is In-Active. Please contact to admin';

/**
 * The title is a translation key, while the body is passed with "raw" so that it is shown as
 * written and not looked up.
 */
function InactiveAccountAlert() {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.sheetColor }]} testID="inactive-account-alert">
      <AppText text="alert" style={[AppCss.outfitSemiBold20, { color: theme.txtColor }]} testID="inactive-account-title" />
      <AppText text={inactiveAccountText} raw style={[AppCss.outfitRegular16, styles.body, { color: theme.txtColor }]} />
      <View style={styles.actions}>
        <ButtonCommon title="cancel" width={100} onTap={goBack} testID="inactive-account-cancel" />
      </View>
    </View>
  );
}

/** The inactive-account alert over the current screen; a tap outside does not close it. */
export function showAlertDialog(): void {
  // The result is dropped on purpose: the caller goes on at once and is not told when the alert
  // closes.
  void overlays.show(() => <InactiveAccountAlert />, { kind: 'dialog', dismissible: false, testID: 'inactive-account-dialog' });
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 24, marginHorizontal: 40, alignSelf: 'stretch' },
  body: { marginTop: 16, lineHeight: 22 },
  actions: { marginTop: 24, alignItems: 'flex-end' },
});
