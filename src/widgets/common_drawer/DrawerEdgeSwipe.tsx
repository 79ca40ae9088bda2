import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { tr } from '../../common/languages/language';
import { useIsRtl } from '../../common/theme';

/** How far a drag from the edge must go before the drawer opens. */
export const drawerSwipeDistance = 40;
const edgeWidth = 20;

export interface DrawerEdgeSwipeProps {
  onOpen: () => void;
  /** Room left free at the top (an app bar's own buttons). */
  top?: number;
  testID?: string;
}

/**
 * A thin strip along the leading edge (the right one in right-to-left): a
 * drag from it towards the middle opens the side drawer, as on a page that
 * carries one. Screen readers get it as a button.
 */
export function DrawerEdgeSwipe({ onOpen, top = 0, testID = 'drawer-edge' }: DrawerEdgeSwipeProps) {
  const rtl = useIsRtl();
  const responder = useMemo(() => {
    // Towards the middle is to the right, or to the left in right-to-left.
    const inward = (dx: number) => (rtl ? -dx : dx);
    let opened = false;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => inward(dx) > 5 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        opened = false;
      },
      onPanResponderMove: (_event, { dx }) => {
        if (!opened && inward(dx) >= drawerSwipeDistance) {
          opened = true;
          onOpen();
        }
      },
      onPanResponderRelease: (_event, { dx }) => {
        if (!opened && inward(dx) >= drawerSwipeDistance) onOpen();
      },
    });
  }, [rtl, onOpen]);

  return (
    <View
      {...responder.panHandlers}
      accessible
      accessibilityRole="button"
      accessibilityLabel={tr('menu')}
      onAccessibilityTap={onOpen}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => event.nativeEvent.actionName === 'activate' && onOpen()}
      testID={testID}
      style={[styles.edge, { top }, rtl ? styles.right : styles.left]}
    />
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', bottom: 0, width: edgeWidth },
  left: { left: 0 },
  right: { right: 0 },
});
