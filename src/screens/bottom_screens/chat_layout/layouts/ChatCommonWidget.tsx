import { StyleSheet } from 'react-native';

import { AppCss, useAppTheme } from '../../../../common/theme';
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

  /** The round picture beside a reply, 40 wide and 44 high. */
  UserImage({ path, testID }: { path: string; testID?: string }) {
    return <AssetImage path={path} contentFit="cover" style={styles.user} testID={testID} />;
  },

  /** A time in milliseconds shown as "hh:mm a", in grey unless told otherwise. */
  TimeTextLayout({ ms, color, testID }: { ms: number | string; color?: string; testID?: string }) {
    const theme = useAppTheme();
    return <AppText text={timeText(ms)} raw testID={testID} style={[AppCss.outfitRegular13, { color: color ?? theme.greyText }]} />;
  },
};

const styles = StyleSheet.create({
  user: { width: 40, height: 44, borderRadius: 22 },
});
