/*
 * Draws one selectable language row and reports a tap by the row's index. It holds no selection
 * state, so a tap alone changes nothing here: the mark moves when the parent passes a new
 * selectedIndex. Test IDs are built from the title and the index, and the mark has one only while
 * the row is selected.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { SelectLanguageModel } from '../../../../models/selectLanguageModel';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/**
 * index is both compared with selectedIndex and passed to onTap, so the parent must count all
 * three in the same list.
 */
export interface RadioButtonLayoutProps {
  model: SelectLanguageModel;
  index: number;
  selectedIndex: number;
  /** The last row has no divider below it. */
  isLast: boolean;
  onTap: (index: number) => void;
}

/** One language row: flag, title and the round selection mark. */
export function RadioButtonLayout({ model, index, selectedIndex, isLast, onTap }: RadioButtonLayoutProps) {
  const theme = useAppTheme();
  // With selectedIndex 5, the row at index 5 gets the coloured ring and the dot; a value that
  // matches no row leaves every ring grey and empty.
  const selected = index === selectedIndex;
  return (
    <View>
      <InkWell onTap={() => onTap(index)} accessibilityLabel={tr(model.title)} testID={`language-row-${model.title}`} style={styles.row}>
        <View style={[styles.flagCircle, { backgroundColor: theme.fieldColor }]}>
          <AssetImage path={model.image} width={24} height={24} />
        </View>
        <AppText text={model.title} numberOfLines={1} style={[AppCss.outfitMedium16, styles.title]} />
        <View
          style={[styles.ring, { borderColor: selected ? theme.primary : theme.greyText }]}
          testID={selected ? `language-selected-${model.title}` : undefined}
        >
          {selected && <View style={[styles.dot, { backgroundColor: theme.primary }]} />}
        </View>
      </InkWell>
      {!isLast && <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} testID={`language-divider-${index}`} />}
    </View>
  );
}

/**
 * Each circle's radius is half its size (36 and 18, 20 and 10, 10 and 5), so change them together.
 * The title's flex takes the spare width and keeps the ring at the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  flagCircle: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 12 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  divider: { height: 1, marginTop: 12, marginBottom: 12 },
});
