/*
 * Draws one selectable chip that keeps no state: the caller holds the selected index, gets the tap
 * and passes the new index back to move the fill.
 */
import { StyleSheet } from 'react-native';

import { tr, type TextKey } from '../../common/languages/language';
import { AppCss, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';

export interface ToneLayoutProps {
  /** Translation key of the option. */
  label: TextKey;
  index: number;
  /**
   * Compared with index; a value that matches no chip, such as -1, leaves the whole set unfilled.
   */
  selectedIndex: number;
  onTap?: () => void;
  testID?: string;
}

/** One option chip: filled with the primary colour when chosen. */
export function ToneLayout({ label, index, selectedIndex, onTap, testID = `tone-${index}` }: ToneLayoutProps) {
  const theme = useAppTheme();
  const selected = index === selectedIndex;
  return (
    <InkWell
      onTap={onTap}
      testID={testID}
      accessibilityLabel={tr(label)}
      style={[styles.chip, { backgroundColor: selected ? theme.primary : theme.fieldColor }]}
    >
      <AppText text={label} numberOfLines={1} style={[AppCss.outfitMedium14, { color: selected ? theme.boxColor : theme.greyText }]} />
    </InkWell>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 16, paddingVertical: 9, borderRadius: 20 },
});
