import { useEffect, useRef, type ReactNode } from 'react';

import type { Unsubscribe } from '../services/ports';
import { configSource, type ConfigSubscribe } from './appSources';

export type { ConfigSubscribe } from './appSources';

const ignore = () => {};

/**
 * Shows `children` and, while mounted, follows the remote configuration live
 * (from `subscribe` when given, else from the source) and applies every snapshot.
 * It subscribes once per mount, whatever re-renders happen, and stops on unmount;
 * stream errors leave the last configuration in place.
 */
export function CommonStream({ children, subscribe }: { children: ReactNode; subscribe?: ConfigSubscribe }) {
  const chosen = useRef(subscribe);
  useEffect(() => {
    let stop: Unsubscribe | undefined;
    try {
      const follow: ConfigSubscribe = chosen.current ?? ((next, error) => configSource()?.followConfig(next, error) ?? ignore);
      stop = follow((snapshot) => configSource()?.applyConfigSnapshot(snapshot), ignore);
    } catch {
      // No backend yet: the child shows with the configuration it has.
    }
    return () => stop?.();
  }, []);
  return <>{children}</>;
}
