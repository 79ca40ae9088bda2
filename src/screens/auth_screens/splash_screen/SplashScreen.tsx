import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { eImageAssets } from '../../../common/assets';
import { AppCss } from '../../../common/theme/appCss';
import { useAppTheme } from '../../../common/theme/appLook';
import { withOpacity } from '../../../common/theme/palette';
import { SplashController } from '../../../controllers/common_controllers/splashController';
import { useController } from '../../../core';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { NoInternetPage } from '../../app_screens/no_internet/layouts/NoInternetPage';

// The library's declaration of Defs drops `children` under this React's types.
const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** The first screen: gradient, background picture, the live logo and the product word. */
export function SplashScreen() {
  const ctrl = useController(SplashController, () => new SplashController());
  const theme = useAppTheme();
  useEffect(() => ctrl.followSplashLogo(), [ctrl]);

  if (ctrl.isOffline) {
    return (
      <View style={styles.page} testID="splash-screen">
        <NoInternetPage onRetry={() => ctrl.retry()} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="splash-screen">
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <SvgDefs>
            {/* Centre (-0.1, 0.1) in alignment terms is 45 % across, 55 % down. */}
            <RadialGradient id="splashGradient" cx="45%" cy="55%" r="200%" fx="45%" fy="55%">
              <Stop offset="0" stopColor={withOpacity(theme.primary, 0.5)} />
              <Stop offset="1" stopColor={theme.primary} />
            </RadialGradient>
          </SvgDefs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#splashGradient)" />
        </Svg>
      </View>
      <AssetImage path={eImageAssets.splashBg} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.center}>
        <AssetImage path={ctrl.splashLogo ?? eImageAssets.Logo} width={100} height={100} testID="splash-logo" />
        <AppText text="orVane" raw style={[AppCss.londrinaMedium70, { color: theme.white }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
