import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../common/assets';
import { tr, type TextKey } from '../../common/languages/language';
import { AppCss, lineColor, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';

export interface SocialMediaListLayoutProps {
  entry: { image: string; title: TextKey };
  onTap?: () => void;
  index: number;
  /**
   * The last row's index, not the row count: three rows pass 2. A lone row has 0 for both index
   * and lastIndex and so gets no divider.
   */
  lastIndex: number;
  /** The leading-to-trailing arrow points left: right-to-left layouts and the "ar" interface language. */
  leftArrow: boolean;
  /**
   * Base of the arrow's and divider's ids, as in menu-row-0-arrow-right; an empty string leaves
   * both without one.
   */
  testID?: string;
}

/** One row of a hub menu: icon tile, title, arrow; a divider under every row but the last. */
export function SocialMediaListLayout({ entry, onTap, index, lastIndex, leftArrow, testID = `menu-row-${index}` }: SocialMediaListLayoutProps) {
  const theme = useAppTheme();
  return (
    <View>
      <InkWell onTap={onTap} testID={testID} accessibilityLabel={tr(entry.title)} style={styles.row}>
        <View style={[styles.tile, { backgroundColor: theme.primary }]}>
          <AssetImage path={entry.image} width={22} height={22} tintColor={theme.white} />
        </View>
        {/* Long titles (French, German) wrap rather than lose their end. */}
        <AppText text={entry.title} style={[AppCss.outfitMedium16, styles.title, { color: theme.txtColor }]} testID={testID ? `${testID}-title` : undefined} />
        <AssetImage
          path={leftArrow ? eSvgAssets.leftArrow : eSvgAssets.right_arrow}
          width={18}
          height={18}
          tintColor={theme.greyText}
          testID={testID ? `${testID}-arrow-${leftArrow ? 'left' : 'right'}` : undefined}
        />
      </InkWell>
      {index !== lastIndex && <View style={[styles.divider, { backgroundColor: lineColor(theme) }]} testID={testID ? `${testID}-divider` : undefined} />}
    </View>
  );
}

/**
 * The title takes the width left by the tile and the arrow, so a long one is shortened instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  divider: { height: 1 },
});
