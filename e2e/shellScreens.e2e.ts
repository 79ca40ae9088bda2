/*
 * Covers the screens around the app's main features: the splash, the offline page, the web view
 * with its refusal of unsuitable addresses, and the privacy policy. Each test starts on its own
 * page, seeds a profile where the start depends on one, and then checks which screen the app
 * settles on. Network state and seeded values are set before the first load, because the app's
 * start-up decides the route from them. Many tests end by checking that the page raised no errors.
 */
import type { Page } from 'playwright-core';

import { appTexts } from '../src/common/languages/app_texts';
import { en } from '../src/common/languages/en';
import {
  appUrl,
  backgroundColour,
  picturesShown,
  byTestId,
  expectGone,
  expectTestId,
  GUEST_PROFILE,
  inScreen,
  layoutDirection,
  newPhonePage,
  openDashboardAsGuest,
  openRoute,
  openSettingsFromDashboard,
  pageErrors,
  patchLocalDocument,
  seedProfile,
  serveAppWhileOffline,
  shot,
  textOf,
  sharedBrowser,
} from './helpers';

const JOURNEY = 'shellScreens';
const DARK_RTL = { isUserThemeChange: true, isUserTheme: true, isUserChangeRTL: true, isUserRTL: true } as const;
const WHITE = 'rgb(255, 255, 255)';
/**
 * Two different dark backgrounds are expected: this one behind the offline page, `DARK_BG` behind
 * the dashboard.
 */
const DARK_SHEET = 'rgb(42, 42, 42)';
const DARK_BG = 'rgb(50, 52, 68)';
const refusedText = appTexts.en.webPageUnavailable;

const browser = sharedBrowser();

/** Every alert, confirm or prompt the page raises. */
function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(`${dialog.type()}: ${dialog.message()}`);
    // An open dialog blocks the page, so it is dismissed at once. The event handler has nobody to
    // wait for the promise, hence `void`.
    void dialog.dismiss();
  });
  return seen;
}

