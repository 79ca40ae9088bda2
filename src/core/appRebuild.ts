import { useSyncExternalStore } from 'react';

type Listener = () => void;
const listeners = new Set<Listener>();
let version = 0;

/** Re-renders every screen (theme, direction, language, remote configuration) and keeps the route stack. */
export function forceAppUpdate(): void {
  version += 1;
  listeners.forEach((l) => l());
}

export function appVersion(): number {
  return version;
}

export function subscribeAppVersion(l: Listener): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** The app version; memoised lists pass it as extra data so they follow rebuilds too. */
export function useAppVersion(): number {
  return useSyncExternalStore(subscribeAppVersion, appVersion, appVersion);
}
