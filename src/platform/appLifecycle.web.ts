import type { AppLifecycleApi } from './contracts/appLifecycle';

export const appLifecycle = {
  onLeave(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
    // A hidden tab may be discarded, and pagehide is the last event a reload or close gives.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
} satisfies AppLifecycleApi;
