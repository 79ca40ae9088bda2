/** The look of our own ad network's banner and interstitial, handed to the stand-in at start-up. */
import { Pressable, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../common/assets';
import { tr } from '../common/languages/language';
import { AppCss } from '../common/theme/appCss';
import { useAppTheme } from '../common/theme/appLook';
import { overlays } from '../core';
import type { AdNetwork } from '../platform/contracts/ads';
import { registerStandInViews, type StandInShow } from '../platform/adsStandIn';
import { AppText } from './AppText';
import { AssetImage } from './AssetImage';

export function installAdStandInViews(): void {
  registerStandInViews({ Banner: StandInBannerBox, Interstitial: StandInInterstitialBox });
}

/**
 * Every network other than `google` is labelled Meta, so a further network would need its own case
 * here.
 */
function networkLabel(network: AdNetwork): string {
  return network === 'google' ? 'Google' : 'Meta';
}

/**
 * Width can be a number or a percentage string, while height is a number; both go straight into
 * the style. The label and unit id are drawn `raw` because that line is built text, not a
 * translation key.
 */
function StandInBannerBox({ network, unitId, width, height }: StandInShow & { width: number | `${number}%`; height: number }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.banner, { width, height, backgroundColor: theme.boxColor, borderColor: theme.greyText }]}
      testID={`ad-banner-${network}`}
    >
      <AppText text="marketingAds" numberOfLines={1} style={AppCss.outfitSemiBold14} />
      <AppText text={`${networkLabel(network)} · ${unitId}`} raw numberOfLines={1} style={[AppCss.outfitMedium12, { color: theme.greyText }]} />
    </View>
  );
}

/**
 * Holds no handle to its own overlay: the close button dismisses whichever one is on top, so this
 * view relies on being the topmost when tapped.
 */
function StandInInterstitialBox({ network, unitId }: StandInShow) {
  const theme = useAppTheme();
  return (
    <View style={[styles.interstitial, { backgroundColor: theme.sheetColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('cancel')}
        testID="ad-interstitial-close"
        onPress={() => overlays.closeTop()}
        style={styles.close}
      >
        <AssetImage path={eSvgAssets.cancel} width={24} height={24} tintColor={theme.txtColor} />
      </Pressable>
      <AppText text="marketingAds" style={[AppCss.outfitBold24, styles.title]} />
      <AppText text={`${networkLabel(network)} · ${unitId}`} raw style={[AppCss.outfitMedium14, { color: theme.greyText }]} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it does not push the centred texts down. Its
 * padding of 12 around the 24-wide icon makes a tap target of 48 by 48.
 */
const styles = StyleSheet.create({
  banner: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  interstitial: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, left: 16, padding: 12 },
  title: { marginBottom: 8 },
});
