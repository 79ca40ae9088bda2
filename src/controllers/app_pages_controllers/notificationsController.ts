import { getAppArray } from '../../common/languages/app_array';
import { Controller } from '../../core';
import { NotificationModel } from '../../models/notificationModel';

export class NotificationsController extends Controller {
  /** The catalogue's sample notifications; the screen shows its empty state whatever they are. */
  notificationList: NotificationModel[] = [];

  override onReady(): void {
    this.notificationList = getAppArray().notificationList.map((item) => NotificationModel.fromJson({ ...item }));
    this.update();
  }
}
