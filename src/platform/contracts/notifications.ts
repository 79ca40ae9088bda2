/** How a notification permission request ended; anything but "granted" counts as denied. */
export type NotificationPermission = 'granted' | 'denied' | 'unsupported';

export interface NotificationsApi {
  /** Asks the system for the permission to show notifications and waits for the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the app's page of the system settings; false where the platform has none. */
  openSettings(): Promise<boolean>;
}
