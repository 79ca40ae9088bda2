/*
 * Draws the avatar from the controller's avatar value, which is either an image with its uri or a
 * single letter. It subscribes to the controller for redraws and has it follow the user while
 * mounted.
 */
import { AppImage } from '../../../../widgets/AppImage';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCss, TextStyleExtensions, useAppTheme } from '../../../../common/theme';
import type { SettingController } from '../../../../controllers/app_pages_controllers/settingController';
import { useWatch } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';

const size = 68;
const letterStyle = TextStyleExtensions.size(AppCss.outfitBold24, 30);

/** The round avatar: the record's picture, else the first letter of its e-mail, else "S". */
export function SettingUser({ ctrl }: { ctrl: SettingController }) {
  const theme = useAppTheme();
  // The controller arrives as a prop, so this subscription is what redraws the avatar when the
  // user's record changes.
  useWatch(ctrl);
  // What followUser returns serves as the cleanup on unmount.
  useEffect(() => ctrl.followUser(), [ctrl]);
  const avatar = ctrl.avatar;
  if (avatar.kind === 'image') {
    return <AppImage source={{ uri: avatar.uri }} style={styles.circle} contentFit="cover" testID="setting-avatar-image" accessible={false} />;
  }
  return (
    <View style={[styles.circle, styles.center, { backgroundColor: theme.primary }]} testID="setting-avatar-letter">
      <AppText text={avatar.letter} raw style={[letterStyle, styles.letter, { color: theme.white }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { textAlign: 'center' },
});
