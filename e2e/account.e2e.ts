/*
 * Drives the account page in a browser: editing the profile, changing the picture, deleting the
 * account, and the page's look in dark and right-to-left. Each test signs up its own user and
 * reaches the page through the drawer and the settings. The edit and delete tests act on the form,
 * wait for the bar that reports the result, and compare the screen with the documents and files
 * the local backend keeps in the page's localStorage. Saves may land after the screen changes, so
 * stored state is mostly waited for rather than read once.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import {
  atRest,
  byTestId,
  expectGone,
  expectLook,
  expectTestId,
  inScreen,
  lookOf,
  modelServer,
  pageErrors,
  sharedBrowser,
  shot,
  storedValues,
  textOf,
  until,
  waitForStored,
} from './helpers';
import {
  converse,
  newSignedInUser,
  PASSWORD,
  savedDocument,
  savedFiles,
  savedPaths,
  signOut,
  waitForSavedCount,
  type Look,
} from './signedInUser';

const JOURNEY = 'account';
/**
 * Resolved from this folder, so the run's working directory does not matter. The first test
 * expects the saved file's name to end in .png.
 */
const AVATAR = path.resolve(__dirname, 'fixtures', 'avatar.png');

const browser = sharedBrowser();

// Signing up through the screens, a conversation and two pictures take a while on a shared machine.
jest.setTimeout(180_000);

beforeEach(async () => {
  await modelServer.reset();
});

/**
 * Must start on the dashboard, where the menu button is; after a reload, callers wait for that
 * screen first. Ending on the form lets callers read its fields at once.
 */
async function openAccount(page: Page): Promise<void> {
  await (await expectTestId(page, 'home-menu')).click();
  await (await expectTestId(page, 'drawer-setting')).click();
  await expectTestId(page, 'screen-settingScreen');
  await byTestId(page, 'setting-row-myAccount').click();
  await expectTestId(page, 'screen-myAccountScreen');
  await expectTestId(page, 'account-form');
}

/** Waits for a short bar with this text. */
async function expectBar(page: Page, text: string): Promise<void> {
  // Several bars can be on the page together, so one that contains the text is enough, even if an
  // older bar still shows. The text goes in as an argument because the function runs inside the
  // page.
  await page.waitForFunction(
    (want) => [...document.querySelectorAll('[data-testid="snack-bar"]')].some((bar) => bar.textContent?.includes(want)),
    text,
    { timeout: 10_000 },
  );
}

/**
 * Reads the document again until the check accepts it, and returns that accepted version. A
 * document that does not exist arrives as null, which is why the checks use `doc?.`.
 */
function waitForSaved(page: Page, docPath: string, check: (doc: Record<string, unknown> | null) => boolean): Promise<Record<string, unknown> | null> {
  return until(() => savedDocument(page, docPath), check);
}

async function pickPicture(page: Page): Promise<void> {
  await byTestId(page, 'account-picture').click();
  await expectTestId(page, 'account-picker-sheet');
  // The wait for the file chooser has to be listening before the click, or the event could fire
  // unheard. This returns once the file is handed over, not once it is uploaded, so callers wait
  // for the result themselves.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'account-picker-gallery').click()]);
  await chooser.setFiles(AVATAR);
}

it('edits the name and phone, and a picture from the file input shows on the page and in the settings', async () => {
  const { page, uid } = await newSignedInUser(browser(), 'asha@example.com');
  await openAccount(page);
  expect(await byTestId(page, 'account-email').inputValue()).toBe('asha@example.com');
  expect(await textOf(page, 'account-picture-letter')).toBe('a');
  await shot(page, JOURNEY, 'light-page');

  await byTestId(page, 'account-name').fill('Asha Rao');
  await byTestId(page, 'account-phone').fill('5550100');
  // The field accepts typing even though the address must not change; the saved record below has
  // to show the old one.
  await byTestId(page, 'account-email').fill('changed@example.com');
  await byTestId(page, 'account-update').click();
  await expectBar(page, 'Data Upload Successfully');
  const record = await waitForSaved(page, `users/${uid}`, (doc) => doc?.nickname === 'Asha Rao');
  // An e-mail account keeps its sign-in address.
  expect(record).toMatchObject({ nickname: 'Asha Rao', phone: '5550100', email: 'asha@example.com' });

  await pickPicture(page);
  await expectTestId(page, 'account-picture-image');
  await expectBar(page, 'Image Upload Successfully');
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => key.startsWith('orvane.files:users/')));
  const files = await savedFiles(page);
  // Exactly one file, named like users/<uid>/avatar-1234567890123.png. The listed paths come
  // without the "orvane.files:" prefix that the storage keys carry.
  expect(files).toEqual([expect.stringMatching(new RegExp(`^users/${uid}/avatar-\\d{13}\\.png$`))]);
  expect((await waitForSaved(page, `users/${uid}`, (doc) => typeof doc?.image === 'string'))?.imagePath).toBe(files[0]);
  await shot(page, JOURNEY, 'light-picture');

  // A second picture replaces the first in the user's folder.
  await pickPicture(page);
  // Both conditions are needed. One file alone is already true before the upload, and a new name
  // alone would miss a first picture left behind. Only the new file without the old one passes, in
  // whichever order the two steps happen.
  await page.waitForFunction((first) => {
    const keys = Object.keys(localStorage).filter((key) => key.startsWith('orvane.files:'));
    return keys.length === 1 && keys[0] !== `orvane.files:${first}`;
  }, files[0]);

  // The settings screen has a back button with the same test id, so the search is limited to the
  // account screen.
  await inScreen(page, 'screen-myAccountScreen', 'app-app-bar-back').click();
  await expectTestId(page, 'setting-avatar-image');
  await shot(page, JOURNEY, 'light-settings-picture');

  // What was saved is what the page shows after a restart.
  await page.reload();
  await expectTestId(page, 'screen-dashboard', 30_000);
  await openAccount(page);
  expect(await byTestId(page, 'account-name').inputValue()).toBe('Asha Rao');
  await expectTestId(page, 'account-picture-image');
  expect(pageErrors(page)).toEqual([]);
});

