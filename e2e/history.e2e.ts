/*
 * Walks the chat history through the app's screens as newly signed-up users, checking what the
 * list shows against what is stored on the device. Each test creates its user, holds two
 * conversations and then opens the history from the drawer. The uid returned at sign-up feeds
 * summariesOf, so saved conversations can be counted per user. Storage is saved asynchronously, so
 * the code waits for a path count where a later step depends on a save or a removal being
 * complete.
 */
import type { Page } from 'playwright-core';

import { atRest, byTestId, expectLook, expectTestId, lookOf, modelServer, pageErrors, sharedBrowser, shot, textOf } from './helpers';
import { GREETING, converse, newSignedInUser, savedPaths, signOut, signUp, waitForSavedCount, type Look } from './signedInUser';

const JOURNEY = 'history';

const browser = sharedBrowser();

// Each test signs up through the screens and holds two conversations.
jest.setTimeout(180_000);

beforeEach(async () => {
  await modelServer.reset();
});

/** Every stored chat message on the device. */
const messagePaths = /^chatHistory\/\d+\/chats\//;
/**
 * Summaries are filed under the user, so the uid keeps two people on one device apart. Message
 * paths carry a number and no uid, so messagePaths counts the whole device.
 */
const summariesOf = (uid: string) => new RegExp(`^users/${uid}/chats/`);

async function openHistory(page: Page): Promise<void> {
  await (await expectTestId(page, 'home-menu')).click();
  await (await expectTestId(page, 'drawer-chatHistory')).click();
  await expectTestId(page, 'screen-chatHistory');
}

/**
 * Returns the texts in document order, so index 0 is the first row. The CSS suffix match is broad,
 * and the pattern then keeps ids such as history-row-12-message. The callback runs inside the page
 * and cannot use variables of this module.
 */
const rowTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-message"]')]
      .filter((el) => /^history-row-\d+-message$/.test(el.getAttribute('data-testid') ?? ''))
      .map((el) => el.textContent),
  );

