/*
 * Checks that picking a language changes the texts on screen, the stored `locale` and the language
 * name shown to the user, first on the onboarding page and then on the language screen opened from
 * settings. Both walks loop over one list and compare the screen with the app's own language
 * tables; the onboarding titles come from the seed data instead. A switch is not instant, so each
 * round waits for a text in the new language before it reads the others. The last test starts with
 * German, dark and right to left already set.
 */
import type { Page } from 'playwright-core';

import onBoardSeed from '../assets/seed/onBoardScreen.json';
import { en } from '../src/common/languages/en';
import { fr } from '../src/common/languages/fr';
import { ge } from '../src/common/languages/ge';
import { hi } from '../src/common/languages/hi';
import { it as italian } from '../src/common/languages/it';
import { ja } from '../src/common/languages/ja';
import {
  appUrl,
  backgroundColour,
  byTestId,
  expectTestId,
  inScreen,
  layoutDirection,
  newPhonePage,
  openDashboardAsGuest,
  openSettingsFromDashboard,
  pageErrors,
  shot,
  textOf,
  sharedBrowser,
  waitForStored,
} from './helpers';

const JOURNEY = 'languages';

/**
 * The Hindi table supplies the keys and the values are widened to plain strings, so a table that
 * lacks one of those keys fails the type check.
 */
type Table = Record<keyof typeof hi, string>;

/** The six interface languages as the menus name them, with their stored code and table. */
const LANGUAGES: readonly { name: 'english' | 'hindi' | 'french' | 'italian' | 'german' | 'japanese'; code: string; table: Table }[] = [
  { name: 'hindi', code: 'hi', table: hi },
  { name: 'french', code: 'fr', table: fr },
  { name: 'italian', code: 'it', table: italian },
  { name: 'german', code: 'ge', table: ge },
  { name: 'japanese', code: 'ja', table: ja },
  // Last, so every screen ends back in English.
  { name: 'english', code: 'en', table: en },
];

/**
 * Gives undefined for a code the seed doesn't have, and the comparison with the title on screen
 * then fails.
 */
const onboardingTitle = (code: string) => onBoardSeed.pages.languages.find((entry) => entry.language === code)?.title;

const browser = sharedBrowser();

/** Waits until some visible element shows exactly `text`. */
async function expectText(page: Page, text: string): Promise<void> {
  // Playwright refuses to wait on a locator that matches several elements, hence `first()`. It is
  // the first match in document order that has to become visible.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
}

it('the onboarding drop-down switches every text of the page to each of the six languages', async () => {
  const page = await newPhonePage(browser());
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-onBoardingScreen', 30_000);
  expect(await textOf(page, 'onboarding-skip')).toBe(en.skip);

  for (const language of LANGUAGES) {
    // Choosing a language closes the menu, so every round opens it again.
    await byTestId(page, 'onboarding-language').click();
    await expectTestId(page, `onboarding-language-${language.name}`);
    await byTestId(page, `onboarding-language-${language.name}`).click();

    // The skip button serves as the signal that the switch has happened. Reading the title right
    // after the click could still catch the previous language.
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="onboarding-skip"]')?.textContent === want,
      language.table.skip,
      { timeout: 10_000 },
    );
    expect(await textOf(page, 'onboarding-title-0')).toBe(onboardingTitle(language.code));
    // The closed drop-down names the chosen language in that language.
    expect(await textOf(page, 'onboarding-language')).toBe(language.table[language.name]);
    // The stored code is waited for on its own, as the screen can change before the value is
    // written.
    await waitForStored(page, 'locale', language.code);
    await shot(page, JOURNEY, `onboarding-${language.code}`);
  }

  // The open menu, in the last language chosen.
  await byTestId(page, 'onboarding-language').click();
  await expectTestId(page, 'onboarding-language-menu');
  // The loop ended in English, so the rows now carry English names: the Hindi row reads
  // `en.hindi`, not `hi.hindi`.
  for (const language of LANGUAGES) expect(await textOf(page, `onboarding-language-${language.name}`)).toBe(en[language.name]);
  await shot(page, JOURNEY, 'onboarding-menu-open');

  expect(pageErrors(page)).toEqual([]);
});

