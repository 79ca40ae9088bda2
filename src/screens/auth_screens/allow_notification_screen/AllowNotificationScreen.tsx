/*
 * Explains why the app wants to send notifications and offers two ways on: allow or do it later.
 * Both taps go to the controller, which does the asking and the moving on; the page holds no state
 * and shows no result. The picture and texts share a block that takes the free height, with the
 * two choices beneath it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../common/assets';
import { tr } from '../../../common/languages/language';
import { AppCss, TextStyleExtensions, useAppTheme } from '../../../common/theme';
import { InkWell } from '../../../widgets/styled';
import { AllowNotificationController } from '../../../controllers/auth_controllers/allowNotificationController';
import { useController } from '../../../core';
import { AppBarCommon } from '../../../widgets/AppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';

export function AllowNotificationScreen() {
  // Uses the registered controller if there is one, which is how a test can supply its own with a
  // fake permission service; otherwise the factory makes it.
  const ctrl = useController(AllowNotificationController, () => new AllowNotificationController());
  // The later choice is a plain `InkWell` and not a second button, so it needs its own
  // accessibility label. That label goes through `tr` because it is passed as finished text,
  // whereas `AppText` is given the key.
  const theme = useAppTheme();
  return (
    <DirectionalityRtl testID="screen-allowNotificationScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppBarCommon isBack isGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.middle}>
          <AssetImage path={eImageAssets.message} width={220} height={220} testID="notification-picture" />
          <AppText text="allowNotification" style={[AppCss.outfitSemiBold22, styles.center, styles.title]} />
          <AppText
            text="weWantToGiveYou"
            style={[TextStyleExtensions.height(AppCss.outfitRegular16, 1.4), styles.center, { color: theme.greyText }]}
          />
        </View>
        <ButtonCommon title="allow" onTap={() => void ctrl.onTapAllow()} testID="notification-allow" />
        <InkWell onTap={() => void ctrl.onDoItLater()} accessibilityLabel={tr('doItLater')} testID="notification-later" style={styles.later}>
          <AppText text="doItLater" style={[AppCss.outfitMedium16, styles.center, { color: theme.primary }]} />
        </InkWell>
      </ScrollView>
    </DirectionalityRtl>
  );
}

/**
 * `content` grows to fill the scroll view and `middle` takes what the choices leave over, which
 * centres the explanation and keeps the choices at the bottom. Without `flexGrow` there would be
 * no spare height to share out.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  center: { textAlign: 'center' },
  title: { marginTop: 24, marginBottom: 12 },
  later: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20, marginTop: 6 },
});