it('a phone user’s update changes the name and e-mail and leaves the phone', async () => {
  const { page } = await newSignedInUser(browser(), 'first@example.com');
  // The same device, now signed in by phone: the code arrives as the development message.
  await signOut(page);
  await byTestId(page, 'social-login-phone').click();
  await expectTestId(page, 'screen-mobileLogin');
  await byTestId(page, 'mobile-login-phone').fill('9876543210');
  await byTestId(page, 'mobile-login-get-otp').click();
  await expectTestId(page, 'otp-screen');
  // The bar reads as the label, a colon and six digits, so for "…: 123456" the last six characters
  // are the code to type.
  const bar = page.getByText(new RegExp(`^${en.otpVerification}: \\d{6}$`)).first();
  await bar.waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, 'otp-field').fill((await bar.innerText()).slice(-6));
  await byTestId(page, 'otp-verify').click();
  await expectTestId(page, 'screen-selectLanguageScreen');
  await waitForStored(page, 'number', '9876543210');
  // Read after the phone number is stored, so that the id belongs to the phone user and not to the
  // e-mail user who signed out.
  const uid = String((await storedValues(page)).id);
  await byTestId(page, 'language-continue').click();
  await expectTestId(page, 'screen-dashboard');
  // The code's bar stays ten seconds and would cover the form's buttons.
  await expectGone(page, 'snack-bar', 15_000);

  await openAccount(page);
  // The number typed at sign-in was 9876543210; the account holds it with +91 in front. The "000"
  // typed below must leave it as it is.
  expect(await byTestId(page, 'account-phone').inputValue()).toBe('+919876543210');
  await byTestId(page, 'account-name').fill('Ravi');
  await byTestId(page, 'account-email').fill('ravi@example.com');
  await byTestId(page, 'account-phone').fill('000');
  await byTestId(page, 'account-update').click();
  await expectBar(page, 'Data Upload Successfully');
  const record = await waitForSaved(page, `users/${uid}`, (doc) => doc?.nickname === 'Ravi');
  expect(record).toMatchObject({ logintype: 'Phone', nickname: 'Ravi', email: 'ravi@example.com', phone: '+919876543210' });
  expect(pageErrors(page)).toEqual([]);
});

