/** A change the app accepted is still there when the page reloads at once, without waiting for a background save. */
import type { Page } from 'playwright-core';

import { appTexts } from '../src/common/languages/app_texts';
import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import {
  appUrl,
  byTestId,
  expectGone,
  expectTestId,
  inScreen,
  modelServer,
  newPhonePage,
  openDashboardAsGuest,
  pageErrors,
  patchLocalDocument,
  seedProfile,
  shot,
  sharedBrowser,
  storedValues,
  textOf,
} from './helpers';

const JOURNEY = 'saveOnReload';
const browser = sharedBrowser();
/**
 * One id serves the seeded profile, the account and the session, so all three describe the same
 * user.
 */
const UID = 'uid-e2e-reload';
/**
 * Compared whole with the stored list, so the id, the icon path and the title must all match what
 * the app saves.
 */
const CODE_GENERATOR = { id: 1, icon: 'assets/svg/codeGenerator.svg', title: 'codeGenerator' };

beforeEach(async () => {
  await modelServer.reset();
});

/**
 * A user signed in on the local backend: the account (no password needed to
 * stay signed in), its session and the stored user values the splash reads.
 */
async function signedInProfile(page: Page): Promise<void> {
  await seedProfile(page, { isOnboard: true, isGuestLogin: false, isLanguage: true, userName: 'reload@example.com', name: 'Reload', id: UID });
  // An init script runs ahead of the page's own scripts on each navigation of this context, so the
  // account and session are in place before the app first looks for them. It has to be added
  // before the first goto.
  await page.context().addInitScript(
    (auth) => {
      // Init scripts run in child frames too; only the top window may write the entries.
      if (window !== window.top) return;
      // The script runs again on every reload, so it writes only what is absent. Without the null
      // checks a reload would put the seeded values back over whatever the app had saved.
      if (localStorage.getItem('orvane.auth:accounts') === null) localStorage.setItem('orvane.auth:accounts', auth.accounts);
      if (localStorage.getItem('orvane.auth:session') === null) localStorage.setItem('orvane.auth:session', auth.session);
    },
    {
      accounts: JSON.stringify([{ uid: UID, email: 'reload@example.com', phoneNumber: null, displayName: 'Reload', photoURL: null }]),
      session: JSON.stringify({ uid: UID, authTime: Date.now() }),
    },
  );
}

/** The stored message texts of every conversation, by conversation id. */
function storedConversations(page: Page): Promise<Record<string, string[]>> {
  // The callback runs inside the browser, so it can use nothing from this module, and its result
  // must survive being serialised on the way back.
  return page.evaluate(() => {
    const found: Record<string, string[]> = {};
    for (const key of Object.keys(localStorage)) {
      // A key such as "orvane.db:chatHistory/c1/chats/m1" gives the conversation id "c1"; keys of
      // any other shape are skipped.
      const match = /^orvane\.db:chatHistory\/([^/]+)\/chats\//.exec(key);
      if (!match) continue;
      const doc = JSON.parse(localStorage.getItem(key) ?? '{}') as { message?: string };
      // The first message of a conversation creates its list, and a document without a message
      // adds an empty string. The order is that of the storage keys, not of the talk, which is why
      // the tests compare with arrayContaining.
      (found[match[1]] ??= []).push(doc.message ?? '');
    }
    return found;
  });
}

async function askAndWait(page: Page, question: string, answer: string): Promise<void> {
  // The answer is scripted before the question is sent, so the model server has it ready when the
  // request arrives.
  await modelServer.script(CHAT_PATH, chatAnswer(answer));
  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'chat-input');
  await byTestId(page, 'chat-input').fill(question);
  await byTestId(page, 'chat-send').click();
  // Returns as soon as the answer shows. A pause here would give a background save time to finish,
  // and the reloads that follow would prove nothing about immediate saving.
  await page.getByText(answer, { exact: true }).first().waitFor({ timeout: 10_000 });
}

