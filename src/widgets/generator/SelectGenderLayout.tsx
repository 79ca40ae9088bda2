/*
 * Draws a row of picture cards of which at most one is filled. GenderCards gives each card its
 * place in the list, and a card compares that place with the shared selectedIndex to pick its
 * colours. A tap only reports the index, so the look changes once the caller passes a new
 * selectedIndex.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme, withOpacity } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';

export interface SelectGenderLayoutProps {
  index: number;
  selectedIndex: number;
  /** The title shows as the entry has it ("girl", "boy"), in every language. */
  entry: { image: string; title: string };
  onTap?: () => void;
  testID?: string;
}

/** One gender card: filled in the primary colour while selected. */
export function SelectGenderLayout({ index, selectedIndex, entry, onTap, testID = `gender-${index}` }: SelectGenderLayoutProps) {
  const theme = useAppTheme();
  const selected = index === selectedIndex;
  return (
    <InkWell
      onTap={onTap}
      testID={testID}
      accessibilityLabel={entry.title}
      style={[
        styles.card,
        selected
          ? { backgroundColor: theme.primary, borderColor: withOpacity(theme.primary, 0.3) }
          : { backgroundColor: theme.fieldColor, borderColor: theme.fieldColor },
      ]}
    >
      <AssetImage path={entry.image} width={65} height={65} tintColor={selected ? theme.white : theme.primary} />
      <AppText raw text={entry.title} testID={`${testID}-${selected ? 'on' : 'off'}`} style={[AppCss.outfitSemiBold16, styles.title, { color: selected ? theme.white : theme.txtColor }]} />
    </InkWell>
  );
}

export interface GenderCardsProps {
  /**
   * Titles serve as React keys, so two entries must not share one.
   */
  entries: readonly { image: string; title: string }[];
  /**
   * An index outside the list, such as -1, leaves every card unselected.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** The row of gender cards, spread across the width. */
export function GenderCards({ entries, selectedIndex, onTap }: GenderCardsProps) {
  return (
    <View style={styles.row} testID="gender-cards">
      {entries.map((entry, i) => (
        <SelectGenderLayout key={entry.title} index={i} selectedIndex={selectedIndex} entry={entry} onTap={() => onTap(i)} />
      ))}
    </View>
  );
}

/**
 * The border is 4 wide in both states and takes the fill colour on an unselected card, so
 * selecting a card doesn't change its size.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', gap: 10, paddingVertical: 16, borderRadius: 12, borderWidth: 4 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 16 },
});
