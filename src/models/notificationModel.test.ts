/*
 * Checks the notification record's reading and writing, and that the controller builds its list
 * from the app's sample data.
 */
import { getAppArray } from '../common/languages/app_array';
import { NotificationsController } from '../controllers/app_pages_controllers/notificationsController';
import { NotificationModel } from './notificationModel';

describe('NotificationModel', () => {
  it.each([
    [{ image: 'a.png', title: 't', subtitle: 's' }, { image: 'a.png', title: 't', subtitle: 's' }],
    [{ title: 't' }, { image: null, title: 't', subtitle: null }],
  ])('reads %j and writes %j', (data, json) => {
    const written = NotificationModel.fromJson(data).toJson();
    expect(written).toEqual(json);
    // All three keys are written in this order even when only a title was given.
    expect(Object.keys(written)).toEqual(['image', 'title', 'subtitle']);
  });

  it('the controller turns every sample notification into a record', () => {
    const ctrl = new NotificationsController();
    ctrl.onReady();
    // Expected titles come from the same sample array, so editing the samples needs no change
    // here.
    expect(ctrl.notificationList.map((n) => n.title)).toEqual(getAppArray().notificationList.map((n) => n.title));
  });
});
