/*
 * Walks the app's phone sign-in in a real browser, from the login screen to the saved user record.
 * Both tests seed a profile on a fresh page of the shared browser and go through `openPhoneScreen`
 * to the number form. The first changes country, asks for a code, fails once on purpose and then
 * signs in, comparing the values kept in the browser with the saved document. The second stops
 * short of signing in: it opens the same form, code dialog and country sheet in dark and in
 * right-to-left, and checks how they look.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import {
  appUrl,
  atRest,
  byTestId,
  expectGone,
  expectLook,
  expectTestId,
  lookOf,
  newPhonePage,
  pageErrors,
  savedDocument,
  seedProfile,
  sharedBrowser,
  shot,
  storedValues,
  waitForStored,
} from './helpers';

const JOURNEY = 'phoneSignIn';
const browser = sharedBrowser();

/**
 * The text may also sit in hidden elements, and Playwright refuses to wait on a locator with
 * several matches, so hidden ones are filtered out and the first of the rest is taken.
 */
async function seeText(page: Page, text: string, timeout = 15_000): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** The local backend shows the code as a development message, the way an emulator does. */
async function developmentCode(page: Page): Promise<string> {
  const bar = page.getByText(new RegExp(`^${en.otpVerification}: \\d{6}$`)).first();
  await bar.waitFor({ state: 'visible', timeout: 15_000 });
  // The pattern above guarantees six digits at the end, so the last six characters are the code.
  // It stays a string, which keeps leading zeros: `004217` is not cut to 4217.
  return (await bar.innerText()).slice(-6);
}

/**
 * Expects a profile already seeded with `isOnboard`; a page without one is routed to onboarding
 * instead, and the wait for the login screen would time out. The first wait is longer because it
 * includes loading and starting the app.
 */
async function openPhoneScreen(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-loginScreen', 30_000);
  await page.getByText(en.signIn, { exact: true }).filter({ visible: true }).first().click();
  await expectTestId(page, 'screen-signInScreen');
  await byTestId(page, 'social-login-phone').click();
  await expectTestId(page, 'screen-mobileLogin');
}

it('phone sign-in with the development code; a wrong code shows the failure and leads nowhere', async () => {
  const page = await newPhonePage(browser());
  await seedProfile(page, { isOnboard: true });
  await openPhoneScreen(page);
  await shot(page, JOURNEY, 'phone-light');

  // Two digits are too short for a number, so the form must answer with its message and stay open
  // for the steps below.
  await byTestId(page, 'mobile-login-phone').fill('12');
  await byTestId(page, 'mobile-login-get-otp').click();
  await seeText(page, en.enterValidNumber);

  await byTestId(page, 'country-box').click();
  await atRest(page, 'country-sheet');
  await shot(page, JOURNEY, 'country-picker-light');
  await byTestId(page, 'country-GB').click();
  expect(await byTestId(page, 'country-dial').innerText()).toBe('+44');
  // The sheet has to be gone before the box is tapped again, or the closing sheet could catch the
  // click.
  await expectGone(page, 'country-sheet');
  await byTestId(page, 'country-box').click();
  // India is chosen last because the number below is checked with its dial code: +91 and
  // 9876543210 become +919876543210.
  await byTestId(page, 'country-IN').click();
  expect(await byTestId(page, 'country-dial').innerText()).toBe('+91');
  await expectGone(page, 'country-sheet');

  await byTestId(page, 'mobile-login-phone').fill('9876543210');
  await byTestId(page, 'mobile-login-get-otp').click();
  await expectTestId(page, 'otp-screen');
  const code = await developmentCode(page);
  expect(await byTestId(page, 'otp-number').innerText()).toBe('\u201C+919876543210\u201C');
  expect(await byTestId(page, 'otp-resend-label').innerText()).toMatch(/^Resend in \d+ s$/);

  // The wrong code must differ from the real one, whatever that is: 123456 gives 000000, while a
  // real 000000 gives 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await byTestId(page, 'otp-field').fill(wrong);
  await byTestId(page, 'otp-verify').click();
  await seeText(page, en.invalidCode);
  await shot(page, JOURNEY, 'wrong-code-light');
  await expectTestId(page, 'otp-screen');
  // An `id` is stored only for someone signed in, so its absence shows that the failed attempt
  // left no half-made session.
  expect((await storedValues(page)).id).toBeUndefined();

  await byTestId(page, 'otp-field').fill(code);
  await byTestId(page, 'otp-verify').click();
  await expectTestId(page, 'screen-selectLanguageScreen');
  // Storing happens after the screen changes, so the number is awaited before the values are read
  // together. It is kept here without the dial code, while the saved record below holds it with
  // +91.
  await waitForStored(page, 'number', '9876543210');
  const stored = await storedValues(page);
  expect(stored.isGuestLogin).toBe(false);
  const record = await savedDocument(page, `users/${String(stored.id)}`);
  expect(record).toMatchObject({ logintype: 'Phone', phone: '+919876543210', id: stored.id, isActive: true });
  expect(pageErrors(page)).toEqual([]);
});

const LOOK_PROFILES = {
  dark: { isUserThemeChange: true, isUserTheme: true, isDarkMode: true },
  rtl: { isUserChangeRTL: true, isUserRTL: true },
} as const;

it.each(['dark', 'rtl'] as const)('the phone screen and the code dialog in %s', async (look) => {
  // For the dark look the browser itself also reports a dark colour scheme, in addition to the
  // seeded profile.
  const page = await newPhonePage(browser(), look === 'dark' ? { colorScheme: 'dark' } : {});
  await seedProfile(page, { isOnboard: true, ...LOOK_PROFILES[look] });
  await openPhoneScreen(page);
  // The country box leads the number, mirrored right to left.
  await expectLook(page, lookOf(look), {
    surfaces: ['screen-mobileLogin', 'mobile-login-card', 'country-box'],
    layout: 'mobile-login-card',
    inOrder: [['country-box', 'mobile-login-phone']],
  });
  await shot(page, JOURNEY, `phone-${look}`);
  await byTestId(page, 'mobile-login-phone').fill('9876543210');
  await byTestId(page, 'mobile-login-get-otp').click();
  await expectTestId(page, 'otp-screen');
  await developmentCode(page);
  // Two digits without a tap on verify keep the dialog open in a half-typed state.
  await byTestId(page, 'otp-field').fill('12');
  await atRest(page, 'otp-screen');
  // The dialog takes the app's direction: the title at the start, the cross at the end.
  await expectLook(page, lookOf(look), {
    surfaces: ['otp-field-cell-0', 'otp-number'],
    layout: 'otp-screen',
    inOrder: [['otp-title', 'otp-close']],
  });
  // A code is a number: its digits run left to right in either direction.
  const [first, last] = await Promise.all([byTestId(page, 'otp-field-cell-0').boundingBox(), byTestId(page, 'otp-field-cell-5').boundingBox()]);
  // `boundingBox` gives null for an element that isn't visible, which must fail here. The first
  // cell's left edge has to be left of the sixth's, in the right-to-left look too.
  expect(first !== null && last !== null && first.x < last.x).toBe(true);
  await shot(page, JOURNEY, `code-dialog-${look}`);
  await byTestId(page, 'otp-close').click();
  await byTestId(page, 'country-box').click();
  await atRest(page, 'country-sheet');
  await expectLook(page, lookOf(look), { surfaces: ['country-sheet', 'country-IN'], layout: 'country-sheet' });
  await shot(page, JOURNEY, `country-picker-${look}`);
  expect(pageErrors(page)).toEqual([]);
});