/** Holds a press on the row until its tick shows, as a user would, then lets go. */
async function longPress(page: Page, id: string): Promise<void> {
  // boundingBox gives null for an element that is not visible, which would leave no point to
  // press.
  const box = await (await expectTestId(page, id)).boundingBox();
  if (!box) throw new Error(`${id} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The tick has to show while the button is still down. Letting go sooner would count as a tap,
  // and a tap on an unselected row opens its conversation.
  await expectTestId(page, `${id}-tick`);
  await page.mouse.up();
}

it('two conversations: newest first, the older one resumes, two selected rows are deleted for good', async () => {
  const { page, uid } = await newSignedInUser(browser(), 'asha@example.com');
  await converse(page, ['What is rain?']);
  await converse(page, ['Name a prime number', 'And an even one?']);
  // Both summaries must be saved before the list opens, or the row checks could run against a
  // shorter list.
  await waitForSavedCount(page, summariesOf(uid), 2);

  await openHistory(page);
  await expectTestId(page, 'history-row-1');
  // A row shows the last question of its conversation: the second one began with "Name a prime
  // number" but is listed as "And an even one?".
  expect(await rowTexts(page)).toEqual(['And an even one?', 'What is rain?']);
  expect(await textOf(page, 'history-title')).toBe('Chat history');
  await shot(page, JOURNEY, 'light-list');

  // The older conversation resumes where it stopped, oldest message first.
  await byTestId(page, 'history-row-1').click();
  await expectTestId(page, 'screen-chatLayout');
  // Bubble 0 is the greeting, 1 the question and 2 the answer, so waiting for the last of them
  // lets the other two be read at once. The undefined fills the argument slot that comes before
  // the options.
  await page.waitForFunction(() => document.querySelector('[data-testid="bubble-2"]')?.textContent?.includes('Answer to What is rain?') === true, undefined, {
    timeout: 10_000,
  });
  expect(await textOf(page, 'bubble-0')).toContain(GREETING);
  expect(await textOf(page, 'bubble-1')).toContain('What is rain?');
  await expectTestId(page, 'chat-avatar');
  await shot(page, JOURNEY, 'light-resumed');
  await byTestId(page, 'chat-back').click();
  await expectTestId(page, 'screen-chatHistory');

  await longPress(page, 'history-row-0');
  await longPress(page, 'history-row-1');
  expect(await textOf(page, 'history-title')).toBe('2 Selected');
  // The first row must keep its tick after the second long press, which shows that the presses add
  // up.
  await expectTestId(page, 'history-row-0-tick');
  await shot(page, JOURNEY, 'light-two-selected');

  await byTestId(page, 'history-delete').click();
  await expectTestId(page, 'history-empty');
  await atRest(page, 'clear-chat-success');
  await shot(page, JOURNEY, 'light-deleted');
  await byTestId(page, 'clear-chat-success-okay').click();

  // Gone from the app's own store too: no summary and no message of this user.
  await waitForSavedCount(page, summariesOf(uid), 0);
  await waitForSavedCount(page, messagePaths, 0);
  // A reload drops what the app held in memory, so an empty list afterwards has to come from
  // storage.
  await page.reload();
  await expectTestId(page, 'screen-dashboard', 30_000);
  await openHistory(page);
  await expectTestId(page, 'history-empty');
  expect(pageErrors(page)).toEqual([]);
});

it('"selectAll" then "clearAll" leaves an empty history and no stored message; another user never sees them', async () => {
  const { page, uid } = await newSignedInUser(browser(), 'ravi@example.com');
  await converse(page, ['First question']);
  await converse(page, ['Second question']);
  await waitForSavedCount(page, summariesOf(uid), 2);
  await openHistory(page);
  await expectTestId(page, 'history-row-1');

  await byTestId(page, 'history-menu').click();
  await atRest(page, 'history-menu-list');
  await shot(page, JOURNEY, 'light-menu');
  await byTestId(page, 'history-select-all').click();
  expect(await textOf(page, 'history-title')).toBe('2 Selected');
  // While rows are selected a tap toggles instead of opening: 2 selected becomes 1, and removing
  // the last one brings the plain title back.
  await byTestId(page, 'history-row-1').click();
  expect(await textOf(page, 'history-title')).toBe('1 Selected');
  await byTestId(page, 'history-row-0').click();
  expect(await textOf(page, 'history-title')).toBe('Chat history');

  // Nothing is selected at this point, so clearing does not depend on a selection.
  await byTestId(page, 'history-menu').click();
  await byTestId(page, 'history-clear-all').click();
  await expectTestId(page, 'clear-chat-success');
  await expectTestId(page, 'history-empty');
  await waitForSavedCount(page, summariesOf(uid), 0);
  await waitForSavedCount(page, messagePaths, 0);
  await byTestId(page, 'clear-chat-success-okay').click();
  await shot(page, JOURNEY, 'light-empty');

  // A second person on this device: their own conversation only.
  await byTestId(page, 'history-back').click();
  await converse(page, ['Ravi keeps this']);
  // The first user's summary must be on the device before signing out. It is what makes the second
  // user's empty list meaningful, and it is counted again at the end.
  await waitForSavedCount(page, summariesOf(uid), 1);
  await signOut(page);
  const other = await signUp(page, 'mira@example.com');
  await openHistory(page);
  await expectTestId(page, 'history-empty');
  expect(await savedPaths(page, summariesOf(other))).toEqual([]);
  expect(await savedPaths(page, summariesOf(uid))).toHaveLength(1);
  expect(pageErrors(page)).toEqual([]);
});

describe.each<Look>(['dark', 'rtl'])('in %s', (look) => {
  it('shows the list, a selection and the menu', async () => {
    // The look is part of the address, so each run signs up its own account.
    const { page } = await newSignedInUser(browser(), `${look}@example.com`, look);
    await converse(page, ['How tall is Everest?']);
    await converse(page, ['Write a haiku about tea, with a long title that needs room']);
    await openHistory(page);
    await expectTestId(page, 'history-row-1');
    // The back arrow leads the bar and the menu ends it; each row starts with its avatar.
    const avatar = page.locator('[data-testid="history-row-1"] [data-testid^="history-avatar"]');
    await expectLook(page, lookOf(look), {
      surfaces: ['screen-chatHistory', 'history-row-1'],
      layout: 'history-list',
      inOrder: [
        ['history-back', 'history-menu'],
        [avatar, 'history-row-1-message'],
      ],
    });
    await shot(page, JOURNEY, `${look}-list`);
    await longPress(page, 'history-row-1');
    await expectTestId(page, 'history-row-1-tick');
    // The tinted row keeps its palette; the tick stands before the text.
    await expectLook(page, lookOf(look), { surfaces: ['history-row-1'], inOrder: [['history-row-1-tick', 'history-row-1-message']] });
    await shot(page, JOURNEY, `${look}-selected`);
    // This tap undoes the single selection, so the menu is pictured over an unselected list.
    await byTestId(page, 'history-row-1').click();
    await byTestId(page, 'history-menu').click();
    await atRest(page, 'history-menu-list');
    // The menu opens at the bar's far end, under its icon.
    await expectLook(page, lookOf(look), { surfaces: ['history-menu-list'], inOrder: [['history-back', 'history-menu-list']] });
    await shot(page, JOURNEY, `${look}-menu`);
    expect(pageErrors(page)).toEqual([]);
  });
});
