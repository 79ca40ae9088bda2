/*
 * Draws the account picture as one round, tappable area. The controller's picture value picks one
 * of three faces: a loaded image, a spinner while uploading, or a letter on the primary colour. A
 * camera badge sits over each of them, and a tap anywhere hands over to the controller's
 * imagePickerOption(). The component subscribes to nothing on the controller, so a new picture
 * shows only when it is rendered again.
 */
import { AppImage } from '../../../../widgets/AppImage';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, TextStyleExtensions, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { MyAccountController } from '../../../../controllers/auth_controllers/myAccountController';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/**
 * Shared by the wrapper and the circle, whose radius is half of it (55), so changing this number
 * keeps the shape round.
 */
const size = 110;
const letterStyle = TextStyleExtensions.size(AppCss.outfitExtraBold22, 44);

/** The round picture; a tap offers the camera or the gallery. */
export function UserImage({ ctrl }: { ctrl: MyAccountController }) {
  const theme = useAppTheme();
  // Any kind other than 'image' or 'uploading' falls through to the letter branch, so such a value
  // must carry a letter.
  const picture = ctrl.picture;
  return (
    <InkWell onTap={() => ctrl.imagePickerOption()} accessibilityLabel={tr('choosePicture')} testID="account-picture" style={styles.wrap}>
      {picture.kind === 'image' ? (
        <AppImage source={{ uri: picture.uri }} style={styles.circle} contentFit="cover" testID="account-picture-image" accessible={false} />
      ) : (
        <View style={[styles.circle, styles.center, { backgroundColor: theme.primary }]}>
          {picture.kind === 'uploading' ? (
            <ActivityIndicator color={theme.white} size="large" testID="account-picture-uploading" />
          ) : (
            <AppText text={picture.letter} raw testID="account-picture-letter" style={[letterStyle, { color: theme.white }]} />
          )}
        </View>
      )}
      <View style={[styles.badge, { backgroundColor: theme.white }]}>
        <AssetImage path={eSvgAssets.camera} width={16} height={16} tintColor={theme.primary} />
      </View>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: size, height: size, marginVertical: 20 },
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', bottom: 4, end: 4, width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
