import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../common/languages/language';
import { fixedColors } from '../common/theme/palette';
import { useIsRtl } from '../common/theme/appLook';
import { overlays, router, scheduler, type Cancel, type OverlayEntry } from '../core';
import {
  fadeTransition,
  overlayTransitionMs,
  slideFromBottomTransition,
  slideFromSideTransition,
  slideFromTopTransition,
} from '../widgets/dialogs/transitions';

/**
 * Draws dialogs, sheets and titled bars above the routes, each animated in and
 * out; the system back closes the top one.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot, overlays.getSnapshot);
  const [leaving, setLeaving] = useState<readonly OverlayEntry[]>([]);
  const [shown, setShown] = useState<readonly OverlayEntry[]>(entries);
  const timers = useRef(new Set<Cancel>());
  const dropping = useRef(new Set<OverlayEntry>());

  // A closed entry is found while drawing, so no frame goes without it: it stays drawn, as the
  // same layer, while it animates out.
  if (shown !== entries) {
    const gone = shown.filter((e) => !entries.includes(e));
    setShown(entries);
    if (gone.length > 0) setLeaving((now) => [...now, ...gone]);
  }

  useEffect(() => {
    for (const entry of leaving) {
      if (dropping.current.has(entry)) continue;
      dropping.current.add(entry);
      const cancel = scheduler.setTimeout(() => {
        timers.current.delete(cancel);
        dropping.current.delete(entry);
        setLeaving((now) => now.filter((e) => e !== entry));
      }, overlayTransitionMs);
      timers.current.add(cancel);
    }
  }, [leaving]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((cancel) => cancel());
  }, []);

  useEffect(() => {
    if (entries.length === 0) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      router.back();
      return true;
    });
    return () => sub.remove();
  }, [entries.length]);

  // One keyed list, the leaving under the shown: a layer that starts leaving stays the same
  // layer and animates out from where it is.
  const layers = [...leaving, ...entries];
  return (
    <>
      {layers.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} leaving={leaving.includes(entry)} />
      ))}
    </>
  );
}

const useNativeDriver = Platform.OS !== 'web';

function OverlayLayer({ entry, leaving }: { entry: OverlayEntry; leaving: boolean }) {
  const { height, width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: leaving ? 0 : 1, duration: overlayTransitionMs, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [leaving, progress]);

  const isBar = entry.kind === 'titledBar';
  const isDrawer = entry.kind === 'drawer';
  const place =
    entry.kind === 'sheet'
      ? styles.bottom
      : isBar
        ? [styles.top, { paddingTop: insets.top }]
        : isDrawer
          ? [styles.side, { justifyContent: rtl ? 'flex-end' : 'flex-start' } as const]
          : styles.center;
  const motion =
    entry.kind === 'sheet'
      ? slideFromBottomTransition(progress, height)
      : isDrawer
        ? slideFromSideTransition(progress, width, rtl)
        : isBar
        ? slideFromTopTransition(progress, 160)
        : entry.transition === 'slideFromTop'
          ? slideFromTopTransition(progress, height)
          : fadeTransition(progress);
  const barrier = entry.kind === 'sheet' ? fixedColors.sheetBarrier : fixedColors.dialogBarrier;

  return (
    <View
      style={[StyleSheet.absoluteFill, place]}
      pointerEvents={leaving ? 'none' : 'box-none'}
      testID={leaving ? undefined : entry.testID}
    >
      {!isBar && (
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barrier, opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={tr('cancel')}
            testID="overlay-scrim"
            onPress={() => entry.dismissible && entry.close()}
          />
        </Animated.View>
      )}
      <Animated.View style={[isDrawer ? styles.drawer : isBar || entry.kind === 'sheet' ? styles.stretch : styles.dialog, motion]} pointerEvents="box-none">
        {entry.render()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  side: { flexDirection: 'row', alignItems: 'stretch' },
  drawer: { height: '100%' },
  stretch: { alignSelf: 'stretch' },
  dialog: { alignSelf: 'stretch', alignItems: 'center' },
});
