/*
 * Shows the signed-in user's record for viewing, editing and deleting. MyAccountController follows
 * the record and holds the form's state; the picture and the form below it both work on that one
 * controller. Saving and deleting put a loader over the whole page.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { MyAccountController } from '../../../controllers/auth_controllers/myAccountController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { LoaderLayout } from '../../../widgets/dialogs/LoaderLayout';
import { goBack } from '../../../widgets/dialogs/goBack';
import { AllTextForm } from './layouts/AllTextForm';
import { installMyAccountViews } from './layouts/accountViews';
import { UserImage } from './layouts/UserImage';

// Runs once when the module is first loaded, so the views are installed before this screen can
// create its controller.
installMyAccountViews();

/** The signed-in user's record: the picture, the profile form, and deleting the account. */
export function MyAccountScreen() {
  const ctrl = useController(MyAccountController, () => new MyAccountController());
  const theme = useAppTheme();
  // React takes whatever followRecord returns as the cleanup, so it must return a function that
  // stops the following, or nothing.
  useEffect(() => ctrl.followRecord(), [ctrl]);

  // The record has three states that must stay apart: undefined draws just the app bar, null shows
  // the error message, and an object shows the picture and the form. The loader comes last so that
  // it lies over the others. Handled taps let a button react at once while the keyboard is open.
  return (
    <DirectionalityRtl testID="screen-myAccountScreen" style={[styles.page, { backgroundColor: theme.bgColor }]}>
      <AppAppBarCommon title="myAccount" onBack={goBack} />
      {ctrl.record === null ? (
        <View style={styles.center} testID="account-missing">
          <AppText text="somethingWentWrong" style={[AppCss.outfitMedium16, styles.message, { color: theme.txtColor }]} />
        </View>
      ) : ctrl.record !== undefined ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <UserImage ctrl={ctrl} />
          <AllTextForm ctrl={ctrl} />
        </ScrollView>
      ) : null}
      {(ctrl.isSaving || ctrl.isDeleting) && <LoaderLayout />}
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, alignItems: 'stretch' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
});
