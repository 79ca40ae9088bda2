/*
 * Draws the controller's picture across the whole page, with a back row on top and two action
 * buttons at the bottom. The controller holds the address and the busy flag, and this component
 * keeps no state of its own. Taps on share and download go to the controller, while the back arrow
 * calls `goBack` directly.
 */
import { AppImage } from '../../../widgets/AppImage';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eSvgAssets } from '../../../common/assets';
import { tr } from '../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../common/theme';
import { InkWell } from '../../../widgets/styled';
import { ImagePreviewController } from '../../../controllers/app_pages_controllers/imagePreviewController';
import { useController } from '../../../core';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { goBack } from '../../../widgets/dialogs/goBack';

/** One generated picture full screen, with share and download over it. */
export function ImagePreview() {
  const ctrl = useController(ImagePreviewController, () => new ImagePreviewController());
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Three cases hang on this value: undefined means still waiting and draws the spinner, an empty
  // string draws neither spinner nor picture, and anything else is loaded as the picture. Testing
  // for falsiness would merge the first two cases.
  const url = ctrl.imageUrl;

  // Later siblings lie over earlier ones, so the order is the stacking: picture, top row, buttons,
  // then the saving spinner above them all. `void` drops the promises of share and download, so
  // nothing here waits for them; the spinner follows `ctrl.isLoading` instead.
  return (
    <View style={[styles.page, { backgroundColor: theme.black }]} testID="screen-imagePreview">
      {url === undefined ? (
        <View style={[styles.fill, styles.center]}>
          <ActivityIndicator color={theme.primary} testID="image-preview-waiting" />
        </View>
      ) : (
        url !== '' && <AppImage source={{ uri: url }} style={styles.fill} contentFit="cover" testID="image-preview-picture" accessible={false} />
      )}
      <View style={[styles.top, { paddingTop: insets.top + 16 }]}>
        <InkWell onTap={goBack} accessibilityLabel={tr('back')} testID="image-preview-back" style={styles.back}>
          <AssetImage path={eSvgAssets.leftArrow} width={15} height={10} tintColor={theme.white} />
        </InkWell>
        <AppText text="imagePreview" style={[AppCss.outfitSemiBold20, { color: theme.white }]} />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.button}>
          <ButtonCommon title="share" onTap={() => void ctrl.onShare()} testID="image-preview-share" />
        </View>
        <View style={styles.button}>
          <ButtonCommon title="download" onTap={() => void ctrl.download(url ?? '')} testID="image-preview-download" />
        </View>
      </View>
      {ctrl.isLoading && (
        <View style={[styles.fill, styles.center]} testID="image-preview-saving">
          <ActivityIndicator size="large" color={theme.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * `fill` is absolute so that the picture and the spinners cover the page without moving the bars.
 * `paddingEnd` on `back` widens the tap area on the side after the arrow, whichever way the layout
 * runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  back: { paddingVertical: 10, paddingEnd: 16 },
  bottom: { position: 'absolute', bottom: 0, start: 0, end: 0, flexDirection: 'row', columnGap: 15, paddingHorizontal: 20 },
  button: { flex: 1 },
});