it('deleting the account after a stale sign-in asks for the password first, then removes everything', async () => {
  const { page, uid } = await newSignedInUser(browser(), 'mira@example.com');
  await converse(page, ['Keep this until I go']);
  // The conversation must be saved before the deletion, and the picture below too; otherwise
  // finding nothing at the end would prove nothing.
  await waitForSavedCount(page, new RegExp(`^users/${uid}/chats/`), 1);
  await openAccount(page);
  await pickPicture(page);
  await expectTestId(page, 'account-picture-image');
  await waitForSaved(page, `users/${uid}`, (doc) => typeof doc?.imagePath === 'string');

  // The sign-in is an hour old now, so the backend asks for a recent one.
  await page.evaluate(() => {
    const session = JSON.parse(localStorage.getItem('orvane.auth:session') ?? '{}') as { authTime: number };
    // Only authTime moves, back by 3,600,000 ms; the other fields stay, so the user is still
    // signed in. The reload makes the app start from the changed session.
    localStorage.setItem('orvane.auth:session', JSON.stringify({ ...session, authTime: session.authTime - 60 * 60 * 1000 }));
  });
  await page.reload();
  await expectTestId(page, 'screen-dashboard', 30_000);
  await openAccount(page);

  await byTestId(page, 'account-delete').click();
  await atRest(page, 'delete-alert');
  await shot(page, JOURNEY, 'light-delete-alert');
  await byTestId(page, 'delete-alert-yes').click();
  await atRest(page, 'fresh-sign-in');
  await shot(page, JOURNEY, 'light-fresh-sign-in');

  // A wrong password confirms nothing and deletes nothing.
  await byTestId(page, 'fresh-sign-in-field').fill('not my password');
  await byTestId(page, 'fresh-sign-in-confirm').click();
  // The bar marks the end of the failed attempt; checking the data earlier could pass before
  // anything had been tried.
  await expectBar(page, 'Nothing was removed');
  await expectGone(page, 'fresh-sign-in');
  expect(await savedDocument(page, `users/${uid}`)).not.toBeNull();
  expect(await savedPaths(page, new RegExp(`^users/${uid}/chats/`))).toHaveLength(1);
  expect(await savedFiles(page)).toHaveLength(1);
  await expectTestId(page, 'screen-myAccountScreen');

  // The failed attempt closed the password prompt, so the deletion starts again from its first
  // question.
  await byTestId(page, 'account-delete').click();
  await byTestId(page, 'delete-alert-yes').click();
  await byTestId(page, 'fresh-sign-in-field').fill(PASSWORD);
  await byTestId(page, 'fresh-sign-in-confirm').click();
  await expectTestId(page, 'screen-loginScreen');
  await expectGone(page, 'screen-myAccountScreen');
  await expectBar(page, 'User Delete Successfully');

  // The patterns name no user, so a profile, chat or history document left under either root fails
  // the test.
  await waitForSavedCount(page, /^users\//, 0);
  await waitForSavedCount(page, /^chatHistory\//, 0);
  expect(await savedFiles(page)).toEqual([]);
  const stored = await storedValues(page);
  // Looks for the keys themselves, not their values: an isGuestLogin left as false would still
  // count as a leftover.
  expect(['id', 'userName', 'name', 'isGuestLogin'].filter((key) => key in stored)).toEqual([]);
  // The old password no longer signs anyone in.
  await byTestId(page, 'login-sign-in').click();
  await expectTestId(page, 'screen-signInScreen');
  await byTestId(page, 'sign-in-email').fill('mira@example.com');
  await byTestId(page, 'sign-in-password').fill(PASSWORD);
  await byTestId(page, 'sign-in-button').click();
  // The message must be the one for an unknown user, which shows the account is gone and not just
  // signed out.
  await page.getByText(en.userNotFound, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  await expectTestId(page, 'screen-signInScreen');
  expect(pageErrors(page)).toEqual([]);
});

describe.each<Look>(['dark', 'rtl'])('in %s', (look) => {
  it('shows the account page, the picture sheet and the delete question', async () => {
    const { page } = await newSignedInUser(browser(), `${look}@example.com`, look);
    await openAccount(page);
    // The back arrow leads, the picture stands in the middle.
    await expectLook(page, lookOf(look), {
      surfaces: ['screen-myAccountScreen', 'account-form'],
      layout: 'account-form',
      inOrder: [[inScreen(page, 'screen-myAccountScreen', 'app-app-bar-back'), 'account-picture']],
    });
    await shot(page, JOURNEY, `${look}-page`);
    await byTestId(page, 'account-picture').click();
    // The sheet has to stop moving before its parts are measured and the picture is taken.
    await atRest(page, 'account-picker-sheet');
    // The camera comes first in reading order, the gallery after it.
    await expectLook(page, lookOf(look), {
      surfaces: ['account-picker-sheet'],
      layout: 'account-picker-sheet',
      inOrder: [['account-picker-camera', 'account-picker-gallery']],
    });
    await shot(page, JOURNEY, `${look}-picker`);
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 200);
    // Closed without choosing a source; the sheet must be gone before the delete button under it
    // is clicked.
    await expectGone(page, 'account-picker-sheet');
    // The question is opened for its look only and never answered, so this user's account stays.
    await byTestId(page, 'account-delete').click();
    await atRest(page, 'delete-alert');
    // "No" comes first in reading order, "Yes" after it.
    await expectLook(page, lookOf(look), { surfaces: ['delete-alert'], layout: 'delete-alert', inOrder: [['delete-alert-no', 'delete-alert-yes']] });
    await shot(page, JOURNEY, `${look}-delete-alert`);
    expect(pageErrors(page)).toEqual([]);
  });
});
