/*
 * Provides a generic drop-down whose open state is its own while the chosen value belongs to the
 * parent. A tap on the field toggles the menu; a tap on an item closes it and passes the item up,
 * and the new value comes back through `value`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr, type TextKey } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

export interface DropDownLayoutProps<T extends string> {
  /** Translation keys of the title and of the hint shown while nothing is chosen. */
  title: TextKey;
  hint: TextKey;
  /**
   * While it is undefined the field shows the hint and no item is highlighted.
   */
  value: T | undefined;
  /**
   * Items have to be unique, as they serve as React keys and as the ends of test ids: `image-size`
   * with `512x512` gives `image-size-512x512`.
   */
  items: readonly T[];
  onChanged: (item: T) => void;
  /** How an item reads (`tr` for items that are keys); as it is by default ("256x256"). */
  label?: (item: T) => string;
  /**
   * The field carries this id as it is; the menu adds `-menu`.
   */
  testID: string;
}

/** A titled drop-down taking an equal share of its row. */
export function DropDownLayout<T extends string>({ title, hint, value, items, onChanged, label = (item) => item, testID }: DropDownLayoutProps<T>) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Picking the value already chosen is reported too, so `onChanged` must cope with a repeat.
  const choose = (item: T) => {
    setOpen(false);
    onChanged(item);
  };
  // `raw` is set because the string is already in its final form, either translated or a literal
  // such as "256x256". The menu is positioned absolutely, so opening it does not push the content
  // below down.
  return (
    <View style={[styles.share, open && styles.raised]}>
      <AppText text={title} style={[AppCss.outfitMedium16, { color: theme.txtColor }]} />
      <InkWell
        onTap={() => setOpen(!open)}
        accessibilityLabel={`${tr(title)}: ${value === undefined ? tr(hint) : label(value)}`}
        testID={testID}
        style={[styles.field, { backgroundColor: theme.fieldColor }]}
      >
        <AppText
          text={value === undefined ? tr(hint) : label(value)}
          raw
          numberOfLines={1}
          style={[AppCss.outfitMedium14, styles.value, { color: theme.greyText }]}
        />
        <AssetImage path={eSvgAssets.dropDown} width={16} height={16} tintColor={theme.greyText} />
      </InkWell>
      {open && (
        <View style={[styles.menu, { backgroundColor: theme.boxColor, shadowColor: theme.black }]} testID={`${testID}-menu`}>
          {items.map((item) => (
            <InkWell key={item} onTap={() => choose(item)} accessibilityLabel={label(item)} testID={`${testID}-${item}`} style={styles.item}>
              <AppText text={label(item)} raw numberOfLines={1} style={[AppCss.outfitMedium14, { color: item === value ? theme.primary : theme.greyText }]} />
            </InkWell>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The menu's `top` of 82 is fixed, not measured. The field's margin and height take 8 + 44 = 52,
 * which leaves 30 for the title line and the space under the field, so a change to any of these
 * needs a matching change to `top`.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  // The open menu lies over the results below.
  raised: { zIndex: 5 },
  field: { marginTop: 8, height: 44, borderRadius: 8, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  menu: { position: 'absolute', top: 82, start: 0, end: 0, borderRadius: 8, paddingVertical: 4, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
});
