/*
 * Draws the offline message with a retry button and supplies the default action behind that
 * button. A caller may pass its own `onRetry`; otherwise the tap goes to the splash controller in
 * the registry.
 */
import { StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../../common/assets';
import { AppCss } from '../../../../common/theme/appCss';
import { useAppTheme } from '../../../../common/theme/appLook';
import { SplashController } from '../../../../controllers/common_controllers/splashController';
import { registry } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';

/** Runs the start-up sequence again on the registered splash controller; every tap does. */
export function retryStartUp(): void {
  // `findOrPut` reuses the splash controller that is already registered and creates one only when
  // there is none, so a retry also works if the page appears before any splash screen has
  // registered it.
  registry.findOrPut(SplashController, () => new SplashController()).retry();
}

/** The offline page: pictures, message and the retry button. */
export function NoInternetPage({ onRetry = retryStartUp, testID = 'no-internet' }: { onRetry?: () => void; testID?: string }) {
  const theme = useAppTheme();
  // The pictures and texts share a block that takes all the free height, which keeps the button at
  // the bottom edge of the page.
  return (
    <View style={[styles.page, { backgroundColor: theme.sheetColor }]} testID={testID}>
      <View style={styles.center}>
        <AssetImage path={eImageAssets.wires} width={300} height={60} />
        <AssetImage path={eImageAssets.noInternet} width={200} height={200} />
        <AppText text="noInternet" style={[AppCss.outfitBold24, styles.centerText, { color: theme.txtColor }]} />
        <AppText text="noInternetDesc" style={[AppCss.outfitMedium14, styles.centerText, styles.desc, { color: theme.greyText }]} />
      </View>
      <ButtonCommon title="retry" onTap={onRetry} margin={20} testID="no-internet-retry" />
    </View>
  );
}

/**
 * `centerText` gives both texts their top gap; `desc` adds only the line height for the longer
 * message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 30 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centerText: { textAlign: 'center', marginTop: 12 },
  desc: { lineHeight: 20 },
});
