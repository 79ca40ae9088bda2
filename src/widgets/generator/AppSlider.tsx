import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AppCss, useAppTheme, useIsRtl } from '../../common/theme';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';

export interface SliderScale {
  min: number;
  max: number;
  step: number;
}

/** The step value nearest to a point `x` of a track `width` wide (mirrored right to left). */
export function valueAt(x: number, width: number, scale: SliderScale, rtl = false): number {
  if (width <= 0) return scale.min;
  const share = Math.min(1, Math.max(0, x / width));
  const along = rtl ? 1 - share : share;
  const raw = scale.min + along * (scale.max - scale.min);
  const snapped = scale.min + Math.round((raw - scale.min) / scale.step) * scale.step;
  return Math.min(scale.max, Math.max(scale.min, snapped));
}

/** Where a value sits on the track, from the left edge. */
export function offsetOf(value: number, width: number, scale: SliderScale, rtl = false): number {
  const span = scale.max - scale.min;
  const share = span === 0 ? 0 : (value - scale.min) / span;
  return (rtl ? 1 - share : share) * width;
}

/** Which thumb of a pair a touch at `value` moves: the nearer one (the upper one on a tie above both). */
export function nearerThumb(value: number, thumbs: readonly [number, number]): 0 | 1 {
  const [low, high] = thumbs;
  if (value > high) return 1;
  if (value < low) return 0;
  return value - low <= high - value ? 0 : 1;
}

export interface AppSliderProps extends SliderScale {
  /** One value, or the two ends of a range. */
  values: readonly number[];
  onChange: (values: number[]) => void;
  /** A tick at every step; apart from these, `minorTicks` small ones between two steps. */
  ticks?: 'none' | 'steps';
  minorTicks?: number;
  /** A number under every step. */
  labels?: boolean;
  /** Each value in a bubble over its thumb. */
  bubble?: boolean;
  /** An asset picture, 'dot' for a small round thumb, 'none' for an invisible one. */
  thumb?: string;
  testID?: string;
}

const trackHeight = 3;
/** The track's middle inside its 40-high area. */
const middle = 20;
const thumbSize = 24;
const edge = 14;

/**
 * The app's slider: one or two thumbs snapping to steps, optional ticks,
 * labels and value bubbles. A press or drag anywhere on it moves the nearer thumb.
 */
