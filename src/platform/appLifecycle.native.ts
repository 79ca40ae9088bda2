import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleApi } from './contracts/appLifecycle';

export const appLifecycle = {
  onLeave(listener) {
    // iOS passes through "inactive" on its way out; a killed app gets no later chance.
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background' || state === 'inactive') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycleApi;
