import type * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationsApi } from './contracts/notifications';

type NotificationsModule = typeof ExpoNotifications;

// Loaded at the first request: the module registers push-token listeners as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use (see above)
const load = (): NotificationsModule => require('expo-notifications') as NotificationsModule;

export const notifications = {
  async requestPermission() {
    const module = load();
    const answer = await module.requestPermissionsAsync();
    // iOS reports a provisional grant without `granted`; it still delivers notifications quietly.
    const provisional = answer.ios?.status === module.IosAuthorizationStatus.PROVISIONAL;
    return answer.granted || provisional ? 'granted' : 'denied';
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
} satisfies NotificationsApi;