describe('splash', () => {
  it('shows the logo and the product word, then routes on', async () => {
    // No profile is seeded, so the app treats this as a first visit and the splash leads to
    // onboarding. The returning guest in the next test goes straight to the dashboard.
    const page = await newPhonePage(browser());
    await page.goto(appUrl('/'));
    await expectTestId(page, 'splash-screen');
    await expectTestId(page, 'splash-logo');
    expect(await textOf(page, 'splash-screen')).toContain('orVane');
    await picturesShown(page, 'splash-screen');
    await shot(page, JOURNEY, 'splash-light');
    await expectTestId(page, 'screen-onBoardingScreen', 30_000);
    await expectGone(page, 'splash-screen');
    expect(pageErrors(page)).toEqual([]);
  });

  it('in the dark, right-to-left profile of a returning guest', async () => {
    const page = await newPhonePage(browser());
    await seedProfile(page, { ...GUEST_PROFILE, ...DARK_RTL });
    await page.goto(appUrl('/'));
    await picturesShown(page, 'splash-screen');
    await shot(page, JOURNEY, 'splash-dark-rtl');
    await expectTestId(page, 'screen-dashboard', 30_000);
    expect(await layoutDirection(page, 'screen-dashboard')).toBe('rtl');
    expect(await backgroundColour(page, 'screen-dashboard')).toBe(DARK_BG);
    await shot(page, JOURNEY, 'dashboard-dark-rtl');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('offline', () => {
  it('a guest who starts offline sees the offline page; back online, the dashboard returns', async () => {
    const page = await newPhonePage(browser());
    await seedProfile(page, GUEST_PROFILE);
    // Must be set up before the connection is cut. Going offline also blocks the app's own files,
    // and without this `goto` would fail before the offline page could show.
    await serveAppWhileOffline(page);
    await page.context().setOffline(true);
    await page.goto(appUrl('/'));

    await expectTestId(page, 'no-internet', 30_000);
    const shown = await textOf(page, 'no-internet');
    expect(shown).toContain(en.noInternet);
    // The description is one text with line breaks, and the page may render those differently, so
    // each line is looked for on its own.
    for (const line of en.noInternetDesc.split('\n')) expect(shown).toContain(line);
    expect(await textOf(page, 'no-internet-retry')).toBe(en.retry);
    expect(await backgroundColour(page, 'no-internet')).toBe(WHITE);
    await shot(page, JOURNEY, 'offline-light');

    // Retrying while still offline runs the start-up again and lands on the same page.
    // The start-up ends by opening its first screen anew: the page in front is replaced.
    const shownBefore = await byTestId(page, 'no-internet').first().elementHandle();
    await byTestId(page, 'no-internet-retry').click();
    // The node becomes disconnected once the old page is removed. Only after that do the next
    // checks speak about the new page.
    await page.waitForFunction((element) => element?.isConnected === false, shownBefore, { timeout: 30_000 });
    await expectTestId(page, 'no-internet-retry');
    await expect(byTestId(page, 'screen-dashboard').count()).resolves.toBe(0);

    // Nobody taps retry here: the dashboard has to return by itself once the connection is back.
    await page.context().setOffline(false);
    await expectTestId(page, 'screen-dashboard');
    await expectTestId(page, 'home-menu');
    await expectGone(page, 'no-internet');
    await shot(page, JOURNEY, 'offline-recovered');

    // Losing the connection on the dashboard brings the page back; the retry there leads to the dashboard.
    await page.context().setOffline(true);
    await expectTestId(page, 'no-internet');
    await page.context().setOffline(false);
    // Retry and automatic recovery race each other, so the click gets one second and may fail.
    // Whichever wins, the dashboard must be up with no offline page left.
    await byTestId(page, 'no-internet-retry')
      .click({ timeout: 1_000 })
      .catch(() => undefined); // the page may already have gone by itself
    await expectTestId(page, 'screen-dashboard');
    await expect(byTestId(page, 'no-internet').count()).resolves.toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  it('the offline page in the dark, right-to-left profile', async () => {
    const page = await newPhonePage(browser());
    await seedProfile(page, { ...GUEST_PROFILE, ...DARK_RTL });
    await serveAppWhileOffline(page);
    await page.context().setOffline(true);
    await page.goto(appUrl('/'));
    await expectTestId(page, 'no-internet', 30_000);
    expect(await backgroundColour(page, 'no-internet')).toBe(DARK_SHEET);
    expect(await textOf(page, 'no-internet')).toContain(en.noInternet);
    await shot(page, JOURNEY, 'offline-dark-rtl');
    await page.context().setOffline(false);
    await expectTestId(page, 'screen-dashboard');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('refused web address', () => {
  it('a privacy link that is a script address shows the message, runs nothing, and closes', async () => {
    const page = await newPhonePage(browser());
    // Registered before the app opens, so a dialog raised at any later point of the test is
    // caught.
    const dialogs = collectDialogs(page);
    await openDashboardAsGuest(page);
    // If this address were ever run, its alert would end up in `dialogs`. The empty list further
    // down is therefore the proof that it was only refused.
    await patchLocalDocument(page, 'config/app', { privacyPolicyLink: 'javascript:alert(1)' });
    await expectTestId(page, 'screen-dashboard', 30_000);
    await openSettingsFromDashboard(page);
    await byTestId(page, 'setting-row-privacyTerm').click();

    await expectTestId(page, 'screen-commonWebView');
    expect(await textOf(page, 'web-view-refused')).toBe(refusedText);
    // Neither the app's page frame nor any other iframe may exist: the address must not be loaded
    // even out of sight.
    await expect(byTestId(page, 'web-view-page').count()).resolves.toBe(0);
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    await shot(page, JOURNEY, 'web-view-refused-light');
    expect(dialogs).toEqual([]);

    await byTestId(page, 'web-view-close').click();
    await expectGone(page, 'screen-commonWebView');
    await expectTestId(page, 'screen-settingScreen');
    expect(pageErrors(page)).toEqual([]);
  });
});

// These pages have no way in by tap; they need the test build's route hook (src/app/e2eHooks.ts).
describe('pages opened by route', () => {
  it('the privacy policy: cards open and close, in light and in dark right to left', async () => {
    // Each look gets its own page, closed at the end of the round, so no stored profile carries
    // over to the next.
    for (const look of ['light', 'dark-rtl'] as const) {
      const page = await newPhonePage(browser());
      await openDashboardAsGuest(page, look === 'light' ? {} : DARK_RTL);
      await openRoute(page, '/privacyPolicyScreen');
      await expectTestId(page, 'screen-privacyPolicyScreen');
      expect(await inScreen(page, 'screen-privacyPolicyScreen', 'app-app-bar').innerText()).toContain(en.privacyTerm);
      expect(await textOf(page, 'expansion-description-toggle')).toContain(en.description);
      expect(await textOf(page, 'expansion-interpretationDefinitions-toggle')).toContain(en.interpretationDefinitions);
      // The contents of a closed card are absent from the page, not just hidden, so a count of 0
      // is the right test.
      await expect(byTestId(page, 'expansion-description-children').count()).resolves.toBe(0);
      await shot(page, JOURNEY, `privacy-closed-${look}`);

      await byTestId(page, 'expansion-description-toggle').click();
      expect(await textOf(page, 'expansion-description-children')).toContain(en.thisPrivacyPolicy);
      // Only the tapped card opens.
      await expect(byTestId(page, 'expansion-interpretationDefinitions-children').count()).resolves.toBe(0);
      await shot(page, JOURNEY, `privacy-open-${look}`);
      await byTestId(page, 'expansion-description-toggle').click();
      await expectGone(page, 'expansion-description-children');

      // The back button is looked up inside this screen, because a screen underneath could have an
      // app bar with the same test id.
      await inScreen(page, 'screen-privacyPolicyScreen', 'app-app-bar-back').click();
      await expectGone(page, 'screen-privacyPolicyScreen');
      await expectTestId(page, 'screen-dashboard');
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    }
  });

  it('the web view refuses script, file-transfer and plain remote addresses, and shows a local page', async () => {
    const page = await newPhonePage(browser(), { colorScheme: 'dark' });
    const dialogs = collectDialogs(page);
    await openDashboardAsGuest(page, DARK_RTL);
    // A script, a file transfer, an unencrypted remote page and an address of spaces only must all
    // end in the same message. The view is closed after each one, so the message seen belongs to
    // the current address and not to the one before.
    for (const address of ['javascript:alert(1)', 'ftp://x', 'http://example.com/', '   ']) {
      await openRoute(page, '/commonWebView', address);
      await expectTestId(page, 'web-view-refused');
      expect(await textOf(page, 'web-view-refused')).toBe(refusedText);
      await expect(byTestId(page, 'web-view-page').count()).resolves.toBe(0);
      // One picture is enough, as the refusal looks the same for each address.
      if (address === 'ftp://x') await shot(page, JOURNEY, 'web-view-refused-dark-rtl');
      await byTestId(page, 'web-view-close').click();
      await expectGone(page, 'screen-commonWebView');
    }
    expect(dialogs).toEqual([]);

    // A loopback page is allowed and shows inside the frame.
    await openRoute(page, '/commonWebView', appUrl('/favicon.ico'));
    await expectTestId(page, 'web-view-page');
    await expect(byTestId(page, 'web-view-refused').count()).resolves.toBe(0);
    // The frame must get the address unchanged. It shows that the refusals above depend on the
    // address and that the view can still load a page.
    expect(await byTestId(page, 'web-view-page').getAttribute('src')).toBe(appUrl('/favicon.ico'));
    expect(pageErrors(page)).toEqual([]);
  });
});
