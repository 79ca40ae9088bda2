/*
 * Checks when the guest entry is offered and what entering as a guest leaves behind. The first
 * table covers the remote switch, where only an explicit false hides the entry. The second case
 * compares three places after `continueAsGuest`: the store, the app state and the route stack.
 */
import { router } from '../../core';
import { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { routeName } from '../../routes/routeName';
import { authFixture, type AuthFixture } from '../../../test/authFixtures';
import { continueAsGuest, isGuestLoginEnabled } from './guestLogin';

let fx: AuthFixture;
beforeEach(async () => {
  fx = await authFixture();
});
afterEach(() => fx.scheduler.uninstall());

it.each([
  ['no remote configuration', undefined, true],
  ['the switch absent', {}, true],
  ['the switch on', { isGuestLoginEnable: true }, true],
  ['the switch off', { isGuestLoginEnable: false }, false],
])('the guest entry with %s: %s', (_, remote, shown) => {
  // An undefined remote leaves the model unset, while the empty object still goes through
  // `fromJson`; both must show the entry.
  fx.app.firebaseConfigModel = remote && FirebaseConfigModel.fromJson(remote);
  expect(isGuestLoginEnabled(fx.app)).toBe(shown);
});

it('the guest entry stores the guest flag and the fourth catalogue character, then replaces every route', async () => {
  router.start(routeName.loginScreen);
  const before = { id: 'character4', title: 'kettie', image: 'assets/images/sc4.png', message: 'Hello!' };
  fx.app.selectedCharacter = before;
  continueAsGuest(fx.app);
  // The writes run in the background, so they are flushed before the store is read.
  await fx.store.flush();
  expect(fx.app.isGuestLogin).toBe(true);
  expect(fx.store.read('isGuestLogin')).toBe(true);
  expect(fx.store.read('selectedCharacter')).toEqual({ image: 'assets/images/sc4.png', title: 'kettie', message: '' });
  expect(fx.store.read('id')).toBeUndefined();
  // Compared by identity: the stored character is a separate object with an empty message, and the
  // one in the app state stays in place.
  expect(fx.app.selectedCharacter).toBe(before);
  expect(router.routes().map((r) => r.name)).toEqual([routeName.dashboard]);
});
