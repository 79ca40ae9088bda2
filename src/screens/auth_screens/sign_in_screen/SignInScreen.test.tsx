/*
 * Drives the sign-in and sign-up forms through their rendered screens, on a fixture that supplies
 * the auth backend, the database and the store. Every test begins with the login route alone in
 * the router, and a test that needs another starting route calls startAt again. Fields are filled
 * and buttons pressed by test ID; the outcome is then read from the error texts, the route stack,
 * the store and spies. The press helper lets asynchronous work settle before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { authFixture, settle, type AuthFixture } from '../../../../test/authFixtures';
import { messages, router, type RoutePath } from '../../../core';
import { en } from '../../../common/languages/en';
import { fr } from '../../../common/languages/fr';
import { setAppLocale } from '../../../common/languages/language';
import { routeName } from '../../../routes/routeName';
import { SignUpScreen } from '../sign_up_screen/SignUpScreen';
import { SignInScreen } from './SignInScreen';

let fx: AuthFixture;
/**
 * The route assertions compare the whole stack, so it has to begin with exactly the one named
 * route.
 */
const startAt = (name: RoutePath) => {
  router.reset();
  router.start(name);
};
beforeEach(async () => {
  // The sign-up test later reads the users collection and expects no documents, which relies on
  // this empty seed.
  fx = await authFixture({ seed: {} });
  startAt(routeName.loginScreen);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => fx.scheduler.uninstall());

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Returns null when no error element is drawn, so null in the tables below means that the field
 * must show no message.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.props.children ?? null;

async function press(id: string) {
  // The press and the wait share one act, so state changes made by promises after the press are
  // also applied before the helper returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });
}

describe('the sign-in form', () => {
  // Each row breaks a different rule. '1234567' has seven characters and is refused, while
  // '12345678' has eight and passes, so the third row complains about the address alone.
  it.each([
    ['both empty', '', '', en.pleaseEnterEmail, en.pleaseEnterPassword],
    ['a seven-character password', 'asha@example.com', '1234567', null, en.passwordMustBe],
    ['an address without a domain', 'asha@example', '12345678', en.pleaseEnterValid, null],
  ])('%s shows the field messages and sends nothing', async (_case, email, password, emailError, passwordError) => {
    const signIn = jest.spyOn(fx.backend.auth, 'signInWithEmail');
    render(<SignInScreen />);
    type('sign-in-email', email);
    type('sign-in-password', password);
    await press('sign-in-button');
    expect(errorOf('sign-in-email')).toBe(emailError);
    expect(errorOf('sign-in-password')).toBe(passwordError);
    // Failed validation has to end before the backend is called, and it must leave the stored
    // guest flag false.
    expect(signIn).not.toHaveBeenCalled();
    expect(fx.store.read('isGuestLogin')).toBe(false);
  });

  it('shows the field messages in the language switched to while they are up', async () => {
    render(<SignInScreen />);
    type('sign-in-password', '1234567');
    await press('sign-in-button');
    expect([errorOf('sign-in-email'), errorOf('sign-in-password')]).toEqual([en.pleaseEnterEmail, en.passwordMustBe]);
    try {
      // No button is pressed after the switch: messages already on the screen have to change
      // language by themselves.
      await act(() => setAppLocale('fr_CA'));
      expect([errorOf('sign-in-email'), errorOf('sign-in-password')]).toEqual([fr.pleaseEnterEmail, fr.passwordMustBe]);
      // If both languages shared a text, the comparison above would pass even when nothing had
      // been redrawn.
      expect(fr.pleaseEnterEmail).not.toBe(en.pleaseEnterEmail);
      expect(fr.passwordMustBe).not.toBe(en.passwordMustBe);
    } finally {
      // The locale is shared by the whole app, so it is restored even when an assertion throws;
      // later tests compare against the English texts.
      await act(() => setAppLocale('en_US'));
    }
    expect(errorOf('sign-in-email')).toBe(en.pleaseEnterEmail);
  });

  it('signs in an existing account and opens the language screen with the stack replaced', async () => {
    await fx.backend.auth.createUserWithEmail('asha@example.com', 'password 123');
    // The account must exist but nobody may be signed in, so that the form does the signing in.
    await fx.backend.auth.signOut();
    render(<SignInScreen />);
    type('sign-in-email', 'asha@example.com');
    type('sign-in-password', 'password 123');
    await press('sign-in-button');
    // A second round of settling gives the steps that follow the sign-in time to finish before the
    // routes are read. The single route expected next shows that login was replaced, not covered.
    await act(settle);
    expect(router.routes().map((r) => r.name)).toEqual([routeName.selectLanguageScreen]);
    expect(fx.store.read('userName')).toBe('asha@example.com');
  });

  it('a wrong password says so, clears the busy state and keeps the fields', async () => {
    await fx.backend.auth.createUserWithEmail('asha@example.com', 'password 123');
    await fx.backend.auth.signOut();
    const shown = jest.spyOn(messages, 'show');
    render(<SignInScreen />);
    type('sign-in-email', 'asha@example.com');
    type('sign-in-password', 'password 999');
    // The account was created with 'password 123', and '999' has the same length, so the form's
    // own length rule passes and the refusal comes from the backend.
    await press('sign-in-button');
    await act(settle);
    expect(shown).toHaveBeenCalledWith(en.wrongPassword, expect.anything());
    expect(screen.queryByTestId('auth-busy')).toBeNull();
    expect(screen.getByTestId('sign-in-password').props.value).toBe('password 999');
  });

  it('the eye shows the slashed eye while the password is hidden and flips it', () => {
    render(<SignInScreen />);
    expect(screen.getByTestId('sign-in-eye-hidden')).toBeTruthy();
    // The icon's test ID and secureTextEntry have to agree: hidden goes with true, shown with
    // false, and one press flips both.
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('sign-in-eye'));
    expect(screen.getByTestId('sign-in-eye-shown')).toBeTruthy();
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s offers Google and phone, and Apple: %s', (os, apple) => {
    // Set before the render so the first draw already sees the platform, and put back in finally
    // because Platform is shared with the tests that follow.
    const was = Platform.OS;
    Platform.OS = os;
    try {
      render(<SignInScreen />);
      expect(screen.getByTestId('social-login-google')).toBeTruthy();
      expect(screen.getByTestId('social-login-phone')).toBeTruthy();
      // The query form returns null for a missing tile where getByTestId would throw, so both
      // outcomes can be compared with the table's boolean.
      expect(screen.queryByTestId('social-login-apple') !== null).toBe(apple);
    } finally {
      Platform.OS = was;
    }
  });

  it.each([
    ['sign-in-reset', routeName.restPasswordScreen],
    ['sign-in-sign-up', routeName.signUpScreen],
    ['social-login-phone', routeName.mobileLogin],
  ])('%s opens its screen on top', (id, route) => {
    // Replaces the login route from the setup, so the two-entry stack expected below shows a push
    // on top and not a replacement.
    startAt(routeName.signInScreen);
    render(<SignInScreen />);
    fireEvent.press(screen.getByTestId(id));
    expect(router.routes().map((r) => r.name)).toEqual([routeName.signInScreen, route]);
  });
});

