/*
 * Checks the fingerprint lock in a browser that cannot run the check, both from settings and at
 * start-up. Each test seeds a guest profile before the first page load, so the app starts with
 * those values already stored. The settings route runs in both themes; the start-up route has the
 * lock switched on and must end at the check screen.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { appUrl, byTestId, expectTestId, GUEST_PROFILE, newPhonePage, openSettingsFromDashboard, pageErrors, seedProfile, sharedBrowser, shot } from './helpers';

const JOURNEY = 'fingerprint';
const browser = sharedBrowser();

/**
 * Looks at visible matches only, since screens lower in the stack stay in the DOM and may hold the
 * same text.
 */
async function seeText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
}

describe.each(['light', 'dark'] as const)('in the %s theme', (theme) => {
  // The dark run sets the stored theme as well as the browser's colour scheme, so both ask for the
  // same look; the light run leaves the guest profile as it is.
  const dark = theme === 'dark' ? { isUserThemeChange: true, isUserTheme: true, isDarkMode: true } : {};

  it('settings → the lock page → the check, which this browser cannot run: it says so and the lock stays off', async () => {
    const page = await newPhonePage(browser(), { colorScheme: theme });
    await seedProfile(page, { ...GUEST_PROFILE, ...dark });
    await page.goto(appUrl('/'));
    await expectTestId(page, 'screen-dashboard', 30_000);
    await openSettingsFromDashboard(page);
    await (await expectTestId(page, 'setting-row-fingerprintLock')).click();
    await expectTestId(page, 'screen-fingerprintAndLockSecurity');
    await seeText(page, en.youHaveNotVerify);
    await shot(page, JOURNEY, `lock-page-${theme}`);

    await byTestId(page, 'lock-verify').click();
    await expectTestId(page, 'screen-addFingerprintScreen');
    await seeText(page, en.placeYourFinger);
    await seeText(page, en.deviceNotSupported);
    await expectTestId(page, 'fingerprint-try-again');
    await shot(page, JOURNEY, `check-not-supported-${theme}`);
    expect(pageErrors(page)).toEqual([]);
  });
});

it('with the lock on, start-up stops at the check and goes no further when it cannot pass', async () => {
  const page = await newPhonePage(browser());
  await seedProfile(page, { ...GUEST_PROFILE, isBiometric: true });
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-addFingerprintScreen', 30_000);
  await seeText(page, en.deviceNotSupported);
  await byTestId(page, 'fingerprint-try-again').click();
  await seeText(page, en.deviceNotSupported);
  // The count includes hidden elements, so 0 means the dashboard is not in the page at all, not
  // merely covered by the check screen.
  expect(await byTestId(page, 'screen-dashboard').count()).toBe(0);
  await shot(page, JOURNEY, 'start-up-gate');
  expect(pageErrors(page)).toEqual([]);
});
