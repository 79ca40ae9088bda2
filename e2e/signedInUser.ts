/** A signed-in user for the journeys that need one, and a look into the local backend's saved entries. */
import type { Browser, Page } from 'playwright-core';

import characters from '../assets/seed/characters.json';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import {
  appUrl,
  byTestId,
  expectGone,
  expectTestId,
  modelServer,
  newPhonePage,
  patchLocalDocument,
  seedProfile,
  STORE_ENTRY,
  storedValues,
  textOf,
  until,
} from './helpers';

export const GREETING = characters.character4.message;

export const PASSWORD = 'correct horse 42';
export const REMOTE_KEY = 'sk-e2e-user-data';

export type Look = 'light' | 'dark' | 'rtl';

/** The user's own choices that give each look, seeded before the first start. */
export const looks: Record<Look, Record<string, unknown>> = {
  light: {},
  dark: { isUserThemeChange: true, isUserTheme: true },
  rtl: { isUserChangeRTL: true, isUserRTL: true },
};

/** Signs in on the sign-in screen and goes on through the language screen; resolves with the uid. */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<string> {
  await expectTestId(page, 'screen-signInScreen');
  await byTestId(page, 'sign-in-email').fill(email);
  await byTestId(page, 'sign-in-password').fill(password);
  await byTestId(page, 'sign-in-button').click();
  await expectTestId(page, 'screen-selectLanguageScreen');
  await byTestId(page, 'language-continue').click();
  await expectTestId(page, 'screen-dashboard');
  await page.waitForFunction((entry) => typeof (JSON.parse(localStorage.getItem(entry) ?? '{}') as { id?: unknown }).id === 'string', STORE_ENTRY);
  return String((await storedValues(page)).id);
}

/**
 * Signs up by e-mail through the screens, from the login choice or the
 * sign-in screen, then signs in; resolves with the uid.
 */
export async function signUp(page: Page, email: string, password = PASSWORD): Promise<string> {
  if (await byTestId(page, 'screen-loginScreen').first().isVisible()) await byTestId(page, 'login-sign-up').click();
  else await (await expectTestId(page, 'sign-in-sign-up')).click();
  await expectTestId(page, 'screen-signUpScreen');
  await byTestId(page, 'sign-up-email').fill(email);
  await byTestId(page, 'sign-up-password').fill(password);
  await byTestId(page, 'sign-up-confirm').fill(password);
  await byTestId(page, 'sign-up-button').click();
  return signIn(page, email, password);
}

/** Settings → sign out: the sign-in screen is the only route. */
export async function signOut(page: Page): Promise<void> {
  await (await expectTestId(page, 'home-menu')).click();
  await (await expectTestId(page, 'drawer-setting')).click();
  await (await expectTestId(page, 'setting-row-logout')).click();
  await expectTestId(page, 'screen-signInScreen');
}

/**
 * A fresh profile past onboarding, in `look`, with a service key in the remote
 * configuration, on the login choice; then signed up as `email`.
 */
export async function newSignedInUser(browser: Browser, email: string, look: Look = 'light'): Promise<{ page: Page; uid: string }> {
  const page = await newPhonePage(browser, { colorScheme: look === 'dark' ? 'dark' : 'light' });
  await seedProfile(page, { isOnboard: true, ...looks[look] });
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-loginScreen', 30_000);
  await patchLocalDocument(page, 'config/app', { chatGPTKey: REMOTE_KEY });
  await expectTestId(page, 'screen-loginScreen', 30_000);
  const uid = await signUp(page, email);
  return { page, uid };
}

/** The local backend's saved entries ("orvane.db:<path>") whose path matches. */
export function savedPaths(page: Page, pattern: RegExp): Promise<string[]> {
  return page
    .evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('orvane.db:')).map((key) => key.slice('orvane.db:'.length)))
    .then((paths) => paths.filter((path) => pattern.test(path)).sort());
}

/** One saved document of the local backend, or null. */
export function savedDocument(page: Page, path: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
  }, `orvane.db:${path}`);
}

/** Saved files of the local backend ("orvane.files:<path>"). */
export function savedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('orvane.files:'))
      .map((key) => key.slice('orvane.files:'.length))
      .sort(),
  );
}

/** Waits until the saved entries matching `pattern` number `count` (saves run a moment after a change). */
export async function waitForSavedCount(page: Page, pattern: RegExp, count: number, timeout = 10_000): Promise<void> {
  const last = await until(() => savedPaths(page, pattern), (paths) => paths.length === count, timeout);
  if (last.length === count) return;
  throw new Error(`expected ${count} saved entries matching ${pattern}, found ${last.length}: ${last.join(', ')}`);
}

/** Opens a new conversation from the chat tab, asks each question in turn, waits for each answer, and leaves. */
export async function converse(page: Page, questions: string[]): Promise<void> {
  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'screen-chatLayout');
  expect(await textOf(page, 'bubble-0')).toContain(GREETING);
  for (const [i, question] of questions.entries()) {
    await modelServer.script(CHAT_PATH, chatAnswer(`Answer to ${question}`));
    await (await expectTestId(page, 'chat-input')).fill(question);
    await byTestId(page, 'chat-send').click();
    const answer = `bubble-${2 + 2 * i}`;
    await page.waitForFunction(
      (want) => document.querySelector(`[data-testid="${want.id}"]`)?.textContent?.includes(want.text) === true,
      { id: answer, text: `Answer to ${question}` },
      { timeout: 10_000 },
    );
  }
  await byTestId(page, 'chat-back').click();
  await expectGone(page, 'screen-chatLayout');
}

