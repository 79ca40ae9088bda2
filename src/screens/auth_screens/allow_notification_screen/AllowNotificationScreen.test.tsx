/*
 * Checks that the notification page stays up when nothing is pressed and that either button leads
 * on to the start-up decision. That decision is replaced by a counter, so no real start-up work
 * runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../../../common/languages/en';
import { AllowNotificationController } from '../../../controllers/auth_controllers/allowNotificationController';
import { registry } from '../../../core';
import { authFixture, type AuthFixture } from '../../../../test/authFixtures';
import { AllowNotificationScreen } from './AllowNotificationScreen';

let fx: AuthFixture;
let decided: number;

beforeEach(async () => {
  fx = await authFixture();
  decided = 0;
  // The spy must be in place before a button is pressed; it counts calls in `decided`, reset to 0
  // for each test.
  jest.spyOn(fx.app, 'splashDataCheck').mockImplementation(async () => {
    decided += 1;
  });
  // Permission is denied throughout, so the "allow" case below also shows that a refusal doesn't
  // hold the user on this page.
  const notifications = { requestPermission: async () => 'denied' as const, openSettings: async () => false };
  registry.put(new AllowNotificationController({ notifications, log: () => {} }));
  render(<AllowNotificationScreen />);
  await act(async () => fx.scheduler.flushFrame());
});
afterEach(() => fx.scheduler.uninstall());

it('a denied request leaves the explanation and both buttons on screen', () => {
  for (const text of [en.allowNotification, en.weWantToGiveYou, en.allow, en.doItLater]) expect(screen.getByText(text)).toBeTruthy();
  expect(decided).toBe(0);
});

it.each(['notification-allow', 'notification-later'])('%s ends in the start-up decision', async (id) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  expect(decided).toBe(1);
});
