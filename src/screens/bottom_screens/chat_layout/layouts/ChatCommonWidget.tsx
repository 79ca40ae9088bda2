import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { assetSource } from '../../../../common/assets/assetSource';
import { useAppTheme } from '../../../../common/theme';
import type { PictureSource } from '../../../../platform/contracts/listPicture';
import { ListPicture } from '../../../../platform/listPicture';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { timeText } from './chatLook';

/** Small builders shared by the bubbles and the app bar. */
export const ChatCommonWidget = {
  /** An SVG icon tinted white. */
  CommonSvgIcon({ path, size = 22, testID }: { path: string; size?: number; testID?: string }) {
    const theme = useAppTheme();
    return <AssetImage path={path} width={size} height={size} tintColor={theme.white} testID={testID} />;
  },

  /** The round picture beside a reply, 40 wide and 44 high; every row hands on the list's one source. */
  UserImage({ source, testID }: { source: PictureSource | null; testID?: string }) {
    if (source === null) return <View style={styles.user} testID={testID} />;
    return <ListPicture source={source} width={40} height={44} radius={22} fit="cover" testID={testID} />;
  },

  /** A time in milliseconds shown as "hh:mm a", in the style the bubble made once for its palette (grey, or white on the primary colour). */
  TimeTextLayout({ ms, style, testID }: { ms: number | string; style: StyleProp<TextStyle>; testID?: string }) {
    return <AppText text={timeText(ms)} raw testID={testID} style={style} />;
  },
};

/** The source of the picture at `path` (a bundled asset or an address); null for none. */
export function pictureSourceOf(path: string): PictureSource | null {
  if (path === '') return null;
  return assetSource(path) ?? { uri: path };
}

const styles = StyleSheet.create({
  user: { width: 40, height: 44, borderRadius: 22 },
});