it('a guest’s new favourite survives a reload made the moment it shows', async () => {
  const page = await newPhonePage(browser());
  await openDashboardAsGuest(page);
  await byTestId(page, 'home-view-all').click();
  await expectTestId(page, 'screen-quickAdvisor');
  await byTestId(page, 'quick-tile-codeGenerator-star').click();
  await inScreen(page, 'screen-quickAdvisor', 'fav-tile-codeGenerator-star').waitFor({ state: 'visible' });
  // Nothing waits between the tile showing and this reload; that gap is what the test is about.
  await page.reload();

  await expectTestId(page, 'screen-dashboard', 30_000);
  await expectTestId(page, 'fav-tile-codeGenerator');
  // toEqual on a list of one also fails if the favourite was stored twice.
  expect((await storedValues(page)).favList).toEqual([CODE_GENERATOR]);
  await shot(page, JOURNEY, 'favourite-after-reload');
  expect(pageErrors(page)).toEqual([]);
  await page.context().close();
});

it('a signed-in user’s stored answer and a cleared conversation stay as they were left across immediate reloads', async () => {
  const page = await newPhonePage(browser());
  await signedInProfile(page);
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-dashboard', 30_000);
  await patchLocalDocument(page, 'config/app', { chatGPTKey: 'sk-e2e-reload' });
  await expectTestId(page, 'screen-dashboard', 30_000);

  // An answer is stored, and the page reloads as soon as it shows.
  await askAndWait(page, 'Keep this question', 'And keep this answer');
  await page.reload();
  await expectTestId(page, 'screen-dashboard', 30_000);
  const afterFirst = await storedConversations(page);
  // The conversation is found by its answer, because the test does not choose its id. If none
  // matches, kept is undefined and the next expectation fails, so the later use of kept![0] is
  // reached only with a real entry.
  const kept = Object.entries(afterFirst).find(([, texts]) => texts.includes('And keep this answer'));
  expect(kept?.[1]).toEqual(expect.arrayContaining(['Keep this question', 'And keep this answer']));
  await shot(page, JOURNEY, 'answer-kept-after-reload');

  // A second conversation is cleared from the chat's menu, and the page reloads as soon as that is confirmed.
  await askAndWait(page, 'Forget this question', 'And forget this answer');
  await byTestId(page, 'chat-more').click();
  await byTestId(page, 'more-option-3').click();
  await expectTestId(page, 'clear-chat-success');
  expect(await page.getByText(en.clearSuccessFully, { exact: true }).count()).toBeGreaterThan(0);
  await page.reload();

  await expectTestId(page, 'screen-dashboard', 30_000);
  // The confirmation belongs to the page before the reload and must not come back with the new
  // one.
  await expectGone(page, 'clear-chat-success');
  const afterClear = await storedConversations(page);
  // The texts of all conversations are flattened into one list, so the cleared ones would be
  // noticed under any id, whether or not the conversation itself still has an entry.
  expect(Object.values(afterClear).flat()).not.toContain('And forget this answer');
  expect(Object.values(afterClear).flat()).not.toContain('Forget this question');
  // The first conversation is looked up by the id noted before the clearing, which shows that
  // clearing the second one left it alone.
  expect(afterClear[kept![0]]).toEqual(expect.arrayContaining(['Keep this question', 'And keep this answer']));
  await shot(page, JOURNEY, 'cleared-after-reload');
  expect(pageErrors(page)).toEqual([]);
  await page.context().close();
});

it('a device that refuses to save says so, and the change stays usable until the app closes', async () => {
  const page = await newPhonePage(browser());
  await openDashboardAsGuest(page);
  // From now on the browser's storage is full, as in a private window over its quota.
  await page.evaluate(() => {
    Storage.prototype.setItem = function refuse() {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await byTestId(page, 'home-view-all').click();
  await expectTestId(page, 'screen-quickAdvisor');
  await byTestId(page, 'quick-tile-codeGenerator-star').click();

  expect(await textOf(page, 'snack-bar')).toBe(appTexts.en.savingFailed);
  await inScreen(page, 'screen-quickAdvisor', 'fav-tile-codeGenerator-star').waitFor({ state: 'visible' });
  await byTestId(page, 'app-app-bar-back').first().click();
  // The favourite is looked for on a second screen, so it must live in state that the screens
  // share and not just in the tapped tile.
  await inScreen(page, 'screen-home', 'fav-tile-codeGenerator').waitFor({ state: 'visible' });
  await shot(page, JOURNEY, 'refused-save-reported');
  // Only memory holds it: the device kept what it had before.
  expect((await storedValues(page)).favList ?? []).toEqual([]);
  // An empty list here means that the thrown quota error did not surface as a page error.
  expect(pageErrors(page)).toEqual([]);
  await page.context().close();
});
