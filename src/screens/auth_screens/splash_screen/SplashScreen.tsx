/*
 * Shows the splash picture until its controller reports that start-up is offline, and then a page
 * whose retry goes back to the controller. The logo follows the controller's splashLogo, with the
 * bundled one standing in while that is null or undefined.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../common/assets';
import { AppCss } from '../../../common/theme/appCss';
import { useAppTheme } from '../../../common/theme/appLook';
import { SplashController } from '../../../controllers/common_controllers/splashController';
import { useController } from '../../../core';
import { AppText } from '../../../widgets/AppText';
import { NoInternetPage } from '../../app_screens/no_internet/layouts/NoInternetPage';
import { SplashPicture } from './layouts/SplashPicture';

/** The first screen: gradient, background picture, the live logo and the product word. */
export function SplashScreen() {
  const ctrl = useController(SplashController, () => new SplashController());
  const theme = useAppTheme();
  // The arrow returns the result of followSplashLogo, which React takes as the cleanup for
  // unmounting or a change of ctrl.
  useEffect(() => ctrl.followSplashLogo(), [ctrl]);

  // Stays below the hooks, because React needs them to run in the same order on every render.
  if (ctrl.isOffline) {
    return (
      <View style={styles.page} testID="splash-screen">
        <NoInternetPage onRetry={() => ctrl.retry()} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="splash-screen">
      <SplashPicture primary={theme.primary} logo={ctrl.splashLogo ?? eImageAssets.Logo} logoTestID="splash-logo">
        <AppText text="orVane" raw style={[AppCss.londrinaMedium70, { color: theme.white }]} />
      </SplashPicture>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
