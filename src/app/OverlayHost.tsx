import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../common/languages/language';
import { fixedColors } from '../common/theme/palette';
import { useIsRtl } from '../common/theme/appLook';
import { overlays, router, scheduler, type Cancel, type OverlayEntry } from '../core';
import { appExit } from '../platform/appExit';
import { DirectionView } from '../widgets/DirectionalityRtl';
import {
  fadeTransition,
  overlayTransitionMs,
  slideFromBottomTransition,
  slideFromSideTransition,
  slideFromTopTransition,
} from '../widgets/dialogs/transitions';

/**
 * Draws dialogs, sheets and titled bars above the routes, each animated in and
 * out and laid out in the app's direction; the system back closes the top one.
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
    return appExit.onSystemBack(() => {
      router.back();
      return true;
    });
  }, [entries.length]);

  // One sheet at a time: a sheet opened while another slides away waits until that one is gone,
  // so the screen never holds two searchable sheets at once.
  const leavingSheet = Math.max(0, ...leaving.filter((e) => e.kind === 'sheet').map((e) => e.id));
  const waiting = (e: OverlayEntry) => leavingSheet > 0 && e.kind === 'sheet' && e.id > leavingSheet;
  // One keyed list, the leaving under the shown: a layer that starts leaving stays the same
  // layer and animates out from where it is.
  const layers = [...leaving, ...entries.filter((e) => !waiting(e))];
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
  const dragged = useSheetDrag(entry, leaving);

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
          ? styles.side
          : styles.center;
  const motion =
    entry.kind === 'sheet'
      ? withDrag(slideFromBottomTransition(progress, height), dragged.offset)
      : isDrawer
        ? slideFromSideTransition(progress, width, rtl)
        : isBar
        ? slideFromTopTransition(progress, 160)
        : entry.transition === 'slideFromTop'
          ? slideFromTopTransition(progress, height)
          : fadeTransition(progress);
  const barrier = entry.kind === 'sheet' ? fixedColors.sheetBarrier : fixedColors.dialogBarrier;

  // Overlays are drawn beside the routes, outside every screen's own direction, so each layer sets it again.
  return (
    <DirectionView
      direction={rtl ? 'rtl' : 'ltr'}
      style={[StyleSheet.absoluteFill, place]}
      pointerEvents={leaving ? 'none' : 'box-none'}
      testID={leaving ? undefined : entry.testID}
      // A layer on its way out is no longer there for screen readers either.
      aria-hidden={leaving}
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
      <Animated.View
        style={[isDrawer ? styles.drawer : isBar || entry.kind === 'sheet' ? styles.stretch : styles.dialog, motion, dragged.style]}
        pointerEvents="box-none"
        {...dragged.handlers}
      >
        {entry.render()}
      </Animated.View>
    </DirectionView>
  );
}

/** A sheet's slide, moved further down while a finger pulls it. */
function withDrag(slide: ReturnType<typeof slideFromBottomTransition>, offset: Animated.Value | undefined) {
  if (!offset) return slide;
  const [{ translateY }] = slide.transform;
  return { transform: [{ translateY: Animated.add(translateY, offset) }] };
}

// A pull that starts on a label moves the sheet instead of selecting the label (fields stay selectable).
const noTextSelection = (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle;

/** A drag this far down, or a flick, closes a sheet; a shorter one lets it spring back. */
const closeDistance = 120;
const closeSpeed = 0.8;

/** A sheet that follows a downward drag and closes when let go far enough down. */
function useSheetDrag(entry: OverlayEntry, leaving: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  const live = useRef({ entry, leaving });
  live.current = { entry, leaving };
  const handlers = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
    return PanResponder.create({
      // Rows and wheels inside the sheet take their own drags first; a plain downward pull is the sheet's.
      onMoveShouldSetPanResponder: (_, g) => !live.current.leaving && g.dy > 8 && g.dy > Math.abs(g.dx) * 1.5,
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      // A browser selecting the text the pointer passes over would otherwise end the drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_, g) => {
        if (g.dy > closeDistance || g.vy > closeSpeed) live.current.entry.close();
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [offset]);
  const draggable = entry.kind === 'sheet' && entry.dragToClose;
  return { offset: draggable ? offset : undefined, handlers: draggable ? handlers : {}, style: draggable ? noTextSelection : undefined };
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  // A row starts at the start edge: the drawer rests on the right right to left.
  side: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start' },
  drawer: { height: '100%' },
  stretch: { alignSelf: 'stretch' },
  dialog: { alignSelf: 'stretch', alignItems: 'center' },
});
