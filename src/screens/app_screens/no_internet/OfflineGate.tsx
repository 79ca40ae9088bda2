import { useSyncExternalStore, type ReactNode } from 'react';

import {
  connectivityWatcher,
  type ConnectivityReading,
  type ConnectivityWatcher,
} from '../../../controllers/common_controllers/connectivityWatcher';
import { NoInternetPage } from './layouts/NoInternetPage';

/** The latest reading of the shared connectivity watcher; undefined before the first one. */
export function useConnectivityReading(watcher: ConnectivityWatcher = connectivityWatcher()): ConnectivityReading | undefined {
  return useSyncExternalStore(watcher.subscribe, watcher.current, watcher.current);
}

/** True while the device reports no connection. */
export function useIsOffline(watcher?: ConnectivityWatcher): boolean {
  return useConnectivityReading(watcher) === 'none';
}

/** Shows the offline page in place of `children` while the device has no connection. */
export function OfflineGate({ children, watcher, onRetry }: { children: ReactNode; watcher?: ConnectivityWatcher; onRetry?: () => void }) {
  if (useIsOffline(watcher)) return <NoInternetPage onRetry={onRetry} />;
  return <>{children}</>;
}
