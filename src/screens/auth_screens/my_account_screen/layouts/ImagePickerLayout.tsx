/*
 * Offers the camera and the gallery as sources for the profile picture. A tap closes the sheet and
 * passes the source on to MyAccountController, which does the picking. Both entries share one
 * small component, so they differ just in icon, label, source and test id.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr, type TextKey } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { MyAccountController } from '../../../../controllers/auth_controllers/myAccountController';
import type { PictureSource } from '../../../../platform/contracts/imagePicker';
import { router } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/** One source: its icon in a circle, its label under it. */
function IconCreation({ icon, label, onTap, testID }: { icon: string; label: TextKey; onTap: () => void; testID: string }) {
  // The label is a translation key used twice: translated by tr for screen readers, and drawn by
  // AppText under the circle.
  const theme = useAppTheme();
  return (
    <InkWell onTap={onTap} accessibilityLabel={tr(label)} testID={testID} style={styles.item}>
      <View style={[styles.circle, { backgroundColor: theme.primary }]}>
        <AssetImage path={icon} width={26} height={26} tintColor={theme.white} />
      </View>
      <AppText text={label} style={[AppCss.outfitMedium14, styles.label, { color: theme.txtColor }]} />
    </InkWell>
  );
}

/** The picture source sheet: choosing closes it and starts the picking. */
export function ImagePickerLayout({ ctrl }: { ctrl: MyAccountController }) {
  const theme = useAppTheme();
  const choose = (source: PictureSource) => {
    // Closing comes first because router.back acts on what is on top; once getImage has opened
    // something of its own, that could be closed in place of the sheet.
    router.back();
    // The promise is not awaited, since the sheet is already closing; results and failures are
    // left to the controller.
    void ctrl.getImage(source);
  };
  return (
    <View style={[styles.sheet, { backgroundColor: theme.sheetColor }]} testID="account-picker-sheet">
      <IconCreation icon={eSvgAssets.camera} label="camera" onTap={() => choose('camera')} testID="account-picker-camera" />
      <IconCreation icon={eSvgAssets.gallery} label="gallery" onTap={() => choose('gallery')} testID="account-picker-gallery" />
    </View>
  );
}

/**
 * The radius of 30 is half of the 60 by 60 box, which makes it a circle; change both together. The
 * icon of 26 is centred in it with 17 free on each side.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 30, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  item: { alignItems: 'center' },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8 },
});
