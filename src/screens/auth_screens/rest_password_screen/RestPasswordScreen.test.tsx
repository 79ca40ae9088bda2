/*
 * Covers the two password forms, reset by email and change while signed in, against a fixture
 * backend. Each test types into fields by test ID, presses the button through press(), and then
 * checks field errors, shown messages, routes or backend calls. A spy on the shared message
 * service, set up before each test, is how the messages are read. Rejected input is checked twice
 * over: the error text appears and the backend method is not called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authFixture, settle, type AuthFixture } from '../../../../test/authFixtures';
import { en } from '../../../common/languages/en';
import { messages, router } from '../../../core';
import { routeName } from '../../../routes/routeName';
import { AuthError } from '../../../services/ports';
import { ChangePasswordScreen } from '../change_password_screen/ChangePasswordScreen';
import { RestPasswordScreen } from './RestPasswordScreen';

let fx: AuthFixture;
let shown: jest.SpyInstance;
// The router is a shared module object, so its stack is cleared and restarted with sign-in as the
// only route. The reset test later relies on that bottom route.
beforeEach(async () => {
  fx = await authFixture({ seed: {} });
  router.reset();
  router.start(routeName.signInScreen);
  shown = jest.spyOn(messages, 'show');
});
// Undoes the fixture's scheduler after each test so that it does not carry over into the next one.
afterEach(() => fx.scheduler.uninstall());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Collects the first argument of every recorded message, so an exact array comparison also proves
 * that no extra message was shown.
 */
const texts = () => shown.mock.calls.map((call) => call[0]);
/**
 * Settling inside act lets the handler's promises and the resulting renders finish before the
 * caller asserts.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
}

describe('password reset', () => {
  // Puts the reset route above sign-in, which makes going back observable.
  beforeEach(() => {
    void router.toNamed(routeName.restPasswordScreen);
  });

  it.each([
    ['', en.pleaseEnterEmail],
    ['asha@', en.pleaseEnterValid],
  ])('"%s" shows %j under the field and sends nothing', async (email, message) => {
    // The spy is placed before the press so that a call made during the submit would be recorded.
    const send = jest.spyOn(fx.backend.auth, 'sendPasswordResetEmail');
    render(<RestPasswordScreen />);
    type('reset-email', email);
    await press('reset-button');
    expect(screen.getByTestId('reset-email-error').props.children).toBe(message);
    expect(send).not.toHaveBeenCalled();
  });

  it('a sent reset says so and leaves the sign-in screen as the only route', async () => {
    // The address needs an account for the reset to succeed. Creating one also signs it in, hence
    // the sign-out that follows.
    await fx.backend.auth.createUserWithEmail('asha@example.com', 'password 123');
    await fx.backend.auth.signOut();
    render(<RestPasswordScreen />);
    type('reset-email', 'asha@example.com');
    await press('reset-button');
    expect(texts()).toEqual([en.emailSend]);
    expect(router.routes().map((r) => r.name)).toEqual([routeName.signInScreen]);
  });

  // The unknown address and the generic failure expect the same text, so the screen does not
  // reveal whether an address has an account.
  it.each<[string, Error, string]>([
    ['an unknown address (never told apart)', new AuthError('user-not-found', 'no such user'), en.unknownError],
    ['no connection', new AuthError('network-request-failed', 'offline'), en.noInternet],
    ['anything else', new Error('boom'), en.unknownError],
  ])('%s keeps the user on the screen with the address and a translated message', async (_case, error, message) => {
    // Replaces the backend call with a rejection, so no account has to exist for these cases.
    jest.spyOn(fx.backend.auth, 'sendPasswordResetEmail').mockRejectedValue(error);
    render(<RestPasswordScreen />);
    type('reset-email', 'asha@example.com');
    await press('reset-button');
    expect(texts()).toEqual([message]);
    expect(router.currentName()).toBe(routeName.restPasswordScreen);
    expect(screen.getByTestId('reset-email').props.value).toBe('asha@example.com');
    // The busy indicator has to be gone after a failure, or the user could not try again.
    expect(screen.queryByTestId('auth-busy')).toBeNull();
  });
});

describe('change password', () => {
  it('changes the signed-in account\'s password', async () => {
    // Creating the account leaves it signed in, which the change needs.
    await fx.backend.auth.createUserWithEmail('asha@example.com', 'password 123');
    render(<ChangePasswordScreen />);
    type('change-password-new', 'a new password 7');
    type('change-password-confirm', 'a new password 7');
    await press('change-password-button');
    expect(texts()).toEqual([en.passwordUpdated]);
    // Signing out first makes the next line prove that the new password is really stored.
    await fx.backend.auth.signOut();
    await expect(fx.backend.auth.signInWithEmail('asha@example.com', 'a new password 7')).resolves.toMatchObject({ email: 'asha@example.com' });
  });

  // The last two columns are the errors expected under the new and the confirm field, with null
  // meaning none. A mismatch is reported under the new field only.
  it.each([
    ['a mismatched confirmation', 'a new password 7', 'a new password 8', null, en.passwordNotSame],
    ['a short password', 'short', 'short', en.passwordMustBe, null],
  ])('%s is refused under the fields', async (_case, password, confirm, e1, e2) => {
    const change = jest.spyOn(fx.backend.auth, 'updatePassword');
    render(<ChangePasswordScreen />);
    type('change-password-new', password);
    type('change-password-confirm', confirm);
    await press('change-password-button');
    // A missing error element yields undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('change-password-new-error')?.props.children ?? null).toBe(e1);
    expect(screen.queryByTestId('change-password-confirm-error')?.props.children ?? null).toBe(e2);
    expect(change).not.toHaveBeenCalled();
  });

  it('an old sign-in is asked to sign in again first', async () => {
    await fx.backend.auth.createUserWithEmail('asha@example.com', 'password 123');
    // Moves the backend's clock on by 360,000 ms, six minutes, so the sign-in counts as old
    // without real waiting. The cast is there to reach the clock, which the declared type does not
    // offer.
    (fx.backend as unknown as { clock: { advance(ms: number): void } }).clock.advance(6 * 60 * 1000);
    render(<ChangePasswordScreen />);
    type('change-password-new', 'a new password 7');
    type('change-password-confirm', 'a new password 7');
    await press('change-password-button');
    expect(texts()).toEqual([en.signInAgainFirst]);
  });
});
