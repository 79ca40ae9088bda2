/*
 * Walks one fresh profile through the first-run path: splash, onboarding pager, language switch,
 * permission step, guest login and dashboard. The single test is one chain, so each step relies on
 * the screen the previous one left open. Screens are checked by testID, texts against the seed
 * JSON and the Hindi strings, and saved state by polling the localStorage entry, because the app
 * writes it in the background.
 */
import type { Page } from 'playwright-core';

import onBoardSeed from '../assets/seed/onBoardScreen.json';
import { hi } from '../src/common/languages/hi';
import { appUrl, byTestId, expectTestId, newPhonePage, pageErrors, shot, sharedBrowser } from './helpers';

const JOURNEY = 'gettingStarted';
const STORE_ENTRY = 'orvane:store';
// Each page has its own title in every language.
const pageTitle = (code: string, page = 0) => onBoardSeed.pages.languages.find((entry) => entry.language === code)?.pages[page].title;

/**
 * Must be called at file level, since it registers the beforeAll and afterAll hooks; the getter it
 * returns throws until beforeAll has launched the browser, hence browser() inside the test.
 */
const browser = sharedBrowser();

/** The device store as the web build keeps it: one JSON entry in localStorage. */
function stored(page: Page): Promise<Record<string, unknown>> {
  // A missing entry reads as an empty object, so a profile that has saved nothing yet does not
  // make JSON.parse fail.
  return page.evaluate((entry) => JSON.parse(localStorage.getItem(entry) ?? '{}') as Record<string, unknown>, STORE_ENTRY);
}

/** Waits until the store holds `value` under `key` (saves happen in the background). */
async function storedValue(page: Page, key: string, value: unknown): Promise<void> {
  // Runs in the page: no destructuring, which the test transform would turn into helpers the page lacks.
  await page.waitForFunction(
    (want) => JSON.stringify((JSON.parse(localStorage.getItem(want.entry) ?? '{}') as Record<string, unknown>)[want.key]) === want.json,
    { entry: STORE_ENTRY, key, json: JSON.stringify(value) },
    { timeout: 10_000 },
  );
}

/** Waits until the pager rests on `index` (a page turn scrolls smoothly). */
async function pagerSettledOn(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const pager = document.querySelector('[data-testid="onboarding-pager"]');
      // Page n rests at n times the pager's width: at 390 px wide, page 2 settles at scrollLeft
      // 780. The tolerance of under one pixel allows for fractional scroll positions.
      return pager !== null && Math.abs(pager.scrollLeft - want * pager.clientWidth) < 1;
    },
    index,
    { timeout: 10_000 },
  );
}

it('a new user goes from the splash through onboarding and the permission step into the app as a guest', async () => {
  const page = await newPhonePage(browser());
  await page.goto(appUrl('/'));

  await expectTestId(page, 'splash-screen');
  await shot(page, JOURNEY, 'splash');

  await expectTestId(page, 'screen-onBoardingScreen', 30_000);
  await expectTestId(page, 'onboarding-title-0');
  expect(await byTestId(page, 'onboarding-title-0').innerText()).toBe(pageTitle('en'));
  await shot(page, JOURNEY, 'onboarding-first-page');

  // A swipe to the second page marks onboarding as seen without any tap.
  await byTestId(page, 'onboarding-pager').first().hover();
  // The wheel distance equals the 390 px phone viewport, so it moves the pager by exactly one
  // page.
  await page.mouse.wheel(390, 0);
  await storedValue(page, 'isOnboard', true);
  await pagerSettledOn(page, 1);
  await expectTestId(page, 'onboarding-skip');
  expect(await byTestId(page, 'onboarding-title-1').innerText()).toBe(pageTitle('en', 1));
  // Guards the check above: if both pages shared a title, a match would not show that the second
  // page's text is the one displayed.
  expect(pageTitle('en', 1)).not.toBe(pageTitle('en', 0));
  await shot(page, JOURNEY, 'onboarding-second-page');

  await byTestId(page, 'onboarding-language').click();
  await expectTestId(page, 'onboarding-language-hindi');
  await shot(page, JOURNEY, 'onboarding-language-menu');
  await byTestId(page, 'onboarding-language-hindi').click();
  // The Hindi skip label shows that the new language has rendered; reading the title before that
  // could still return the English one.
  await page.getByText(hi.skip).first().waitFor();
  expect(await byTestId(page, 'onboarding-title-1').innerText()).toBe(pageTitle('hi', 1));
  await storedValue(page, 'locale', 'hi');
  await shot(page, JOURNEY, 'onboarding-hindi');

  await byTestId(page, 'onboarding-next-1').click();
  await expectTestId(page, 'onboarding-next-2');
  // Waits for the skip button to leave the DOM, not just to be hidden, before the last page is
  // captured.
  await page.waitForFunction(() => !document.querySelector('[data-testid="onboarding-skip"]'));
  await pagerSettledOn(page, 2);
  await shot(page, JOURNEY, 'onboarding-last-page');
  await byTestId(page, 'onboarding-next-2').click();

  await expectTestId(page, 'screen-allowNotificationScreen');
  await expectTestId(page, 'notification-later');
  await shot(page, JOURNEY, 'notification-permission');
  await byTestId(page, 'notification-later').click();

  await expectTestId(page, 'screen-loginScreen');
  await expectTestId(page, 'login-guest');
  await shot(page, JOURNEY, 'login-choice');
  await byTestId(page, 'login-guest').click();

  await expectTestId(page, 'screen-dashboard');
  await storedValue(page, 'isGuestLogin', true);
  await shot(page, JOURNEY, 'dashboard');

  const store = await stored(page);
  expect(store.isGuestLogin).toBe(true);
  expect(store.isOnboard).toBe(true);
  expect(store.selectedCharacter).toEqual({ image: 'assets/images/sc4.png', title: 'kettie', message: '' });
  expect(pageErrors(page)).toEqual([]);
});
