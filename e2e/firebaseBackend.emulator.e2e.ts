/**
 * The app on its Firebase backend, against the Auth and Firestore emulators with
 * firestore.rules in force: what a user does ends up in the cloud database and
 * comes back from it after a reload, and another user sees none of it.
 */
import type { Page } from 'playwright-core';

import characters from '../assets/seed/characters.json';
import { consoleList, consoleWrites } from '../test/firestoreRest';
import { appUrl, byTestId, expectTestId, modelServer, newPhonePage, pageErrors, seedProfile, sharedBrowser, shot, textOf } from './helpers';
import { resetFirebaseProject } from './firebaseProject';
import { converse, looks, signOut, signUp, type Look } from './signedInUser';

const JOURNEY = 'firebase-backend';

const browser = sharedBrowser();

jest.setTimeout(180_000);

// What the console holds in a real project: the catalogues, and the configuration without a key.
beforeAll(() => resetFirebaseProject());

beforeEach(async () => {
  await modelServer.reset();
});

/** A fresh profile past onboarding, in `look`, on the login choice. */
async function newVisitor(look: Look): Promise<Page> {
  const page = await newPhonePage(browser(), { colorScheme: look === 'dark' ? 'dark' : 'light' });
  await seedProfile(page, { isOnboard: true, ...looks[look] });
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-loginScreen', 30_000);
  return page;
}

async function openHistory(page: Page): Promise<void> {
  await (await expectTestId(page, 'home-menu')).click();
  await (await expectTestId(page, 'drawer-chatHistory')).click();
  await expectTestId(page, 'screen-chatHistory');
}

const summariesOf = async (uid: string) => Object.values(await consoleList(`users/${uid}/chats`));

it('signs up, signs in, asks, finds the conversation after a reload, logs out; the next user sees none of it', async () => {
  const page = await newVisitor('light');
  const uid = await signUp(page, 'asha@example.com');
  expect(await consoleWrites.get(`users/${uid}`)).toMatchObject({ id: uid, email: 'asha@example.com', logintype: 'Email', isActive: true });

  await converse(page, ['What is rain?']);
  // In the cloud database: one summary, and the conversation's messages under its owner.
  const [summary] = await summariesOf(uid);
  expect(summary).toMatchObject({ userId: uid, message: 'What is rain?' });
  const chatId = String(summary.chatId);
  expect(await consoleWrites.get(`chatHistory/${chatId}`)).toEqual({ userId: uid });
  const messages = Object.values(await consoleList(`chatHistory/${chatId}/chats`));
  expect(messages.map((m) => [m.messageType, m.message]).sort()).toEqual(
    [
      ['bot', characters.character4.message],
      ['user', 'What is rain?'],
      ['bot', 'Answer to What is rain?'],
    ].sort(),
  );

  // After a reload everything comes back from the cloud.
  await page.reload();
  await expectTestId(page, 'screen-dashboard', 30_000);
  await openHistory(page);
  await expectTestId(page, 'history-row-0');
  expect(await textOf(page, 'history-row-0-message')).toBe('What is rain?');
  await shot(page, JOURNEY, 'light-history');
  await byTestId(page, 'history-row-0').click();
  await expectTestId(page, 'screen-chatLayout');
  await page.waitForFunction(() => document.querySelector('[data-testid="bubble-2"]')?.textContent?.includes('Answer to What is rain?') === true, undefined, {
    timeout: 15_000,
  });
  expect(await textOf(page, 'bubble-1')).toContain('What is rain?');
  await byTestId(page, 'chat-back').click();
  await expectTestId(page, 'screen-chatHistory');
  await byTestId(page, 'history-back').click();

  await signOut(page);
  const other = await signUp(page, 'ravi@example.com');
  expect(other).not.toBe(uid);
  await openHistory(page);
  await expectTestId(page, 'history-empty');
  await shot(page, JOURNEY, 'light-history-next-user');
  expect(await summariesOf(other)).toEqual([]);
  expect(await summariesOf(uid)).toHaveLength(1);
  expect(pageErrors(page)).toEqual([]);
});

describe.each<Look>(['dark', 'rtl'])('in %s', (look) => {
  it('shows the history kept in the cloud database', async () => {
    const page = await newVisitor(look);
    const uid = await signUp(page, `${look}@example.com`);
    await converse(page, ['How tall is Everest?']);
    await converse(page, ['Write a haiku about tea, with a long title that needs room']);
    expect(await summariesOf(uid)).toHaveLength(2);
    await page.reload();
    await expectTestId(page, 'screen-dashboard', 30_000);
    await openHistory(page);
    await expectTestId(page, 'history-row-1');
    await shot(page, JOURNEY, `${look}-history`);
    expect(pageErrors(page)).toEqual([]);
  });
});
