/*
 * Drives the phone sign-in from typed number to checked code against a test backend and a
 * scheduler moved by hand. The usual path is `onTapOtp` to request a code, `onVerifyCode` to
 * resend it, and `onTapValidateOtp` to check what was typed. `controller()` replaces the last step
 * into the app and the code dialog with recorders. `notified`, `completed` and `dialogs` collect
 * what they see and are reset for each case.
 */
import { authFixture, type AuthFixture } from '../../../test/authFixtures';
import type { TestBackend } from '../../../test/fakes';
import { countryCodes } from '../../models/countryCodes';
import type { AuthUser } from '../../services/ports';
import { MobileLoginController, resendCooldownSeconds } from './mobileLoginController';

let fx: AuthFixture;
let backend: TestBackend;
let notified: string[];
let completed: { user: AuthUser; digits: string }[];
let dialogs: number;

beforeEach(async () => {
  fx = await authFixture({ seed: {} });
  backend = fx.backend as TestBackend;
  notified = [];
  completed = [];
  dialogs = 0;
});
afterEach(() => fx.scheduler.uninstall());

function controller() {
  const ctrl = new MobileLoginController({
    app: () => fx.app,
    auth: () => backend.auth,
    notify: (key) => notified.push(key),
    // Records who got in and with which digits, and clears the host's busy flag in place of the
    // real completion.
    complete: async (user, host, digits) => {
      completed.push({ user, digits });
      host.isLoading = false;
      return 'entered';
    },
    showCodeDialog: () => {
      dialogs += 1;
      // Never settles, like a dialog left open; `onTapOtp` must therefore return without waiting
      // for it.
      return new Promise(() => undefined);
    },
  });
  // The screen's form would check the field; these tests type valid numbers.
  jest.spyOn(ctrl.phoneFormKey, 'validate').mockReturnValue(true);
  return ctrl;
}

const country = (iso: string) => countryCodes.find((c) => c.iso === iso)!;

it.each([
  ['IN', '98765 43210', '+919876543210'],
  ['GB', '7700900123', '+447700900123'],
  ['US', '202-555-0143', '+12025550143'],
])('with %s chosen, "%s" is sent as %s, for the first request and the resend alike', async (iso, typed, sent) => {
  const ctrl = controller();
  const start = jest.spyOn(backend.auth, 'startPhoneSignIn');
  ctrl.onCountry(country(iso));
  ctrl.phoneController.text = typed;
  await ctrl.onTapOtp();
  // Moves past the full wait of 30 × 1000 ms, since an earlier resend would send nothing.
  fx.scheduler.advance(resendCooldownSeconds * 1000);
  await ctrl.onVerifyCode();
  // Spaces, dashes and the country prefix are settled the same way both times: "202-555-0143"
  // becomes "+12025550143" twice.
  expect(start.mock.calls).toEqual([[sent], [sent]]);
  expect(backend.developmentCodes.map((d) => d.phoneNumber)).toEqual([sent, sent]);
  // The resend reuses the dialog already open.
  expect(dialogs).toBe(1);
});

it('"resendIt" waits 30 seconds after each code, counting down', async () => {
  const ctrl = controller();
  const start = jest.spyOn(backend.auth, 'startPhoneSignIn');
  ctrl.phoneController.text = '9876543210';
  await ctrl.onTapOtp();
  expect(ctrl.resendIn).toBe(30);
  // 30 − 29 leaves one second, so the resend below is ignored and the count of requests stays at
  // one.
  fx.scheduler.advance(29_000);
  expect(ctrl.resendIn).toBe(1);
  await ctrl.onVerifyCode();
  expect(start).toHaveBeenCalledTimes(1);
  fx.scheduler.advance(1000);
  expect(ctrl.resendIn).toBe(0);
  await ctrl.onVerifyCode();
  expect(start).toHaveBeenCalledTimes(2);
  // A successful resend starts the wait over from the full 30.
  expect(ctrl.resendIn).toBe(30);
});

it('a code typed after a resend is checked against the newest verification', async () => {
  const ctrl = controller();
  ctrl.phoneController.text = '9876543210';
  await ctrl.onTapOtp();
  const first = ctrl.verificationId;
  fx.scheduler.advance(30_000);
  await ctrl.onVerifyCode();
  // Each request yields a new id, so the id must be read from the controller at checking time and
  // not kept from the first request.
  expect(ctrl.verificationId).not.toBe(first);
  ctrl.otpController.text = backend.lastCode('+919876543210')!;
  await ctrl.onTapValidateOtp(ctrl.verificationId);
  // No country was chosen, so the default prefix +91 applies; the completion receives the digits
  // without it.
  expect(completed.map((c) => [c.user.phoneNumber, c.digits])).toEqual([['+919876543210', '9876543210']]);
});

it.each([
  ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000')],
  ['a short code', () => '123'],
])('%s shows "invalidCode", clears the busy state and lets nobody in', async (_case, wrong) => {
  // Starts as a guest, so the last assertion can show that the mark is gone even though nobody
  // signed in.
  fx.app.setGuestLogin(true);
  const ctrl = controller();
  ctrl.phoneController.text = '9876543210';
  await ctrl.onTapOtp();
  // The wrong code is derived from the real one: if that happens to be "000000", "111111" is
  // typed, so the two cannot coincide.
  ctrl.otpController.text = wrong(backend.lastCode('+919876543210')!);
  await ctrl.onTapValidateOtp(ctrl.verificationId);
  expect(notified).toEqual(['invalidCode']);
  expect(ctrl.isLoading).toBe(false);
  expect(completed).toEqual([]);
  expect(backend.auth.currentUser()).toBeNull();
  // The typed code stays, so the user can correct it.
  expect(ctrl.otpController.text).not.toBe('');
  expect(fx.app.isGuestLogin).toBe(false);
});

it('a number the service refuses says so and opens no dialog', async () => {
  const ctrl = controller();
  // Two digits get past the stubbed form check, so the refusal comes from the service itself.
  ctrl.phoneController.text = '12';
  await ctrl.onTapOtp();
  expect(notified).toEqual(['enterValidNumber']);
  expect(dialogs).toBe(0);
  expect(ctrl.isLoading).toBe(false);
});
