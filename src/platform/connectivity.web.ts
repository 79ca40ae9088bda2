import type { ConnectivityApi } from './contracts/connectivity';

export type { ConnectivityApi } from './contracts/connectivity';

// The browser's own signal, as NetInfo reads it there: navigator.onLine and its online/offline events.
const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const connectivity = {
  subscribe(listener) {
    let live = true;
    let last: boolean | undefined;
    const report = () => {
      const now = online();
      if (!live || now === last) return;
      last = now;
      listener(now);
    };
    // The first report comes after subscribing returns, as NetInfo's does.
    void Promise.resolve().then(report);
    if (typeof window === 'undefined') return () => void (live = false);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      live = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  async isConnected() {
    return online();
  },
} satisfies ConnectivityApi;
