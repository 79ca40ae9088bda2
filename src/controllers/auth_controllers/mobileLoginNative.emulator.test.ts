/**
 * Phone sign-in as on an Android phone: the native module (a fake that sends
 * through the Auth emulator) only sends the code, and the code signs in
 * through the JS SDK, which holds the app's one session.
 */
import { fakeNative, type fakeNativeAuthModule } from '../../../test/fakeNativeFirebaseAuth';

/**
 * Gives `requireActual` below its type, since the mock factory loads the fake by path.
 */
type FakeNativeModule = { fakeNativeAuthModule: typeof fakeNativeAuthModule };
import { createAppFixture } from '../../../test/appFixture';
import { emulatorHarnessWith, emulatorSendCode } from '../../../test/emulatorHarness';
import { ManualScheduler } from '../../../test/manualScheduler';
import { countryCodes } from '../../models/countryCodes';
import type { BackendHarness } from '../../services/contract/harness';
import { authPlatform } from '../../services/firebase/authPlatform';
import type { AuthUser } from '../../services/ports';
import { MobileLoginController, resendCooldownSeconds } from './mobileLoginController';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// fake itself.
jest.mock('@react-native-firebase/auth', () => jest.requireActual<FakeNativeModule>('../../../test/fakeNativeFirebaseAuth').fakeNativeAuthModule);

let harness: BackendHarness;
let scheduler: ManualScheduler;
let notified: string[];
let completed: { user: AuthUser; digits: string }[];

beforeEach(async () => {
  // The fake is shared by the whole test file, so what one test sent must not count in the next.
  fakeNative.reset();
  // Sends a real request to the emulator and reports its verification id. The code stays null, so
  // nothing is filled in automatically and each test has to fetch it.
  fakeNative.answer = async (phoneNumber) => ({ state: 'sent', verificationId: await emulatorSendCode(phoneNumber), code: null, error: null });
  // The real phone platform: only its native module is the fake.
  harness = await emulatorHarnessWith({ verifyPhoneNumber: authPlatform.verifyPhoneNumber })();
  // Puts the resend cooldown under the tests' control, without waiting for real seconds.
  scheduler = new ManualScheduler().install();
  notified = [];
  completed = [];
});
afterEach(async () => {
  scheduler.uninstall();
  await harness.dispose?.();
});

/**
 * Builds a controller that is ready to send: country and number are set, and completion is
 * replaced by a recorder.
 */
async function phoneScreen(): Promise<MobileLoginController> {
  const { app } = await createAppFixture({ backend: harness.backend });
  const ctrl = new MobileLoginController({
    app: () => app,
    auth: () => harness.backend.auth,
    notify: (key) => notified.push(key),
    complete: async (user, host, digits) => {
      completed.push({ user, digits });
      host.isLoading = false;
      return 'entered';
    },
    // Never settles, as if the dialog stayed open; the tests enter the code by calling
    // `onTapValidateOtp` directly.
    showCodeDialog: () => new Promise(() => undefined),
  });
  // No form is rendered, so there are no fields to validate and the answer is fixed.
  jest.spyOn(ctrl.phoneFormKey, 'validate').mockReturnValue(true);
  ctrl.onCountry(countryCodes.find((c) => c.iso === 'IN')!);
  // Typed with a space on purpose: the number sent must be +919876543210 and the digits handed on
  // 9876543210.
  ctrl.phoneController.text = '98765 43210';
  return ctrl;
}

it('sends "+" with the country code and the digits, and the code signs in through the JS SDK', async () => {
  const ctrl = await phoneScreen();
  await ctrl.onTapOtp();
  expect(fakeNative.sends.map((s) => s.phoneNumber)).toEqual(['+919876543210']);
  // Sending alone must not sign anyone in; the session begins with the code check.
  expect(harness.backend.auth.currentUser()).toBeNull();

  ctrl.otpController.text = await harness.phoneCode('+919876543210');
  await ctrl.onTapValidateOtp(ctrl.verificationId);

  expect(notified).toEqual([]);
  expect(completed.map((c) => [c.user.phoneNumber, c.digits])).toEqual([['+919876543210', '9876543210']]);
  expect(harness.backend.auth.currentUser()).toMatchObject({ uid: completed[0].user.uid, phoneNumber: '+919876543210' });
  expect(harness.backend.auth.currentProviders()).toEqual(['phone']);
});

it('a wrong code shows "Invalid code" and lets nobody in', async () => {
  const ctrl = await phoneScreen();
  await ctrl.onTapOtp();
  const code = await harness.phoneCode('+919876543210');
  // Picks a code that is certain to differ: 000000, or 111111 should the real one happen to be
  // 000000.
  ctrl.otpController.text = code === '000000' ? '111111' : '000000';

  await ctrl.onTapValidateOtp(ctrl.verificationId);

  expect(notified).toEqual(['invalidCode']);
  expect(completed).toEqual([]);
  expect(ctrl.isLoading).toBe(false);
  expect(harness.backend.auth.currentUser()).toBeNull();
});

it('a resend before 30 seconds sends nothing; after them it sends a new code whose id the check uses', async () => {
  const ctrl = await phoneScreen();
  await ctrl.onTapOtp();
  const first = ctrl.verificationId;

  // One second short of the cooldown, 29 of 30 seconds, so the request below must be ignored and
  // the count stays at the first send.
  scheduler.advance((resendCooldownSeconds - 1) * 1000);
  await ctrl.onVerifyCode();
  expect(fakeNative.sends).toHaveLength(1);

  // The last second completes the 30, and the same call now goes through.
  scheduler.advance(1000);
  await ctrl.onVerifyCode();
  // Both sends carry `forceResend`, the first one included.
  expect(fakeNative.sends.map((s) => [s.phoneNumber, s.forceResend])).toEqual([
    ['+919876543210', true],
    ['+919876543210', true],
  ]);
  expect(ctrl.verificationId).not.toBe(first);

  // Fetched again after the resend, so that the code belongs to the new verification id.
  ctrl.otpController.text = await harness.phoneCode('+919876543210');
  await ctrl.onTapValidateOtp(ctrl.verificationId);
  expect(completed).toHaveLength(1);
});
