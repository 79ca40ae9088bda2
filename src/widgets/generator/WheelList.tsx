/*
 * Shows a list as an endless wheel by keeping an unbounded raw position and mapping it to an item
 * only for drawing or reporting. Drags and taps end in settle, which moves the position and tells
 * the caller the item's index; jumps from the handle move it without a report. The wheel cannot
 * write to the handle, so the caller has to keep the handle's index in step if the position is to
 * outlast the wheel.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../common/assets';
import { AppCss, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';

export const wheelRowHeight = 60;
/** Rows drawn on each side of the middle one. */
const sideRows = 2;

/** A wheel's position held by the caller, so it survives the sheet; the wheel follows its jumps. */
export interface WheelHandle {
  /**
   * Raw position, read when the wheel mounts; it may be negative or beyond the list.
   */
  readonly index: number;
  subscribe(listener: (index: number) => void): () => void;
}

/** The row under a looping wheel's raw position. */
export function loopIndex(raw: number, length: number): number {
  if (length <= 0) return 0;
  // The % operator keeps the sign of raw, so a length is added before the second one: -183 with
  // 182 items gives -1, then 181.
  return ((raw % length) + length) % length;
}

export interface WheelListProps {
  items: readonly string[];
  selectedIndex: number;
  wheel: WheelHandle;
  /** The wheel settled: the row's index, modulo the list's length. */
  onItemChanged: (index: number) => void;
  icon: string;
  testID?: string;
}

/** A looping wheel, one item per 60-high row; drag it, or tap a row to bring it to the middle. */
export function WheelList({ items, selectedIndex, wheel, onItemChanged, icon, testID = 'picker-wheel' }: WheelListProps) {
  const theme = useAppTheme();
  const [raw, setRaw] = useState(wheel.index);
  const [drag, setDrag] = useState(0);
  // The responder below is built once and would keep seeing the first render's values, so this
  // ref, refreshed at each render, hands it the current ones.
  const latest = useRef({ raw, onItemChanged, length: items.length });
  latest.current = { raw, onItemChanged, length: items.length };

  useEffect(() => wheel.subscribe((index) => setRaw(index)), [wheel]);

  const settle = (next: number) => {
    setRaw(next);
    // The position still moves for an empty list, but there is no item to report.
    if (latest.current.length > 0) latest.current.onItemChanged(loopIndex(next, latest.current.length));
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Vertical movement of up to 6 doesn't claim the gesture, so a slightly shaky tap still
        // reaches the row.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 6,
        onPanResponderMove: (_, g) => setDrag(g.dy),
        onPanResponderRelease: (_, g) => {
          setDrag(0);
          // Dragging up moves forward, hence the minus: a dy of -100 gives round(1.67) = 2 rows,
          // while 20 either way rounds to 0 and the rows drop back without a report.
          const steps = Math.round(-g.dy / wheelRowHeight);
          if (steps !== 0) settleRef.current(latest.current.raw + steps);
        },
        onPanResponderTerminate: () => setDrag(0),
      }),
    [],
  );

  const rows = [];
  // One spare row above and below the five visible ones slides in during a drag: offset -3 rests
  // at top -60, offset 0 at 120 and offset 3 at 300, the wheel's height.
  for (let offset = -sideRows - 1; offset <= sideRows + 1; offset += 1) {
    const at = raw + offset;
    const index = loopIndex(at, items.length);
    // A list shorter than the drawn rows repeats its items, so the offset test keeps the highlight
    // to the middle one. For the same reason the rows are keyed by raw position, not by item
    // index.
    const highlighted = items.length > 0 && index === selectedIndex && offset === 0;
    rows.push(
      <InkWell
        key={at}
        onTap={() => (offset === 0 ? undefined : settle(at))}
        testID={`${testID}-row-${offset}`}
        accessibilityLabel={items[index] ?? ''}
        style={[styles.row, { top: (offset + sideRows) * wheelRowHeight + drag }]}
      >
        {items.length > 0 && (
          <AppText
            raw
            text={items[index]}
            numberOfLines={1}
            style={[
              highlighted ? AppCss.outfitSemiBold20 : AppCss.outfitMedium16,
              styles.item,
              { color: highlighted ? theme.primary : theme.greyText },
            ]}
          />
        )}
      </InkWell>,
    );
  }

  return (
    <View style={styles.wheel} testID={testID} {...responder.panHandlers}>
      <View style={styles.middle} pointerEvents="none">
        <AssetImage path={eImageAssets.languageContainer} width={260} height={wheelRowHeight} contentFit="fill" />
      </View>
      {rows}
      <View style={styles.side} pointerEvents="none">
        <AssetImage path={eImageAssets.slider} width={44} height={wheelRowHeight * (2 * sideRows + 1)} contentFit="fill" />
        <View style={styles.sideIcon}>
          <AssetImage path={icon} width={22} height={22} tintColor={theme.white} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: wheelRowHeight * (2 * sideRows + 1), overflow: 'hidden', justifyContent: 'center' },
  middle: { position: 'absolute', top: wheelRowHeight * sideRows, left: 0, right: 0, alignItems: 'center' },
  row: { position: 'absolute', left: 50, right: 50, height: wheelRowHeight, alignItems: 'center', justifyContent: 'center' },
  item: { textAlign: 'center' },
  side: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  sideIcon: { position: 'absolute', right: 11, top: wheelRowHeight * sideRows + 19 },
});
