import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { eGifAssets } from '../../common/assets';
import { AppCss, useAppTheme, useIsDarkMode } from '../../common/theme';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';

/**
 * The full-screen loading overlay: opaque in the background colour, so nothing
 * beneath shows through or takes touches. Screens lay it over their body while
 * a request runs.
 */
export function LoaderLayout() {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const { height } = useWindowDimensions();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: theme.bgColor }]}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="loader-layout"
    >
      <AssetImage path={dark ? eGifAssets.loaderDark : eGifAssets.loader} height={80} width={80} testID="loader-gif" />
      <AppText
        text="loading"
        style={[AppCss.outfitSemiBold14, styles.label, { color: theme.txtColor, marginBottom: height * 0.038 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  label: { marginTop: 5, textAlign: 'center' },
});
