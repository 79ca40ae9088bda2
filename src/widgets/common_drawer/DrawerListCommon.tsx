/*
 * Draws an entry as a pressable row with an icon and a translated title, handing the whole item to
 * the callback on a tap. The title doubles as the translation key and the end of the test id, and
 * the drawer uses it as the list key, so titles must be unique within a list.
 */
import { StyleSheet } from 'react-native';

import type { IconTitleItem } from '../../common/languages/app_array';
import { tr } from '../../common/languages/language';
import { AppCss, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';

/** One drawer entry; a tap closes the drawer and opens what the entry names. */
export function DrawerListCommon({ item, onTap }: { item: IconTitleItem; onTap: (item: IconTitleItem) => void }) {
  const theme = useAppTheme();
  return (
    <InkWell onTap={() => onTap(item)} accessibilityLabel={tr(item.title)} testID={`drawer-${item.title}`} style={styles.row}>
      <AssetImage path={item.icon} width={20} height={20} tintColor={theme.txtColor} />
      <AppText text={item.title} style={[AppCss.outfitMedium16, styles.title, { color: theme.txtColor }]} />
    </InkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { marginStart: 12, flexShrink: 1 },
});
