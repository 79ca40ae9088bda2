import { StyleSheet, View } from 'react-native';

import type { ConnectivityWatcher } from '../../../controllers/common_controllers/connectivityWatcher';
import { SplashScreen } from '../../auth_screens/splash_screen/SplashScreen';
import { NoInternetPage } from './layouts/NoInternetPage';
import { useConnectivityReading } from './OfflineGate';

/**
 * The offline screen: the offline page while the device has no connection
 * (or before the first reading), the splash once a connection is reported.
 */
export function NoInternet({ watcher, onRetry }: { watcher?: ConnectivityWatcher; onRetry?: () => void } = {}) {
  if (useConnectivityReading(watcher) === 'connected') return <SplashScreen />;
  return (
    <View style={styles.fill} testID="screen-noInternet">
      <NoInternetPage onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
