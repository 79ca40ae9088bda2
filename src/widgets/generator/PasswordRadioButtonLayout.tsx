import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { estimateTextWidth, fitsWhole } from '../../common/fitText';
import { tr, type TextKey } from '../../common/languages/language';
import { AppCss, useAppTheme } from '../../common/theme';
import { textMeasure } from '../../platform/textMeasure';
import { InkWell } from '../styled';
import { AppText } from '../AppText';

export interface PasswordRadioButtonLayoutProps {
  selectedIndex: number;
  index: number;
  label: TextKey;
  onTap?: () => void;
  testID?: string;
}

const ringSize = 18;
const markGap = 8;
const labelStyle = AppCss.outfitMedium14;
// A label wraps between words only; the browser would otherwise split a long one ("Buchstabe / n,").
const keepWordsWhole = (Platform.OS === 'web' ? { wordWrap: 'normal', overflowWrap: 'normal', wordBreak: 'normal' } : {}) as TextStyle;

/** A radio mark and its translated label, shown whole; the caller moves the selection. */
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
      <AppText
        text={label}
        testID={testID ? `${testID}-label` : undefined}
        style={[labelStyle, styles.label, keepWordsWhole, { color: selected ? theme.txtColor : theme.greyText }]}
      />
    </InkWell>
  );
}

export interface RadioGroupLayoutProps {
  /** Translation keys, in order. */
  labels: readonly TextKey[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Each radio's id is this with its index after a dash. */
  testID: string;
}

const columnGap = 8;
const labelLines = 2;

function measureLabel(text: string, fontSize: number): number {
  const fontFamily = StyleSheet.flatten(labelStyle).fontFamily ?? '';
  return textMeasure.width(text, { fontFamily, fontSize }) ?? estimateTextWidth(text, fontSize);
}

/** Whether every label fits its share of a row of `width`, on two lines with its words whole. */
export function radiosFitSideBySide(labels: readonly TextKey[], width: number): boolean {
  const share = (width - columnGap * (labels.length - 1)) / labels.length - ringSize - markGap;
  const fontSize = StyleSheet.flatten(labelStyle).fontSize ?? 14;
  return labels.every((label) => fitsWhole(tr(label), share, labelLines, fontSize, measureLabel));
}

/** The radios side by side while every label fits its share of the row; else one under the other, so none is cut. */
export function RadioGroupLayout({ labels, selectedIndex, onSelect, testID }: RadioGroupLayoutProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const stacked = width > 0 && !radiosFitSideBySide(labels, width);
  return (
    <View onLayout={onLayout} style={stacked ? styles.column : styles.side} testID={`${testID}-${stacked ? 'column' : 'row'}`}>
      {labels.map((key, i) => (
        <View key={key} style={stacked ? undefined : styles.cell}>
          <PasswordRadioButtonLayout label={key} index={i} selectedIndex={selectedIndex} onTap={() => onSelect(i)} testID={`${testID}-${i}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: markGap, paddingVertical: 6, flexShrink: 1 },
  ring: { width: ringSize, height: ringSize, borderRadius: ringSize / 2, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flexShrink: 1 },
  side: { flexDirection: 'row', justifyContent: 'space-between', gap: columnGap },
  cell: { flex: 1, minWidth: 0 },
  column: { gap: 2 },
});
