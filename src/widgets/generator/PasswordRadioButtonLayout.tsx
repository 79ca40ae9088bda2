import { StyleSheet, View } from 'react-native';

import { tr, type TextKey } from '../../common/languages/language';
import { AppCss, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';

export interface PasswordRadioButtonLayoutProps {
  selectedIndex: number;
  index: number;
  label: TextKey;
  onTap?: () => void;
  testID?: string;
}

/** A radio mark and its translated label; the caller moves the selection. */
export function PasswordRadioButtonLayout({ selectedIndex, index, label, onTap, testID = `radio-${index}` }: PasswordRadioButtonLayoutProps) {
  const theme = useAppTheme();
  const selected = selectedIndex === index;
  return (
    <InkWell
      onTap={onTap}
      testID={testID}
      accessibilityLabel={tr(label)}
      style={styles.row}
    >
      <View
        style={[styles.ring, { borderColor: selected ? theme.primary : theme.greyText }]}
        testID={testID ? `${testID}-${selected ? 'on' : 'off'}` : undefined}
      >
        {selected && <View style={[styles.dot, { backgroundColor: theme.primary }]} />}
      </View>
      <AppText text={label} numberOfLines={2} style={[AppCss.outfitMedium14, styles.label, { color: selected ? theme.txtColor : theme.greyText }]} />
    </InkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, flexShrink: 1 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flexShrink: 1 },
});
