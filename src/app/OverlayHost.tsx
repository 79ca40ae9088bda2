import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { overlays, router } from '../core';
import type { OverlayEntry } from '../core';

/** Draws dialogs, sheets and titled bars above the routes; system back closes the top one. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot, overlays.getSnapshot);

  useEffect(() => {
    if (entries.length === 0) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      router.back();
      return true;
    });
    return () => sub.remove();
  }, [entries.length]);

  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const place = entry.kind === 'sheet' ? styles.bottom : entry.kind === 'titledBar' ? styles.top : styles.center;
  return (
    <View style={[StyleSheet.absoluteFill, place]} testID={entry.testID}>
      {entry.kind !== 'titledBar' && (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="overlay-scrim"
          onPress={() => entry.dismissible && entry.close()}
        />
      )}
      {entry.render()}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  // Scrim only: the dialogs themselves take their colours from the theme.
  scrim: { backgroundColor: 'rgba(0,0,0,0.45)' },
});
