import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

export interface DropDownLayoutProps {
  /** Translation keys of the title and of the hint shown while nothing is chosen. */
  title: string;
  hint: string;
  value: string | undefined;
  items: readonly string[];
  onChanged: (item: string) => void;
  /** Items are translation keys; otherwise they show as they are ("256x256"). */
  translated?: boolean;
  testID: string;
}

/** A titled drop-down taking an equal share of its row. */
export function DropDownLayout({ title, hint, value, items, onChanged, translated = false, testID }: DropDownLayoutProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const label = (item: string) => (translated ? tr(item) : item);
  const choose = (item: string) => {
    setOpen(false);
    onChanged(item);
  };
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

const styles = StyleSheet.create({
  share: { flex: 1 },
  // The open menu lies over the results below.
  raised: { zIndex: 5 },
  field: { marginTop: 8, height: 44, borderRadius: 8, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  menu: { position: 'absolute', top: 82, start: 0, end: 0, borderRadius: 8, paddingVertical: 4, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  item: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
});
