/*
 * Draws the home header in two layers: a backdrop that sets the height, and a bar placed over it
 * with the menu icon and the logo. Both are shifted by the top inset. The logo path is read from
 * the app configuration at render time and is not watched here, so a later change shows at the
 * next render.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eImageAssets } from '../../../../common/assets';
import { useAppTheme } from '../../../../common/theme';
import { appCtrl } from '../../../../config';
import { AssetImage } from '../../../../widgets/AssetImage';
import { CommonMenuIcon } from '../../../../widgets/CommonMenuIcon';
import { RadialFill } from '../../../../widgets/RadialFill';
import { RemoteLogo } from '../../../../widgets/RemoteLogo';

/** The home header: the blue radial backdrop with its picture, the menu icon and the configured logo. */
export function HomeTopLayout({ onMenuTap }: { onMenuTap: () => void }) {
  const theme = useAppTheme();
  // With an inset of 44 the backdrop's padding is 124 and the bar sits at 74, so the two keep
  // their distance on every device.
  const { top } = useSafeAreaInsets();
  // Alignment runs from -1 to 1 and the fill takes shares of the box: (-0.1 + 1) / 2 = 0.45 and
  // (0.1 + 1) / 2 = 0.55.
  return (
    <View testID="home-top-layout">
      <View style={[styles.backdrop, { paddingTop: 80 + top }]}>
        {/* Centre (-0.1, 0.1) in alignment units, radius the box. */}
        <RadialFill centerX={0.45} centerY={0.55} radius={1} inner={theme.primary} outer={theme.primaryDark} />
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
  picture: { marginVertical: 20, marginHorizontal: 35, alignSelf: 'stretch' },
  bar: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', alignItems: 'center' },
});
