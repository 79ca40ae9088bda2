import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../common/theme';
import { DashboardController } from '../../../controllers/bottom_controllers/dashboardController';
import { router, useController } from '../../../core';
import { appExit } from '../../../platform/appExit';
import { routeName } from '../../../routes/routeName';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { OfflineGate } from '../../app_screens/no_internet/OfflineGate';
import { DashboardPages } from './layouts/DashboardPages';
import { DashboardTabBar } from './layouts/DashboardTabBar';

/** Back never leaves the dashboard: no swipe back, and the system back is refused while it is on top. */
function useRefusedBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
    return appExit.onSystemBack(() => router.currentName() === routeName.dashboard);
  }, [navigation]);
}

/** The main screen: the selected page above the tab bar; the offline page while there is no connection. */
export function Dashboard() {
  const ctrl = useController(DashboardController, () => new DashboardController());
  const theme = useAppTheme();
  useRefusedBack();

  return (
    <OfflineGate>
      <DirectionalityRtl testID="screen-dashboard" style={{ backgroundColor: theme.bgColor }}>
        <View style={styles.page}>
          <DashboardPages selectedIndex={ctrl.selectedIndex} />
          <DashboardTabBar ctrl={ctrl} />
        </View>
      </DirectionalityRtl>
    </OfflineGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
