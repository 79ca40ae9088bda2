import { useEffect, useRef, type ReactNode } from 'react';

import { appCtrl } from '../config';
import type { QuerySnapshot, Unsubscribe } from '../services/ports';

/** Starts following the "config" documents; returns the way to stop. */
export type ConfigSubscribe = (next: (snapshot: QuerySnapshot) => void, error: (error: Error) => void) => Unsubscribe;

const backendConfigStream: ConfigSubscribe = (next, error) => {
  const db = appCtrl().backend.database;
  return db.onSnapshot(db.collection('config'), next, error);
};

let configStream: ConfigSubscribe = backendConfigStream;

/** Replaces where `CommonStream` takes its snapshots from (tests, demos); no argument restores the backend. */
export function setConfigStream(next: ConfigSubscribe = backendConfigStream): void {
  configStream = next;
}

const ignore = () => {};

/**
 * One snapshot of "config": re-applies the remote theme and direction
 * defaults, makes the first document the current remote configuration and
 * stores it as it came. A snapshot without documents changes nothing.
 */
export function applyConfigSnapshot(snapshot: QuerySnapshot): void {
  const first = snapshot.docs[0];
  if (!first) return;
  const app = appCtrl();
  void app.commonThemeChange().catch(ignore);
  try {
    app.applyRemoteConfig(first.data);
  } catch {
    // The store opens at start-up; before that there is nothing to keep it in.
  }
}

/**
 * Shows `children` and, while mounted, follows the remote configuration live.
 * It subscribes once per mount, whatever re-renders happen, and stops on unmount;
 * stream errors leave the last configuration in place.
 */
export function CommonStream({ children, subscribe }: { children: ReactNode; subscribe?: ConfigSubscribe }) {
  const chosen = useRef(subscribe);
  useEffect(() => {
    let stop: Unsubscribe | undefined;
    try {
      stop = (chosen.current ?? configStream)(applyConfigSnapshot, ignore);
    } catch {
      // No backend yet: the child shows with the configuration it has.
    }
    return () => stop?.();
  }, []);
  return <>{children}</>;
}