describe('the sign-up form', () => {
  // An empty confirmation asks for a password instead of reporting a mismatch. In the third row
  // the two entries are equal but too short, so only the first password field complains: the
  // confirmation is judged by whether it matches.
  it.each([
    ['an empty form', '', '', '', en.pleaseEnterEmail, en.pleaseEnterPassword, en.pleaseEnterPassword],
    ['a confirmation one character off', 'ravi@example.com', 'password 123', 'password 124', null, null, en.passwordNotSame],
    ['a seven-character password', 'ravi@example.com', '1234567', '1234567', null, en.passwordMustBe, null],
    ['a bad address', 'ravi.example.com', 'password 123', 'password 123', en.pleaseEnterValid, null, null],
  ])('%s shows the field messages and creates nothing', async (_case, email, password, confirm, e1, e2, e3) => {
    const create = jest.spyOn(fx.backend.auth, 'createUserWithEmail');
    render(<SignUpScreen />);
    type('sign-up-email', email);
    type('sign-up-password', password);
    type('sign-up-confirm', confirm);
    await press('sign-up-button');
    expect([errorOf('sign-up-email'), errorOf('sign-up-password'), errorOf('sign-up-confirm')]).toEqual([e1, e2, e3]);
    expect(create).not.toHaveBeenCalled();
  });

  it('creates the account, signs it out and goes to sign-in with the address filled in', async () => {
    // Puts sign-up above the login route from the setup. Afterwards sign-in stands in its place,
    // so going back leads to login and not to the finished form.
    void router.toNamed(routeName.signUpScreen);
    render(<SignUpScreen />);
    type('sign-up-email', 'ravi@example.com');
    type('sign-up-password', 'password 123');
    type('sign-up-confirm', 'password 123');
    await press('sign-up-button');
    expect(router.routes().map((r) => r.name)).toEqual([routeName.loginScreen, routeName.signInScreen]);
    expect(fx.backend.auth.currentUser()).toBeNull();
    expect(fx.store.read('firebaseUser')).toBe('ravi@example.com');
    // Signing up creates the auth account only; no document is written to the users collection at
    // this point.
    expect(await fx.backend.database.getDocs(fx.backend.database.collection('users'))).toEqual({ docs: [] });

    // The tests render screens directly, so the route change above draws nothing. The sign-in
    // screen is mounted by hand, and the address has to come from something that outlives the
    // sign-up screen.
    screen.unmount();
    render(<SignInScreen />);
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ravi@example.com');
  });

  it('an address already registered keeps the user on the screen with its message', async () => {
    // Registered with a different password from the one typed below, which shows that the address
    // alone causes the refusal.
    await fx.backend.auth.createUserWithEmail('ravi@example.com', 'password 123');
    await fx.backend.auth.signOut();
    // Sign-up is the only route here, so any navigation after the failure would show in the final
    // stack.
    startAt(routeName.signUpScreen);
    const shown = jest.spyOn(messages, 'show');
    render(<SignUpScreen />);
    type('sign-up-email', 'ravi@example.com');
    type('sign-up-password', 'password 456');
    type('sign-up-confirm', 'password 456');
    await press('sign-up-button');
    expect(shown).toHaveBeenCalledWith(en.emailAlreadyUse, expect.anything());
    expect(router.routes().map((r) => r.name)).toEqual([routeName.signUpScreen]);
  });
});
