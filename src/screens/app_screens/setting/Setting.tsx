/*
 * Composes the settings page around one controller, which supplies the user name, the rows and the
 * signing-out flag. The avatar block and each row receive that controller as a prop and call it
 * directly. The header scrolls with the rows, whereas the sign-out loader sits outside the scroll
 * view and so stays in place at any scroll position.
 */
import { AppImageBackground } from '../../../widgets/AppImage';
import { ScrollView, StyleSheet, View } from 'react-native';

import { assetSource } from '../../../common/assets/assetSource';
import { eImageAssets } from '../../../common/assets';
import { AppCss, useAppTheme } from '../../../common/theme';
import { SettingController } from '../../../controllers/app_pages_controllers/settingController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { LoaderLayout } from '../../../widgets/dialogs/LoaderLayout';
import { goBack } from '../../../widgets/dialogs/goBack';
import { SettingList } from './layouts/SettingList';
import { SettingUser } from './layouts/SettingUser';

/** The settings: the avatar and greeting, then one row per setting. */
export function Setting() {
  // The factory lets the hook build a controller for this screen.
  const ctrl = useController(SettingController, () => new SettingController());
  const theme = useAppTheme();
  // Without a user name the greeting is the translated "welcome" key; a name is passed with raw so
  // that it is drawn as written and not looked up as a key. Only undefined counts as missing. Rows
  // are keyed by title, so no two rows may share one.
  return (
    <DirectionalityRtl testID="screen-settingScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="setting" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppImageBackground source={assetSource(eImageAssets.settingBg)} style={styles.header} contentFit="cover">
          <SettingUser ctrl={ctrl} />
          <AppText
            {...(ctrl.userName === undefined ? { text: 'welcome' } : { text: ctrl.userName, raw: true })}
            style={[AppCss.outfitSemiBold16, styles.greeting, { color: theme.txtColor }]}
            testID="setting-greeting"
          />
        </AppImageBackground>
        <View style={styles.rows}>
          {ctrl.rows.map((item) => (
            <SettingList key={item.title} item={item} ctrl={ctrl} />
          ))}
        </View>
      </ScrollView>
      {ctrl.isSigningOut && <LoaderLayout />}
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  greeting: { marginTop: 12, textAlign: 'center' },
  rows: { paddingHorizontal: 20 },
});
