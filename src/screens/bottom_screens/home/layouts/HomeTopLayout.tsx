import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { eImageAssets } from '../../../../common/assets';
import { useAppTheme } from '../../../../common/theme';
import { appCtrl } from '../../../../config';
import { AssetImage } from '../../../../widgets/AssetImage';
import { CommonMenuIcon } from '../../../../widgets/CommonMenuIcon';
import { RemoteLogo } from '../../../../widgets/RemoteLogo';

// The package's typings give Defs no children under React 19.
const SvgDefs = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** The home header: the blue radial backdrop with its picture, the menu icon and the configured logo. */
export function HomeTopLayout({ onMenuTap }: { onMenuTap: () => void }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="home-top-layout">
      <View style={[styles.backdrop, { paddingTop: 80 + top }]}>
        <View style={styles.fill} pointerEvents="none">
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <SvgDefs>
              {/* Centre (-0.1, 0.1) in alignment units, radius the box. */}
              <RadialGradient id="homeHeader" cx="0.45" cy="0.55" r="1" fx="0.45" fy="0.55" gradientUnits="objectBoundingBox">
                <Stop offset="0" stopColor={theme.primary} />
                <Stop offset="1" stopColor={theme.primaryDark} />
              </RadialGradient>
            </SvgDefs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#homeHeader)" />
          </Svg>
        </View>
        <AssetImage path={eImageAssets.homeAppBar} height={170} style={styles.picture} contentFit="contain" />
      </View>
      <View style={[styles.bar, { top: 30 + top }]}>
        <CommonMenuIcon onTap={onMenuTap} testID="home-menu" />
        <RemoteLogo
          path={appCtrl().firebaseConfigModel?.homeLogo ?? ''}
          width={106}
          height={40}
          fallback={eImageAssets.logo1}
          testID="home-logo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { marginVertical: 20, marginHorizontal: 35, alignSelf: 'stretch' },
  bar: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
});
