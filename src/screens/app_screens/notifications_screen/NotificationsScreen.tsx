/*
 * Draws the notifications page as a bar, a picture with a message, and a button below. The content
 * is fixed: no list is read, so the empty state shows on every render.
 */
import { StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../common/assets';
import { AppCss } from '../../../common/theme/appCss';
import { useAppTheme } from '../../../common/theme/appLook';
import { NotificationsController } from '../../../controllers/app_pages_controllers/notificationsController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { goBack } from '../../../widgets/dialogs/goBack';

/** The notifications screen: an empty state. */
export function NotificationsScreen() {
  // The returned controller is not kept because nothing drawn below reads from it. As a hook, the
  // call has to stay unconditional and at the top of the component.
  useController(NotificationsController, () => new NotificationsController());
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-notificationsScreen">
      <AppAppBarCommon title="notification" onBack={goBack} />
      <View style={styles.center}>
        <AssetImage path={eImageAssets.notification} width={180} height={180} />
        <AppText text="youDontHave" style={[AppCss.outfitMedium16, styles.message, { color: theme.greyText }]} />
      </View>
      {/* "refresh" has nothing to fetch yet. */}
      <ButtonCommon title="refresh" margin={20} testID="notifications-refresh" />
    </View>
  );
}

/**
 * `center` takes the free height and so pushes the button down; the button's margin of 20 adds to
 * the page's bottom padding of 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 30 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { textAlign: 'center', marginTop: 16 },
});
