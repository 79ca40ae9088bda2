/*
 * Drives the fingerprint check through its real router and store, with a scripted device and
 * captured dialogs. Each case first sets up the route stack, because the controller reads its
 * purpose from the route's argument: a next screen at start-up, `turnOff` from the lock page, or
 * no argument to turn the lock on. `openCheck` then creates the controller and lets the first
 * attempt finish. The cases press the captured dialog callbacks by hand and read the routes, the
 * stored flag and the app state.
 */
import { authFixture, settle, type AuthFixture } from '../../../test/authFixtures';
import { overlays, router } from '../../core';
import { BiometricsUnavailable, type BiometricOutcome, type BiometricsApi } from '../../platform/contracts/biometrics';
import { routeName } from '../../routes/routeName';
import type { AlertDialogCommonProps } from '../../widgets/dialogs/AlertDialogCommon';
import { decideFirstScreen, type StartState } from '../common_controllers/firstScreen';
import { AddFingerprintController } from './addFingerprintController';

let fx: AuthFixture;
let dialogs: AlertDialogCommonProps[];
let notified: string[];

beforeEach(async () => {
  // An empty seed, so a stored `isBiometric` in a case comes from that case or from the
  // controller.
  fx = await authFixture({ seed: {} });
  dialogs = [];
  notified = [];
  // Keeps the controller's default `log` out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => fx.scheduler.uninstall());

/** A device check that answers from a script, one answer per attempt. */
function scriptedDevice(...answers: (BiometricOutcome | 'unavailable')[]): BiometricsApi & { attempts: number } {
  const device = {
    attempts: 0,
    canCheck: async () => true,
    enrolledKinds: async () => ['fingerprint'],
    authenticate: async () => {
      device.attempts += 1;
      // An exhausted script answers "failed", so an unexpected extra attempt cannot pass the lock.
      const answer = answers.shift() ?? 'failed';
      // Thrown rather than returned, since the controller tells an unusable device from a failed
      // finger by the exception.
      if (answer === 'unavailable') throw new BiometricsUnavailable('no sensor');
      return answer;
    },
  };
  return device;
}

async function openCheck(device: BiometricsApi): Promise<AddFingerprintController> {
  const ctrl = new AddFingerprintController({
    app: () => fx.app,
    biometrics: device,
    notify: (key) => notified.push(key),
    showDialog: (props) => {
      dialogs.push(props);
      void overlays.show(() => null, { kind: 'dialog', dismissible: false });
    },
  });
  ctrl.onReady();
  // The check is started without being awaited in `onReady`, so its outcome and dialog appear only
  // after settling.
  await settle();
  return ctrl;
}

const routes = () => router.routes().map((r) => r.name);
const signedInWithLock: StartState = { isOnboard: true, isGuest: false, hasUserKey: true, hasAuthUser: true, isLanguage: true, isBiometric: true };

describe('at start-up with the lock on', () => {
  function startUp(state: StartState = signedInWithLock) {
    // The route and argument come from the real start-up decision, so these cases also cover how
    // the two fit together.
    const screen = decideFirstScreen(state, true);
    expect(screen.route).toBe(routeName.addFingerprintScreen);
    router.offAllNamed(routeName.addFingerprintScreen, screen.arg as { next: typeof routeName.dashboard });
  }

  it.each([
    ['the dashboard', signedInWithLock, routeName.dashboard],
    ['the language screen', { ...signedInWithLock, isLanguage: false }, routeName.selectLanguageScreen],
  ])('a passed check leads on to %s', async (_case, state, next) => {
    startUp(state);
    await openCheck(scriptedDevice('success'));
    expect(dialogs.map((d) => d.title)).toEqual(['successfullyVerify']);
    // The tap handler runs synchronously, so routes and store can be read right after it.
    dialogs[0].onTap();
    expect(routes()).toEqual([next]);
    expect(fx.store.read('isBiometric')).toBe(true);
  });

  it('a failed check stays on the lock and offers "tryAgain"; closing the dialog tries again too', async () => {
    startUp();
    // One answer per attempt: opening uses the first, closing the dialog the second, "tryAgain"
    // the third.
    const device = scriptedDevice('failed', 'failed', 'success');
    await openCheck(device);
    expect(dialogs.map((d) => [d.title, d.buttonTitle])).toEqual([['fingerprintError', 'tryAgain']]);
    expect(routes()).toEqual([routeName.addFingerprintScreen]);

    // With a next screen waiting, closing must not leave the lock; it starts the second attempt,
    // which fails and yields `dialogs[1]`.
    dialogs[0].onClose();
    await settle();
    expect(routes()).toEqual([routeName.addFingerprintScreen]);
    dialogs[1].onTap();
    await settle();
    expect(device.attempts).toBe(3);
    dialogs[2].onTap();
    expect(routes()).toEqual([routeName.dashboard]);
  });

  it('a device that cannot check says "deviceNotSupported" and lets nobody past', async () => {
    startUp();
    const ctrl = await openCheck(scriptedDevice('unavailable'));
    expect(notified).toEqual(['deviceNotSupported']);
    expect(dialogs).toEqual([]);
    expect(routes()).toEqual([routeName.addFingerprintScreen]);
    // The busy flag has to fall after an unusable device too, or a later attempt would be turned
    // away at once.
    expect(ctrl.isChecking).toBe(false);
  });
});

describe('from the lock page', () => {
  it('a passed check turns the lock on and stays on the check screen', async () => {
    router.offAllNamed(routeName.fingerprintAndLockSecurity);
    // No argument here: the check neither gates a screen nor turns the lock off, so success
    // switches it on.
    void router.toNamed(routeName.addFingerprintScreen);
    await openCheck(scriptedDevice('success'));
    dialogs[0].onTap();
    expect(fx.store.read('isBiometric')).toBe(true);
    expect(fx.app.isBiometric).toBe(true);
    expect(routes()).toEqual([routeName.fingerprintAndLockSecurity, routeName.addFingerprintScreen]);
  });

  it.each<[BiometricOutcome, boolean]>([
    ['success', false],
    ['failed', true],
  ])('turning the lock off after a %s check leaves it on: %s', async (answer, stillOn) => {
    // The lock has to be on in both the store and the app state, since the assertions compare
    // both.
    await fx.store.write('isBiometric', true);
    fx.app.isBiometric = true;
    router.offAllNamed(routeName.fingerprintAndLockSecurity);
    void router.toNamed(routeName.addFingerprintScreen, { turnOff: true });
    await openCheck(scriptedDevice(answer));
    // Each outcome is left by a different way: "done" writes false and goes back, while closing
    // the failure goes back without writing.
    if (answer === 'success') dialogs[0].onTap();
    else dialogs[0].onClose();
    expect(fx.store.read('isBiometric')).toBe(stillOn);
    expect(fx.app.isBiometric).toBe(stillOn);
    expect(routes()).toEqual([routeName.fingerprintAndLockSecurity]);
  });
});
