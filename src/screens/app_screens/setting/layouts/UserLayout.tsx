/*
 * Draws the leading part of a settings row from the item's icon and title key, with colours taken
 * from the theme. It handles no taps; the row around it does.
 */
import { StyleSheet, View } from 'react-native';

import type { IconTitleItem } from '../../../../common/languages/app_array';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/** A row's start: its icon in a small circle, then its title. */
export function UserLayout({ item }: { item: IconTitleItem }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: theme.sheetColor }]}>
        <AssetImage path={item.icon} width={20} height={20} tintColor={theme.txtColor} />
      </View>
      <AppText text={item.title} style={[AppCss.outfitMedium16, styles.title, { color: theme.txtColor }]} />
    </View>
  );
}

/**
 * Both the row and the title may shrink, so a long title gives way to the trailing arrow or
 * switch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  title: { marginStart: 12, flexShrink: 1 },
});
