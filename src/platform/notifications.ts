/** The notification permission port; each platform file exports `notifications`. */
import type { NotificationsApi } from './contracts/notifications';

export type { NotificationPermission, NotificationsApi } from './contracts/notifications';
export declare const notifications: NotificationsApi;
