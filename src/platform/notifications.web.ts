/*
 * Asks the browser for leave to notify, prompting only if it is not yet granted, and folds the
 * answer into granted, denied or unsupported.
 */
import type { NotificationPermission, NotificationsApi } from './contracts/notifications';

export const notifications = {
  async requestPermission(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return 'unsupported';
    if (Notification.permission === 'granted') return 'granted';
    try {
      // A prompt closed without a choice answers 'default', which counts as denied.
      return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  // A browser has no settings page of the app to open.
  async openSettings() {
    return false;
  },
} satisfies NotificationsApi;
