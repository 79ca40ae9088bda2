import { useEffect, useRef } from 'react';

import { router, useRouteKey } from '../core';
import { appExit } from '../platform/appExit';

/**
 * Runs `onBack` on the system back action while this screen is the top route
 * (without a navigator: always). The default closes the app.
 */
export function useSystemBack(onBack: () => void = () => appExit.exitApp()): void {
  const routeKey = useRouteKey();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      appExit.onSystemBack(() => {
        if (routeKey !== undefined && router.currentKey() !== routeKey) return false;
        latest.current();
        return true;
      }),
    [routeKey],
  );
}
