import { BackHandler, Platform } from 'react-native';

import type { AppExitApi } from './contracts/appExit';

export const appExit = {
  exitApp() {
    // iOS offers apps no way to close themselves: the call does nothing there.
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
  onSystemBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies AppExitApi;
