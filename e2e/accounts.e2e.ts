/*
 * Walks the sign-up, sign-in, password reset and sign-out screens in a browser page and compares
 * them with the local backend's documents in localStorage. A test seeds a profile with onboarding
 * done before it first opens the app, so that it starts on the login screen. The long first test
 * carries one user id from sign-up through a chat, a reload and a sign-out to a second sign-in,
 * and checks at each stage that the data still belongs to that id. The remaining tests cover dark
 * and right-to-left looks, form messages and the password forms.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import {
  appUrl,
  byTestId,
  expectTestId,
  layoutDirection,
  modelServer,
  newPhonePage,
  openRoute,
  pageErrors,
  patchLocalDocument,
  seedProfile,
  sharedBrowser,
  shot,
  storedValues,
  waitForStored,
} from './helpers';

const JOURNEY = 'accounts';
const EMAIL = 'asha.rao@example.com';
const PASSWORD = 'correct horse 42';

const browser = sharedBrowser();

beforeEach(async () => {
  await modelServer.reset();
});

/** Clicks the element that shows exactly this visible text. */
async function tapText(page: Page, text: string): Promise<void> {
  // The visible filter comes before first(), so a hidden element with the same text, such as one
  // on a covered screen, is not chosen.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

async function seeText(page: Page, text: string, timeout = 15_000): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** The local backend's documents under a collection path, from localStorage. */
function documents(page: Page, prefix: string): Promise<Record<string, Record<string, unknown>>> {
  // Runs in the browser, which cannot see this function's variables, so the full key prefix goes
  // in as an argument.
  return page.evaluate((start) => {
    const found: Record<string, Record<string, unknown>> = {};
    for (const key of Object.keys(localStorage)) {
      // Cuts the storage prefix off the key: "orvane.db:users/abc" is returned as "users/abc".
      // Nested documents match as well, so asking for "users/" also returns the chat summaries
      // below each user.
      if (key.startsWith(start)) found[key.slice('orvane.db:'.length)] = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    }
    return found;
  }, `orvane.db:${prefix}`);
}

/** Waits until the local backend has saved a document under this path prefix (saves are batched). */
async function documentSaved(page: Page, prefix: string): Promise<void> {
  // A plain prefix test: waiting for "users/abc" is also satisfied by "users/abc/chats/1".
  await page.waitForFunction((key) => Object.keys(localStorage).some((entry) => entry.startsWith(key)), `orvane.db:${prefix}`, { timeout: 10_000 });
}

/**
 * Returns right after the press without waiting for an outcome, so it serves both the right and
 * the wrong password. The caller has to wait for the screen or message it expects.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await expectTestId(page, 'screen-signInScreen');
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-button').click();
}

it('a new user signs up, signs in, chats under their own account, signs out and comes back to the conversation', async () => {
  const page = await newPhonePage(browser());
  // Seeded before the first visit, because the app has to find the profile when it starts.
  await seedProfile(page, { isOnboard: true });
  await page.goto(appUrl('/'));

  await expectTestId(page, 'screen-loginScreen', 30_000);
  await tapText(page, en.signUp);
  await expectTestId(page, 'screen-signUpScreen');
  await seeText(page, en.createANewAccount);
  await shot(page, JOURNEY, 'sign-up-light');

  // Pressed with nothing filled in, to bring up the form's own message before any account exists.
  await byTestId(page, 'sign-up-button').click();
  await seeText(page, en.pleaseEnterEmail);
  await shot(page, JOURNEY, 'sign-up-empty-form-light');

  await byTestId(page, 'sign-up-email').fill(EMAIL);
  await byTestId(page, 'sign-up-password').fill(PASSWORD);
  await byTestId(page, 'sign-up-confirm').fill(PASSWORD);
  await tapText(page, en.signUp);
  await seeText(page, en.accountCreated);
  await expectTestId(page, 'screen-signInScreen');
  await waitForStored(page, 'firebaseUser', EMAIL);
  // The address from the sign-up is already in the sign-in form.
  expect(await byTestId(page, 'sign-in-email').inputValue()).toBe(EMAIL);
  await shot(page, JOURNEY, 'sign-in-light');

  await signIn(page, EMAIL, PASSWORD);
  await expectTestId(page, 'screen-selectLanguageScreen');
  // A missing id becomes an empty string, which then fails the pattern below, instead of the text
  // "undefined".
  const uid = String((await storedValues(page)).id ?? '');
  await waitForStored(page, 'userName', EMAIL);
  expect(uid).toMatch(/^\w{20,}$/);
  await documentSaved(page, `users/${uid}`);
  const records = await documents(page, 'users/');
  expect(records[`users/${uid}`]).toMatchObject({ logintype: 'Email', email: EMAIL, id: uid, isActive: true });

  await byTestId(page, 'language-continue').click();
  await expectTestId(page, 'screen-dashboard');

  // The seeded configuration has no service key; give the chat one.
  await patchLocalDocument(page, 'config/app', { chatGPTKey: 'sk-e2e-accounts' });
  await expectTestId(page, 'screen-dashboard', 30_000);
  await modelServer.setDefault(CHAT_PATH, chatAnswer('Hello Asha, how can I help?'));
  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'screen-chatLayout');
  await byTestId(page, 'chat-input').fill('hi');
  await byTestId(page, 'chat-send').click();
  await seeText(page, 'Hello Asha, how can I help?', 20_000);
  await shot(page, JOURNEY, 'chat-as-the-new-user');

  // A function and not a value, because the summaries are read afresh after the reload and again
  // after the second sign-in.
  const summaries = async () => Object.values(await documents(page, `users/${uid}/chats/`));
  await documentSaved(page, `users/${uid}/chats/`);
  const [summary] = await summaries();
  expect(summary).toMatchObject({ userId: uid });
  // The summary lies under the user, but its messages are kept apart under chatHistory; the
  // summary's chatId is the link between the two.
  const messages = Object.values(await documents(page, `chatHistory/${String(summary.chatId)}/chats/`));
  // Asks for the question without fixing the number or order of messages. It also guards the next
  // check, since every() is true for an empty list.
  expect(messages.map((m) => m.message)).toEqual(expect.arrayContaining(['hi']));
  expect(messages.every((m) => m.userId === uid)).toBe(true);

  // A reload keeps the signed-in user and the stored conversation.
  await page.reload();
  await expectTestId(page, 'screen-dashboard', 30_000);
  // Still one summary: the reload neither lost the conversation nor added another.
  expect(await summaries()).toHaveLength(1);

  await (await expectTestId(page, 'home-menu')).click();
  await (await expectTestId(page, 'drawer-setting')).click();
  await (await expectTestId(page, 'setting-row-logout')).click();
  await expectTestId(page, 'screen-signInScreen');
  const afterSignOut = await storedValues(page);
  // Signing out has to clear the identity from the stored values; the conversation stays, as the
  // last check of this test shows.
  expect(afterSignOut.id).toBeUndefined();
  expect(afterSignOut.userName).toBeUndefined();
  await shot(page, JOURNEY, 'after-sign-out');

  await signIn(page, EMAIL, 'wrong horse 42');
  await seeText(page, en.wrongPassword);
  await shot(page, JOURNEY, 'wrong-password-light');

  // Only the password is filled again, so the failed attempt must have left the address in the
  // form.
  await byTestId(page, 'sign-in-password').fill(PASSWORD);
  await byTestId(page, 'sign-in-button').click();
  await expectTestId(page, 'screen-selectLanguageScreen');
  // The same id as after the first sign-in, so the user is back in the existing account and not in
  // a new one.
  await waitForStored(page, 'id', uid);
  await byTestId(page, 'language-continue').click();
  await expectTestId(page, 'screen-dashboard');
  expect(await summaries()).toHaveLength(1);
  expect(pageErrors(page)).toEqual([]);
});

it('the sign-in and sign-up screens in the dark theme', async () => {
  const page = await newPhonePage(browser(), { colorScheme: 'dark' });
  // The dark look is seeded in the profile as well as set as the browser's colour scheme.
  await seedProfile(page, { isOnboard: true, isUserThemeChange: true, isUserTheme: true, isDarkMode: true });
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-loginScreen', 30_000);
  await tapText(page, en.signIn);
  await expectTestId(page, 'screen-signInScreen');
  await byTestId(page, 'sign-in-button').click();
  // An empty sign-in form reports the missing password here; the right-to-left test looks for the
  // e-mail message after the same press.
  await seeText(page, en.pleaseEnterPassword);
  await shot(page, JOURNEY, 'sign-in-dark');
  await byTestId(page, 'sign-in-sign-up').click();
  await expectTestId(page, 'screen-signUpScreen');
  await shot(page, JOURNEY, 'sign-up-dark');
  await byTestId(page, 'sign-up-sign-in').click();
  await expectTestId(page, 'screen-signInScreen');
  await tapText(page, en.google);
  // Google sign-in does not go ahead on the local backend; the screen answers with a message.
  await seeText(page, en.needsCloudBackend);
  await shot(page, JOURNEY, 'google-needs-cloud-dark');
  expect(pageErrors(page)).toEqual([]);
});

describe.each(['light', 'dark'] as const)('in the %s theme', (theme) => {
  it('a forgotten password: the reset mail is asked for and the sign-in screen is all that is left; the change-password form', async () => {
    const page = await newPhonePage(browser(), { colorScheme: theme });
    // The light run adds no theme settings to the profile, so it relies on the browser's colour
    // scheme and the app's defaults.
    const dark = theme === 'dark' ? { isUserThemeChange: true, isUserTheme: true, isDarkMode: true } : {};
    await seedProfile(page, { isOnboard: true, ...dark });
    await page.goto(appUrl('/'));
    await expectTestId(page, 'screen-loginScreen', 30_000);
    await tapText(page, en.signUp);
    // The account is created first, so that the reset below is asked for an address the backend
    // knows.
    await byTestId(page, 'sign-up-email').fill(EMAIL);
    await byTestId(page, 'sign-up-password').fill(PASSWORD);
    await byTestId(page, 'sign-up-confirm').fill(PASSWORD);
    await byTestId(page, 'sign-up-button').click();
    await expectTestId(page, 'screen-signInScreen');

    await byTestId(page, 'sign-in-reset').click();
    await expectTestId(page, 'screen-restPasswordScreen');
    await byTestId(page, 'reset-button').click();
    await seeText(page, en.pleaseEnterEmail);
    await shot(page, JOURNEY, `reset-password-empty-${theme}`);
    await byTestId(page, 'reset-email').fill(EMAIL);
    await byTestId(page, 'reset-button').click();
    await seeText(page, en.emailSend);
    // After the request the reset screen gives way to the sign-in screen without another press.
    await expectTestId(page, 'screen-signInScreen');
    await shot(page, JOURNEY, `reset-password-sent-${theme}`);

    // Opened directly by its route, as the steps above do not lead to this form.
    await openRoute(page, '/changePasswordScreen');
    await expectTestId(page, 'screen-changePasswordScreen');
    await byTestId(page, 'change-password-new').fill('a new password 7');
    // Differs from the first entry only in the last digit, 8 against 7, which is enough for the
    // form to refuse it.
    await byTestId(page, 'change-password-confirm').fill('a new password 8');
    await byTestId(page, 'change-password-button').click();
    await seeText(page, en.passwordNotSame);
    await shot(page, JOURNEY, `change-password-${theme}`);
    expect(pageErrors(page)).toEqual([]);
  });
});

it('the account screens laid out right to left', async () => {
  const page = await newPhonePage(browser());
  await seedProfile(page, { isOnboard: true, isUserChangeRTL: true, isUserRTL: true });
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-loginScreen', 30_000);
  await tapText(page, en.signIn);
  await expectTestId(page, 'screen-signInScreen');
  // Checks the direction on the screen itself, because a picture alone would not fail the test if
  // the seeded setting were ignored.
  expect(await layoutDirection(page, 'screen-signInScreen')).toBe('rtl');
  await byTestId(page, 'sign-in-button').click();
  await seeText(page, en.pleaseEnterEmail);
  await shot(page, JOURNEY, 'sign-in-rtl');
  await byTestId(page, 'sign-in-sign-up').click();
  await expectTestId(page, 'screen-signUpScreen');
  await shot(page, JOURNEY, 'sign-up-rtl');
  await byTestId(page, 'sign-up-sign-in').click();
  await byTestId(page, 'social-login-phone').click();
  await expectTestId(page, 'screen-mobileLogin');
  await shot(page, JOURNEY, 'phone-rtl');
  expect(pageErrors(page)).toEqual([]);
});
