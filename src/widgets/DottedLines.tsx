import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../common/theme';

const dash = 3;
const gap = 4;

/** How many whole dashes fit in `length`, starting with a dash; a last partial dash is left out. */
export function dashCount(length: number): number {
  if (length < dash) return 0;
  return Math.floor((length + gap) / (dash + gap));
}

/** The dotted divider: 1 thick, dashes of 3 and gaps of 4, over `length` or the full width. */
export function DottedLines({ color, length, testID = 'dotted-lines' }: { color?: string; length?: number; testID?: string }) {
  const theme = useAppTheme();
  const [measured, setMeasured] = useState(0);
  const width = length ?? measured;
  const onLayout = length === undefined ? (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width) : undefined;
  const dashColor = color ?? theme.greyText;
  return (
    <View style={[styles.line, length !== undefined ? { width: length } : styles.full]} onLayout={onLayout} testID={testID}>
      {Array.from({ length: dashCount(width) }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: dashColor, marginEnd: gap }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, flexDirection: 'row', overflow: 'hidden' },
  full: { alignSelf: 'stretch' },
  dash: { width: dash, height: 1 },
});
