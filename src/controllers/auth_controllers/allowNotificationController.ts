/*
 * Asks for the notification permission when the screen is ready and goes on to the start-up
 * decision at once if it is granted. Otherwise it opens the system settings and stays, until the
 * user taps allow or later. Both taps lead on whatever the permission turns out to be, so a
 * refusal does not lock anyone out.
 */
import { appCtrl } from '../../config';
import { Controller, devLog } from '../../core';
import type { NotificationPermission, NotificationsApi } from '../../platform/contracts/notifications';
import { notifications as platformNotifications } from '../../platform/notifications';
import type { AppController } from '../common_controllers/appController';

export interface AllowNotificationDeps {
  app?: () => AppController;
  notifications?: NotificationsApi;
  log?: (line: string) => void;
}

/** Asks for the notification permission and hands over to the start-up decision. */
export class AllowNotificationController extends Controller {
  private readonly app: () => AppController;
  private readonly notifications: NotificationsApi;
  private readonly log: (line: string) => void;

  constructor(deps: AllowNotificationDeps = {}) {
    super();
    this.app = deps.app ?? appCtrl;
    this.notifications = deps.notifications ?? platformNotifications;
    this.log = deps.log ?? devLog;
  }

  override async onReady(): Promise<void> {
    const answer = await this.request();
    if (answer === 'granted') {
      this.log('GRANTED PERMISSION');
      await this.app().splashDataCheck();
    } else {
      this.log('NO PERMISSION');
      // Not awaited, and no start-up decision follows here: the screen waits for one of its two
      // buttons.
      void this.openSettings();
    }
    this.update();
  }

  /** "allow": the app's system settings page, or where there is none, the permission prompt itself. */
  async onTapAllow(): Promise<void> {
    const opened = await this.openSettings();
    // False covers both a settings page that could not be opened and one that threw, so the prompt
    // is the second way.
    if (!opened) await this.request();
    await this.app().splashDataCheck();
    this.update();
  }

  async onDoItLater(): Promise<void> {
    await this.app().splashDataCheck();
  }

  private async request(): Promise<NotificationPermission> {
    try {
      return await this.notifications.requestPermission();
    } catch {
      // A failing request counts as a refusal, so callers need no error handling of their own.
      return 'denied';
    }
  }

  private async openSettings(): Promise<boolean> {
    try {
      return await this.notifications.openSettings();
    } catch {
      return false;
    }
  }
}
