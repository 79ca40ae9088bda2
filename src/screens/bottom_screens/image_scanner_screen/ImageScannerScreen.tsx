/*
 * Shows the scanner tab from an ImageScannerController: its option list becomes the rows, a tapped
 * row starts a scan, and its scanning flag puts the loader over the page. The screen itself
 * neither picks photos nor opens the chat; it only passes on the choice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { AuthBox } from '../../../widgets/orvaneExtensions';
import { ImageScannerController } from '../../../controllers/bottom_controllers/imageScannerController';
import { openAppDrawer } from '../../../controllers/common_controllers/drawerDispatch';
import { useController } from '../../../core';
import { AppText } from '../../../widgets/AppText';
import { LoaderLayout } from '../../../widgets/dialogs/LoaderLayout';
import { TabAppBarCommon } from '../../../widgets/TabAppBarCommon';
import { ScanOptionRow } from './layouts/ScanOptionRow';

/** The scanner tab: a photo from the camera or the gallery; its text becomes a chat question. */
export function ImageScannerScreen() {
  // The factory builds a controller with its default parts; the tests register one with fakes
  // instead.
  const ctrl = useController(ImageScannerController, () => new ImageScannerController());
  const theme = useAppTheme();
  // Passed to every row next to its own index, so a row can tell whether it is the last; two
  // options give 1.
  const last = ctrl.optionList.length - 1;

  // A row is reported by its place as a string, so the second one sends "1". The order of
  // `optionList` therefore carries meaning and must match what `onScanFrom` expects. Titles serve
  // as keys and have to differ.
  return (
    <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-imageScanner">
      <TabAppBarCommon title="imageScanner" height={70} onMenuTap={() => void openAppDrawer()} testID="scanner-app-bar" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <AppText text="selectOneOfThe" style={[AppCss.outfitMedium16, { color: theme.primary }]} />
        <AuthBox style={styles.card} testID="scan-options">
          {ctrl.optionList.map((item, index) => (
            <ScanOptionRow key={item.title} item={item} index={index} lastIndex={last} onTap={() => ctrl.onScanFrom(String(index))} />
          ))}
        </AuthBox>
        <AppText text="byScanningAnImage" style={[AppCss.outfitMedium14, styles.note, { color: theme.greyText }]} />
      </ScrollView>
      {ctrl.isScanning && <LoaderLayout />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  card: { marginTop: 15, paddingHorizontal: 15, paddingVertical: 5 },
  note: { marginTop: 20, textAlign: 'center', lineHeight: 18 },
});
