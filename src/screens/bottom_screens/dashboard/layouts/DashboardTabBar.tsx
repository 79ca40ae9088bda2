/*
 * Builds the bottom bar from the dashboard controller: entries of `ctrl.tabs` become TabCommon
 * elements, and taps go back through `ctrl.onBottomTap`. It holds no state and does not watch the
 * controller itself, so a new selection shows when the parent renders it again.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavBox } from '../../../../widgets/orvaneExtensions';
import type { DashboardController } from '../../../../controllers/bottom_controllers/dashboardController';
import { TabCommon } from './TabCommon';

/** The bar: the tabs shown now, in index order, spread evenly across the width. */
export function DashboardTabBar({ ctrl }: { ctrl: DashboardController }) {
  // A bottom inset of 34 gives a margin of 5 + 34 = 39 under the bar.
  const { bottom } = useSafeAreaInsets();
  // `tab.index`, not the place in the list, picks the animation and the selected tab, so leaving a
  // tab out does not shift the others.
  return (
    <BottomNavBox style={[styles.bar, { marginBottom: 5 + bottom }]} testID="dashboard-tab-bar">
      <View style={styles.row}>
        {ctrl.tabs.map((tab) => (
          <TabCommon
            key={tab.index}
            tab={tab}
            selected={ctrl.selectedIndex === tab.index}
            animation={ctrl.tabAnimations[tab.index]}
            onTap={(index) => void ctrl.onBottomTap(index)}
          />
        ))}
      </View>
    </BottomNavBox>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});
