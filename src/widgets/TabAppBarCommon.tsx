/*
 * Lays out a tab's top bar, with the menu icon first and the title in the space left over,
 * extending under the status bar by the safe-area inset.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '../common/languages/textKey';
import { AppCss, useAppTheme } from '../common/theme';
import { AppText } from './AppText';
import { CommonMenuIcon } from './CommonMenuIcon';

export interface TabAppBarCommonProps {
  /** Translation key of the title. */
  title: TextKey;
  onMenuTap: () => void;
  /**
   * Sets the title's font only: the bar's own layout and white colour come later in the style list
   * and win.
   */
  titleStyle?: TextStyle;
  height?: number;
  testID?: string;
}

/** The primary-coloured bar of the image, voice and scanner tabs: the drawer's menu icon and the title. */
export function TabAppBarCommon({ title, onMenuTap, titleStyle = AppCss.outfitSemiBold22, height = 60, testID = 'tab-app-bar' }: TabAppBarCommonProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The inset is added to both padding and height: with an inset of 44 and the default 60, the bar
  // is 104 high and its content still gets 60.
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary, paddingTop: top, height: height + top }]} testID={testID}>
      <CommonMenuIcon onTap={onMenuTap} testID={`${testID}-menu`} tintColor={theme.white} />
      <AppText text={title} numberOfLines={1} style={[titleStyle, styles.title, { color: theme.white }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginEnd: 20 },
});
