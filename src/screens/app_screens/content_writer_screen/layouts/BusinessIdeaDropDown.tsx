/*
 * Draws a tappable field with the current entry and, while open, the options directly beneath it.
 * Both pieces of state, the open flag and the index of the pick, live in the component, so the
 * caller is not told of a choice and an unmount forgets it. Tapping an option stores its index and
 * closes the list in the same handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr, type TextKey } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/** The content-type drop-down: it shows the pick, which the request does not read. Starts on its first entry. */
export function BusinessIdeaDropDown({ items }: { items: readonly TextKey[] }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(0);
  // An index with no entry falls back to 'businessIdea', so an empty list still gives the field a
  // label.
  const current = items[picked] ?? 'businessIdea';
  return (
    <View>
      <InkWell
        onTap={() => setOpen((o) => !o)}
        accessibilityLabel={tr(current)}
        testID="content-type"
        style={[styles.field, { backgroundColor: theme.boxColor }]}
      >
        <AppText text={current} style={[AppCss.outfitMedium14, styles.value, { color: theme.txtColor }]} testID="content-type-value" />
        <AssetImage path={eSvgAssets.downArrow} width={16} height={16} tintColor={theme.greyText} />
      </InkWell>
      {open &&
        items.map((key, i) => (
          <InkWell
            key={key}
            onTap={() => {
              // The index is stored, not the key, so the pick follows the position if the caller
              // passes a reordered list. The options are keyed by their text, which therefore must
              // not repeat.
              setPicked(i);
              setOpen(false);
            }}
            accessibilityLabel={tr(key)}
            testID={`content-type-${i}`}
            style={styles.option}
          >
            <AppText text={key} style={[AppCss.outfitRegular14, { color: i === picked ? theme.primary : theme.txtColor }]} />
          </InkWell>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 48, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 8 },
  value: { flex: 1 },
  option: { paddingVertical: 10, paddingHorizontal: 14 },
});
