/*
 * Checks the order in which the notification screen asks, opens settings and hands over to the
 * start-up decision. The fake notifications and the stubbed `splashDataCheck` write into one
 * shared `steps` list, so a single comparison proves both which calls happened and their order.
 * `create` renews that list and the app fixture for each case. The first block covers `onReady`,
 * the second the two buttons.
 */
import { registry } from '../../core';
import type { NotificationPermission, NotificationsApi } from '../../platform/contracts/notifications';
import { authFixture, type AuthFixture } from '../../../test/authFixtures';
import { AllowNotificationController } from './allowNotificationController';

let fx: AuthFixture;
let steps: string[];

/**
 * The answer may be an error, which is thrown to imitate a failing platform call; `hasSettings` is
 * what opening the settings reports.
 */
function fakeNotifications(answer: NotificationPermission | Error, hasSettings: boolean): NotificationsApi {
  return {
    async requestPermission() {
      steps.push('request');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async openSettings() {
      steps.push('settings');
      return hasSettings;
    },
  };
}

/** The controller as registered; its onReady is left to the test. */
async function create(answer: NotificationPermission | Error, hasSettings = true) {
  fx = await authFixture();
  steps = [];
  // Stubbed, so the real start-up decision does not run and navigate.
  jest.spyOn(fx.app, 'splashDataCheck').mockImplementation(async () => {
    steps.push('decide');
  });
  const log = jest.fn();
  const ctrl = registry.put(new AllowNotificationController({ notifications: fakeNotifications(answer, hasSettings), log }));
  return { ctrl, log };
}

afterEach(() => fx.scheduler.uninstall());

describe('AllowNotificationController.onReady', () => {
  it('asks once the screen is shown and goes on by itself when granted', async () => {
    const { ctrl, log } = await create('granted');
    const ready = jest.spyOn(ctrl, 'onReady');
    // The registered controller gets its `onReady` with the next frame. The spy keeps the returned
    // promise, which is awaited below because flushing does not wait for it.
    fx.scheduler.flushFrame();
    await ready.mock.results[0].value;
    expect(log).toHaveBeenCalledWith('GRANTED PERMISSION');
    expect(steps).toEqual(['request', 'decide']);
  });

  it.each<[string, NotificationPermission | Error]>([
    ['denied', 'denied'],
    ['unsupported', 'unsupported'],
    ['a failed request', new Error('no native module')],
  ])('%s opens the system settings and stays', async (_, answer) => {
    const { ctrl, log } = await create(answer);
    await ctrl.onReady();
    expect(log).toHaveBeenCalledWith('NO PERMISSION');
    // The missing "decide" is the point: without a grant the screen waits for a button.
    expect(steps).toEqual(['request', 'settings']);
  });
});

describe('AllowNotificationController buttons', () => {
  it('"allow" opens the settings page, then goes on', async () => {
    const { ctrl } = await create('denied');
    await ctrl.onTapAllow();
    expect(steps).toEqual(['settings', 'decide']);
  });

  it('"allow" without a settings page asks for the permission, then goes on', async () => {
    const { ctrl } = await create('denied', false);
    await ctrl.onTapAllow();
    // The request is a substitute for the absent settings page, and its "denied" does not stop the
    // hand-over.
    expect(steps).toEqual(['settings', 'request', 'decide']);
  });

  it('"doItLater" goes on at once', async () => {
    const { ctrl } = await create('denied');
    await ctrl.onDoItLater();
    expect(steps).toEqual(['decide']);
  });
});
