/*
 * Draws the profile card and passes its two actions to MyAccountController. The fields edit text
 * controllers owned by that object, so typed text outlives a redraw and onUpdate can be called
 * without arguments.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../../common/theme';
import { boxShadowStyle } from '../../../../common/theme/boxStyle';
import type { MyAccountController } from '../../../../controllers/auth_controllers/myAccountController';
import { AppText } from '../../../../widgets/AppText';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import { TextFieldCommon } from '../../../../widgets/TextFieldCommon';

/** The profile card: name, phone and e-mail, then saving and deleting. */
export function AllTextForm({ ctrl }: { ctrl: MyAccountController }) {
  const theme = useAppTheme();
  // One style list serves the three labels; its top margin also separates each field from the
  // label after it.
  const label = [AppCss.outfitMedium14, styles.label, { color: theme.txtColor }];
  // Per the screen's test, the name field is filled from the record's nickname. The delete button
  // removes nothing by itself: buildPopupDialog first leads to the question in DeleteAlert. It
  // turns the gradient off and passes the red colour to stand apart from the update button.
  return (
    <View style={[styles.card, { backgroundColor: theme.boxColor, boxShadow: boxShadowStyle([{ color: theme.shadowColor, blur: 10, offsetY: 2 }]) }]} testID="account-form">
      <AppText text="firstName" style={label} />
      <TextFieldCommon hint="enterFirstName" controller={ctrl.nameController} testID="account-name" />
      <AppText text="phone" style={label} />
      <TextFieldCommon hint="enterPhoneNo" controller={ctrl.numberController} keyboard="phone" testID="account-phone" />
      <AppText text="email" style={label} />
      <TextFieldCommon hint="enterEmailName" controller={ctrl.emailController} keyboard="email" testID="account-email" />
      <View style={styles.buttons}>
        <ButtonCommon title="update" onTap={() => void ctrl.onUpdate()} testID="account-update" />
        <ButtonCommon title="deleteAccount" onTap={() => ctrl.buildPopupDialog()} isGradient={false} color={theme.redColor} testID="account-delete" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 20 },
  label: { marginTop: 14, marginBottom: 8 },
  buttons: { marginTop: 24, gap: 14 },
});