export function AppSlider(props: AppSliderProps) {
  const { min, max, step, values, onChange, ticks = 'none', minorTicks = 0, labels = false, bubble = false, thumb = 'dot' } = props;
  const testID = props.testID ?? 'slider';
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const [width, setWidth] = useState(0);
  const scale = { min, max, step };
  const latest = useRef({ values, onChange, width, rtl, scale, moving: 0 as 0 | 1 });
  latest.current = { ...latest.current, values, onChange, width, rtl, scale };

  const positions = [useSharedValue(0), useSharedValue(0)];
  const [first, second] = positions;
  useEffect(() => {
    first.value = offsetOf(values[0] ?? min, width, scale, rtl);
    second.value = offsetOf(values[1] ?? values[0] ?? min, width, scale, rtl);
  });
  const firstStyle = useAnimatedStyle(() => ({ transform: [{ translateX: first.value }] }));
  const secondStyle = useAnimatedStyle(() => ({ transform: [{ translateX: second.value }] }));

  function moveTo(x: number, begin: boolean) {
    const now = latest.current;
    const value = valueAt(x - edge, now.width, now.scale, now.rtl);
    const next = [...now.values];
    if (next.length === 2) {
      if (begin) now.moving = nearerThumb(value, [next[0], next[1]]);
      next[now.moving] = value;
      if (next[0] > next[1]) {
        next.reverse();
        now.moving = now.moving === 0 ? 1 : 0;
      }
    } else {
      next[0] = value;
    }
    if (next.some((v, i) => v !== now.values[i])) {
      // The parent re-renders with the new values; until then the next move starts from these.
      now.values = next;
      now.onChange(next);
    }
  }

  // One gesture for the slider's life; it reads the latest props through the ref.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin((e) => moveTo(e.x, true))
        .onStart((e) => moveTo(e.x, false))
        .onUpdate((e) => moveTo(e.x, false))
        .withTestId(`${testID}-pan`),
    [testID],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.max(0, e.nativeEvent.layout.width - 2 * edge));
  const count = Math.round((max - min) / step);
  const stepValues = Array.from({ length: count + 1 }, (_, i) => min + i * step);
  const low = values.length === 2 ? values[0] : min;
  const high = values.length === 2 ? values[1] : values[0];
  const inRange = (v: number) => v >= low && v <= high;
  const activeLeft = Math.min(offsetOf(low, width, scale, rtl), offsetOf(high, width, scale, rtl));
  const activeWidth = Math.abs(offsetOf(high, width, scale, rtl) - offsetOf(low, width, scale, rtl));
  const thumbStyles = [firstStyle, secondStyle];

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.box, bubble && styles.withBubble]} onLayout={onLayout} testID={testID} accessibilityRole="adjustable" accessibilityValue={{ min, max, now: values[0] }}>
        <View style={styles.trackArea} pointerEvents="none">
          <View style={[styles.track, { backgroundColor: theme.fieldColor }]} />
          <View style={[styles.activeTrack, { left: edge + activeLeft, width: activeWidth, backgroundColor: theme.primary }]} testID={`${testID}-active`} />
          {ticks === 'steps' &&
            stepValues.map((v) => (
              <View
                key={`t${v}`}
                testID={`${testID}-tick`}
                style={[styles.major, { left: edge + offsetOf(v, width, scale, rtl) - 1.5, backgroundColor: inRange(v) ? theme.primary : theme.fieldColor }]}
              />
            ))}
          {/* Minor ticks stand between two steps whether or not the steps carry ticks of their own. */}
          {minorTicks > 0 &&
            stepValues.slice(0, -1).flatMap((v) =>
              Array.from({ length: minorTicks }, (_, m) => {
                const at = v + ((m + 1) * step) / (minorTicks + 1);
                return (
                  <View
                    key={`m${v}-${m}`}
                    testID={`${testID}-minor-tick`}
                    style={[styles.minor, { left: edge + offsetOf(at, width, scale, rtl) - 0.75, backgroundColor: inRange(at) ? theme.primary : theme.fieldColor }]}
                  />
                );
              }),
            )}
          {values.map((v, i) => (
            <Animated.View key={`thumb${i}`} style={[styles.thumb, thumbStyles[i]]} testID={`${testID}-thumb-${i}`}>
              {bubble && (
                <View style={[styles.bubble, { backgroundColor: theme.primary }]}>
                  <AppText raw text={String(v)} style={[AppCss.outfitMedium12, { color: theme.white }]} testID={`${testID}-bubble-${i}`} />
                </View>
              )}
              {thumb === 'dot' ? (
                <View style={[styles.dot, { backgroundColor: theme.primary, borderColor: theme.fieldColor }]} />
              ) : thumb === 'none' ? null : (
                <AssetImage path={thumb} width={thumbSize} height={thumbSize} />
              )}
            </Animated.View>
          ))}
        </View>
        {labels && (
          <View style={styles.labels} pointerEvents="none">
            {stepValues.map((v) => (
              <AppText
                key={v}
                raw
                text={String(v)}
                style={[AppCss.outfitMedium12, styles.label, { left: edge + offsetOf(v, width, scale, rtl) - 12, color: inRange(v) ? theme.primary : theme.greyText }]}
              />
            ))}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 4 },
  withBubble: { paddingTop: 34 },
  trackArea: { height: 2 * middle },
  track: { position: 'absolute', left: edge, right: edge, top: middle - trackHeight / 2, height: trackHeight, borderRadius: 2 },
  // No right edge: with both set, a right-to-left page anchors the bar to the right and ignores its left.
  activeTrack: { position: 'absolute', top: middle - trackHeight / 2, height: trackHeight, borderRadius: 2 },
  // Major ticks reach 15 past the track on either side, minor ones 8.
  major: { position: 'absolute', width: 3, top: middle - trackHeight / 2 - 15, height: 2 * 15 + trackHeight, borderRadius: 1 },
  minor: { position: 'absolute', width: 1.5, top: middle - trackHeight / 2 - 8, height: 2 * 8 + trackHeight, borderRadius: 1 },
  thumb: { position: 'absolute', top: 0, left: edge - thumbSize / 2, width: thumbSize, alignItems: 'center', justifyContent: 'center', height: 2 * middle },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  bubble: { position: 'absolute', bottom: 34, minWidth: 28, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 6, alignItems: 'center' },
  labels: { height: 18 },
  label: { position: 'absolute', width: 24, textAlign: 'center' },
});
