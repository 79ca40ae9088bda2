/*
 * Draws a labelled box that looks like a drop-down but holds no state: it shows the caller's value
 * and reports a tap, and opening a picker and passing back a new value is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../common/assets';
import type { TextKey } from '../../common/languages/textKey';
import { AppCss, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';

export interface MusicCategoryLayoutProps {
  title: TextKey;
  /** Shown as it is, never translated. */
  value: string;
  onTap?: () => void;
  /**
   * An empty string leaves the value text without an id; leaving the prop out gives picker-tile
   * and picker-tile-value.
   */
  testID?: string;
}

/** A translated title over a full-width box with a value; the picker fields of the generator forms. */
export function MusicCategoryLayout({ title, value, onTap, testID = 'picker-tile' }: MusicCategoryLayoutProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <AppText text={title} style={[AppCss.outfitSemiBold14, { color: theme.txtColor }]} />
      <InkWell onTap={onTap} testID={testID} accessibilityLabel={value} style={[styles.box, { backgroundColor: theme.fieldColor }]}>
        <AppText raw text={value} numberOfLines={1} style={[AppCss.outfitMedium14, styles.value, { color: theme.txtColor }]} testID={testID ? `${testID}-value` : undefined} />
        <AssetImage path={eSvgAssets.downArrow} width={16} height={16} tintColor={theme.greyText} />
      </InkWell>
    </View>
  );
}

/**
 * The value takes the free width, which keeps the arrow at the trailing edge however short the
 * value is.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  box: { height: 48, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 8 },
  value: { flex: 1 },
});
