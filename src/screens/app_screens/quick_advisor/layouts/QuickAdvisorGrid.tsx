/*
 * Splits a flat list of entries into rows of three and draws each as a tile, passing star and body
 * taps back to the caller. An empty list gives no rows.
 */
import { StyleSheet, View } from 'react-native';

import type { QuickAdvisorEntry } from '../../../../controllers/app_pages_controllers/quickAdvisorEntries';
import { QuickAdvisorLayout } from './QuickAdvisorLayout';

const perRow = 3;

export interface QuickAdvisorGridProps {
  entries: readonly QuickAdvisorEntry[];
  isFav: boolean;
  onStar?: (index: number) => void;
  onTap: (entry: QuickAdvisorEntry) => void;
  testID: string;
}

/** Three tiles a row, 15 between rows and 20 between columns; as tall as its tiles. */
export function QuickAdvisorGrid({ entries, isFav, onStar, onTap, testID }: QuickAdvisorGridProps) {
  const rows: QuickAdvisorEntry[][] = [];
  // Seven entries become rows of 3, 3 and 1; the last row then gets two empty flex cells, so its
  // single tile keeps the width of the others.
  for (let i = 0; i < entries.length; i += perRow) rows.push(entries.slice(i, i + perRow));
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((entry, c) => {
            // Turns row and column back into the position in entries, which onStar expects: row 1,
            // column 2 is index 5.
            const index = r * perRow + c;
            return (
              <QuickAdvisorLayout
                key={`${entry.id}-${entry.title}`}
                data={entry}
                isFav={isFav}
                onStar={onStar && (() => onStar(index))}
                onTap={() => onTap(entry)}
                testID={testID}
              />
            );
          })}
          {Array.from({ length: perRow - row.length }, (_, k) => (
            <View key={`empty-${k}`} style={styles.empty} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { rowGap: 15 },
  row: { flexDirection: 'row', columnGap: 20 },
  empty: { flex: 1 },
});
