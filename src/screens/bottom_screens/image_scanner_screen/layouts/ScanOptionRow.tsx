/*
 * Draws one tappable row from its props and keeps no state of its own. The item supplies the
 * picture and the title, and the caller supplies the row's position and what a tap does. The theme
 * sets the colours and the text direction picks the arrow, both read through hooks on each render.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import type { ImageTitleItem } from '../../../../common/languages/app_array';
import { tr } from '../../../../common/languages/language';
import { AppCss, lineColor, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { useTextDirection } from '../../../../widgets/DirectionalityRtl';

export interface ScanOptionRowProps {
  item: ImageTitleItem;
  /**
   * Decides on the divider together with lastIndex, and ends the testID: index 2 gives
   * scan-option-2.
   */
  index: number;
  /**
   * The index of the final row, not the row count. For three rows counted from 0 it is 2; with 3
   * the last row would get a divider too.
   */
  lastIndex: number;
  onTap: () => void;
}

/** One way to get a photo: its icon, its title and an arrow; a divider under every row but the last. */
export function ScanOptionRow({ item, index, lastIndex, onTap }: ScanOptionRowProps) {
  const theme = useAppTheme();
  // The arrow points the way the row reads.
  const arrow = useTextDirection() === 'rtl' ? eSvgAssets.leftArrow : eSvgAssets.right_arrow;
  return (
    <View>
      <InkWell onTap={onTap} accessibilityLabel={tr(item.title)} testID={`scan-option-${index}`} style={styles.row}>
        <View style={[styles.icon, { backgroundColor: theme.primaryTint }]}>
          <AssetImage path={item.image} width={22} height={22} />
        </View>
        <AppText text={item.title} numberOfLines={1} style={[AppCss.outfitMedium16, styles.title, { color: theme.txtColor }]} />
        <AssetImage path={arrow} width={16} height={16} tintColor={theme.greyText} />
      </InkWell>
      {index !== lastIndex && <View style={[styles.divider, { backgroundColor: lineColor(theme) }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, columnGap: 14 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  divider: { height: 1 },
});