it('the language screen from settings switches the app and settings names the chosen language', async () => {
  const page = await newPhonePage(browser());
  await openDashboardAsGuest(page);
  await openSettingsFromDashboard(page);
  expect(await textOf(page, 'setting-language-name')).toBe(en.english);
  await byTestId(page, 'setting-row-language').click();
  await expectTestId(page, 'screen-selectLanguageScreen');
  // Opened from settings, so the back arrow is there.
  await expectTestId(page, 'app-bar-back');

  // The screen stays open after a pick, so the next row can be tapped without going back to
  // settings.
  for (const language of LANGUAGES) {
    await byTestId(page, `language-row-${language.name}`).click();
    await expectTestId(page, `language-selected-${language.name}`);
    await expectText(page, language.table.selectLanguage);
    await expectText(page, language.table.youCanChangeIt);
    expect(await textOf(page, 'language-continue')).toBe(language.table.continues);
    await waitForStored(page, 'locale', language.code);
    await shot(page, JOURNEY, `language-screen-${language.code}`);
  }

  // Japanese, then back to settings: the row and the title follow.
  await byTestId(page, 'language-row-japanese').click();
  await expectTestId(page, 'language-selected-japanese');
  await byTestId(page, 'language-continue').click();
  await expectTestId(page, 'screen-settingScreen');
  expect(await textOf(page, 'setting-language-name')).toBe(ja.japanese);
  // More than one screen has an app bar with this id, so the search is limited to the settings
  // screen.
  expect(await inScreen(page, 'screen-settingScreen', 'app-app-bar').innerText()).toContain(ja.setting);
  await expectText(page, ja.manageApiKey);
  // `index` follows the app's own numbering, not the place in `LANGUAGES`: Japanese is stored as 5
  // although it stands at position 4 there.
  await waitForStored(page, 'index', 5);
  await waitForStored(page, 'isLanguage', true);
  await shot(page, JOURNEY, 'settings-ja');

  // The choice outlives a reload.
  await page.reload();
  // After the reload the app opens on the dashboard, not on onboarding, and the language name is
  // then read from a freshly built settings screen.
  await expectTestId(page, 'screen-dashboard', 30_000);
  await openSettingsFromDashboard(page);
  expect(await textOf(page, 'setting-language-name')).toBe(ja.japanese);

  expect(pageErrors(page)).toEqual([]);
});

it('the language screen in dark and right to left, in German', async () => {
  const page = await newPhonePage(browser());
  // Theme and direction take two flags each, one for the user having changed it and one for the
  // value. The language is given twice as well, as code `ge` and as index 4, and the two have to
  // agree.
  await openDashboardAsGuest(page, {
    isUserThemeChange: true,
    isUserTheme: true,
    isUserChangeRTL: true,
    isUserRTL: true,
    locale: 'ge',
    index: 4,
  });
  await openSettingsFromDashboard(page);
  expect(await textOf(page, 'setting-language-name')).toBe(ge.german);
  await shot(page, JOURNEY, 'settings-ge-dark-rtl');

  await byTestId(page, 'setting-row-language').click();
  await expectTestId(page, 'screen-selectLanguageScreen');
  // No row has been tapped in this test, so the mark must come from the stored language.
  await expectTestId(page, 'language-selected-german');
  await expectText(page, ge.selectLanguage);
  expect(await layoutDirection(page, 'screen-selectLanguageScreen')).toBe('rtl');
  // The browser reports computed colours in `rgb()` form, so the expected value is written that
  // way.
  expect(await backgroundColour(page, 'screen-selectLanguageScreen')).toBe('rgb(50, 52, 68)');
  await shot(page, JOURNEY, 'language-screen-ge-dark-rtl');

  expect(pageErrors(page)).toEqual([]);
});
