/*
 * Shows whether the app lock is on and offers the one action that fits: verify to turn it on, or
 * turn it off. The page never changes the lock itself; it opens the fingerprint page, and the new
 * state comes back through the watched app controller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../common/assets';
import { AppCss, useAppTheme } from '../../../common/theme';
import { appCtrl } from '../../../config';
import { router, useWatch } from '../../../core';
import { routeName } from '../../../routes/routeName';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { goBack } from '../../../widgets/dialogs/goBack';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';

/** The lock page: turning the lock on, or off, both go through a passed device check. */
export function FingerprintAndLockSecurity() {
  // Watching, rather than just reading, the app controller redraws the picture's caption and the
  // button when `isBiometric` changes while this page is still open underneath.
  const app = useWatch(appCtrl());
  const theme = useAppTheme();
  const locked = app.isBiometric;
  // Both directions use the same route, and the argument tells them apart: with the lock on it
  // passes `{ turnOff: true }`, with the lock off it passes nothing. Dropping the argument would
  // make a request to turn off look like one to turn on.
  const check = () =>
    void (locked ? router.toNamed(routeName.addFingerprintScreen, { turnOff: true }) : router.toNamed(routeName.addFingerprintScreen));
  return (
    <DirectionalityRtl testID="screen-fingerprintAndLockSecurity" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="fingerprintLock" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <AssetImage path={eImageAssets.addFinger} width={240} height={240} style={styles.picture} testID="lock-picture" />
        <AppText
          text={locked ? 'fingerprintLockOn' : 'youHaveNotVerify'}
          style={[AppCss.outfitMedium16, styles.center, { color: theme.txtColor }]}
          testID="lock-state"
        />
        <View style={styles.action}>
          <ButtonCommon title={locked ? 'turnOffLock' : 'verify'} onTap={check} testID="lock-verify" />
        </View>
      </ScrollView>
    </DirectionalityRtl>
  );
}

/**
 * As the body fills the scroll view, the automatic top margin on `action` keeps the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20, paddingTop: 60 },
  picture: { alignSelf: 'center', marginBottom: 30 },
  center: { textAlign: 'center', marginHorizontal: 20 },
  action: { marginTop: 'auto', paddingBottom: 20 },
});
