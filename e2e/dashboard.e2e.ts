/*
 * Follows one guest through a single long journey: starring a quick advisor, reloading, switching
 * to dark from the drawer, switching to right to left in settings, and reloading again. Each step
 * builds on the state left by the one before, so the order matters: the favourite, the theme and
 * the direction set along the way are all expected at the end. Changes are checked on screen,
 * through computed colours, direction and element positions, and in the stored values, which must
 * be written before a reload can bring them back.
 */
import type { Locator, Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { darkColors, lightColors } from '../src/common/theme/palette';
import {
  atRest,
  backgroundColour,
  byTestId,
  enterAsGuest,
  expectGone,
  expectTestId,
  layoutDirection,
  newPhonePage,
  pageErrors,
  PHONE,
  shot,
  storedValues,
  sharedBrowser,
  waitForStored,
} from './helpers';

const JOURNEY = 'dashboard';
/**
 * The exact entry that starring writes to `favList`. It is compared as a whole, so an extra or
 * missing field fails the journey.
 */
const CODE_GENERATOR = { id: 1, icon: 'assets/svg/codeGenerator.svg', title: 'codeGenerator' };

/** '#RRGGBB' as the browser() computes it. */
function rgb(hex: string): string {
  // Takes the six digits after '#' as one number and cuts it into bytes: '#F8F9FC' gives 248, 249
  // and 252, so 'rgb(248, 249, 252)'. The spaces matter, because the result is compared as text
  // with the computed style.
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The checkbox react-native-web draws inside a Switch. */
function switchInput(page: Page, id: string): Locator {
  return byTestId(page, id).locator('input[type="checkbox"]').first();
}

/**
 * `boundingBox` gives null for an element that is not visible; throwing here names the cause
 * instead of failing later on a missing `x`.
 */
async function box(locator: Locator): Promise<{ x: number; width: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

/** A testID inside one screen: screens lower in the stack stay in the DOM, hidden. */
async function expectIn(page: Page, screen: string, id: string): Promise<Locator> {
  const locator = page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).first();
  await locator.waitFor({ state: 'visible', timeout: 10_000 });
  return locator;
}

/**
 * Counts at once, without waiting, and includes hidden elements. Wait for something on the screen
 * first, or a count of 0 may only mean that it has not been drawn yet.
 */
function countIn(page: Page, screen: string, id: string): Promise<number> {
  return page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).count();
}

/**
 * The panel slides in, so its box is measured only after it has come to rest. Left to right it
 * must start at x = 0; right to left its left edge is the phone's width less its own width, which
 * puts its right edge on the screen's edge.
 */
async function openDrawer(page: Page, rtl = false): Promise<void> {
  await (await expectTestId(page, 'home-menu')).click();
  await expectTestId(page, 'common-drawer-panel');
  await expectTestId(page, 'drawer-setting');
  // A full-height panel resting against the start edge (the right one in RTL).
  await atRest(page, 'common-drawer-panel');
  const panel = await byTestId(page, 'common-drawer-panel').first().boundingBox();
  if (!panel) throw new Error('the drawer panel has no box');
  expect(panel).toMatchObject({ x: rtl ? PHONE.width - panel.width : 0, y: 0, height: PHONE.height });
}

const browser = sharedBrowser();
let page: Page;

it('a guest favourites a quick advisor, keeps it after a reload, turns the app dark from the drawer and flips it right to left in settings', async () => {
  page = await newPhonePage(browser());
  await enterAsGuest(page);

  // Dashboard: every tab the seeded configuration switches on, home selected.
  for (const tab of ['home', 'chat', 'image', 'voice', 'camera']) await expectTestId(page, `tab-${tab}`);
  await expectTestId(page, 'tab-home-selected');
  await expectTestId(page, 'screen-home');
  await page.getByText(en.quickAdvice, { exact: true }).first().waitFor();
  await page.getByText(en.viewAll, { exact: true }).first().waitFor();
  // Without favourites home shows the full grid.
  await expectTestId(page, 'home-tile-codeGenerator');
  expect(await byTestId(page, 'fav-tile').count()).toBe(0);
  expect(await backgroundColour(page, 'screen-home')).toBe(rgb(lightColors.bgColor));
  await shot(page, JOURNEY, 'dashboard-home');

  // Quick advisor: star the code generator.
  await byTestId(page, 'home-view-all').click();
  await expectTestId(page, 'screen-quickAdvisor');
  await expectIn(page, 'screen-quickAdvisor', 'quick-tile-codeGenerator');
  expect(await countIn(page, 'screen-quickAdvisor', 'favorite-block')).toBe(0);
  await shot(page, JOURNEY, 'quick-advisor');
  await byTestId(page, 'quick-tile-codeGenerator-star').click();
  await expectTestId(page, 'favorite-block');
  await page.getByText(en.favoriteQuickAdvisor, { exact: true }).first().waitFor();
  const starred = await expectIn(page, 'screen-quickAdvisor', 'fav-tile-codeGenerator-star');
  expect(await starred.locator('[data-testid="star-filled"]').count()).toBe(1);
  // Starring moves the tile instead of copying it: it now stands in the favourites block and has
  // left the list below.
  expect(await countIn(page, 'screen-quickAdvisor', 'quick-tile-codeGenerator')).toBe(0);
  // The write may finish after the star is drawn, and the reload further down can only restore
  // what has been stored.
  await waitForStored(page, 'favList', [CODE_GENERATOR]);
  await shot(page, JOURNEY, 'quick-advisor-starred');

  // Back on home the favourites grid replaces the full one.
  await byTestId(page, 'app-app-bar-back').click();
  await expectTestId(page, 'screen-home');
  await expectIn(page, 'screen-home', 'fav-tile-codeGenerator');
  expect(await countIn(page, 'screen-home', 'home-tile')).toBe(0);
  // The ids end in '-star' after the tile's own name, so matching the ending counts the stars of
  // all tiles on home; only the one favourite may have one.
  expect(await page.locator('[data-testid="screen-home"] [data-testid$="-star"]').count()).toBe(1);
  await shot(page, JOURNEY, 'home-favourites');

  // A reload keeps it.
  await page.reload();
  await expectTestId(page, 'screen-dashboard', 30_000);
  await expectTestId(page, 'fav-tile-codeGenerator');
  expect(await page.getByText(en.codeGenerator, { exact: true }).count()).toBeGreaterThan(0);
  expect((await storedValues(page)).favList).toEqual([CODE_GENERATOR]);
  await shot(page, JOURNEY, 'home-favourites-after-reload');

  // Drawer, in light.
  await openDrawer(page);
  for (const entry of ['chatBot', 'chatHistory', 'option2', 'option3', 'setting']) await expectTestId(page, `drawer-${entry}`);
  await page.getByText(en.darkTheme, { exact: true }).first().waitFor();
  expect(await switchInput(page, 'dark-theme-switch').isChecked()).toBe(false);
  expect(await backgroundColour(page, 'common-drawer-panel')).toBe(rgb(lightColors.boxColor));
  await shot(page, JOURNEY, 'drawer-light');

  // Settings, in light.
  await byTestId(page, 'drawer-setting').click();
  await expectTestId(page, 'screen-settingScreen');
  // The drawer must have closed on its way to settings, or it would cover the screen under test.
  await expectGone(page, 'common-drawer');
  await expectTestId(page, 'setting-row-rtl');
  await page.getByText(en.welcome, { exact: true }).first().waitFor();
  // A guest has no account to leave, so settings offers no logout row.
  expect(await byTestId(page, 'setting-row-logout').count()).toBe(0);
  expect(await switchInput(page, 'rtl-switcher').isChecked()).toBe(false);
  expect(await backgroundColour(page, 'screen-settingScreen')).toBe(rgb(lightColors.bgColor));
  expect(await layoutDirection(page, 'screen-settingScreen')).toBe('ltr');
  await shot(page, JOURNEY, 'settings-light');
  await byTestId(page, 'app-app-bar-back').click();
  await expectTestId(page, 'screen-home');

  // Dark from the drawer: the whole app turns dark with the drawer still open.
  await openDrawer(page);
  await switchInput(page, 'dark-theme-switch').click();
  // The colour changes some time after the tap, so it is polled in the page. A single read could
  // still find the light background.
  await page.waitForFunction(
    (want) => {
      const home = document.querySelector('[data-testid="screen-home"]');
      return home !== null && getComputedStyle(home).backgroundColor === want;
    },
    rgb(darkColors.bgColor),
    { timeout: 10_000 },
  );
  expect(await backgroundColour(page, 'common-drawer-panel')).toBe(rgb(darkColors.boxColor));
  expect(await switchInput(page, 'dark-theme-switch').isChecked()).toBe(true);
  // Two values are kept for the theme, and both must be stored for the journey to go on; the
  // direction is stored the same way further down.
  await waitForStored(page, 'isUserTheme', true);
  await waitForStored(page, 'isUserThemeChange', true);
  await shot(page, JOURNEY, 'drawer-dark');

  // Settings, in dark.
  await byTestId(page, 'drawer-setting').click();
  await expectTestId(page, 'screen-settingScreen');
  expect(await backgroundColour(page, 'screen-settingScreen')).toBe(rgb(darkColors.bgColor));
  await shot(page, JOURNEY, 'settings-dark');

  // Right to left: the rows' arrows move from the end of the title to the other side.
  const title = page.getByText(en.myAccount, { exact: true }).first();
  // Locators look their element up again at each use, so these two can be measured both before and
  // after the layout flips.
  const arrow = byTestId(page, 'setting-arrow-myAccount');
  // Left to right the arrow starts further right than the title.
  expect((await box(arrow)).x).toBeGreaterThan((await box(title)).x);
  await switchInput(page, 'rtl-switcher').click();
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="screen-settingScreen"]');
      return el !== null && getComputedStyle(el).direction === 'rtl';
    },
    undefined,
    { timeout: 10_000 },
  );
  expect(await switchInput(page, 'rtl-switcher').isChecked()).toBe(true);
  const titleBox = await box(title);
  const arrowBox = await box(arrow);
  // Mirrored, the arrow's right edge must lie left of where the title begins, so the two may not
  // overlap either.
  expect(arrowBox.x + arrowBox.width).toBeLessThan(titleBox.x);
  await waitForStored(page, 'isUserRTL', true);
  await waitForStored(page, 'isUserChangeRTL', true);
  await shot(page, JOURNEY, 'settings-dark-rtl');

  // Home follows: the menu button sits at the right edge now.
  await byTestId(page, 'app-app-bar-back').click();
  await expectTestId(page, 'screen-home');
  expect(await layoutDirection(page, 'screen-dashboard')).toBe('rtl');
  const menu = await box(byTestId(page, 'home-menu'));
  // Left to right the menu button belongs to the left half, so a left edge beyond the middle shows
  // that home was mirrored too, not just settings.
  expect(menu.x).toBeGreaterThan(PHONE.width / 2);
  await shot(page, JOURNEY, 'home-dark-rtl');
  await openDrawer(page, true);
  const logo = await box(byTestId(page, 'drawer-logo'));
  const entry = await box(page.getByText(en.setting, { exact: true }).first());
  // Both sit against the panel's right edge.
  expect(logo.x + logo.width).toBeGreaterThan(PHONE.width - 60);
  expect(entry.x).toBeGreaterThan(PHONE.width - 223);
  await shot(page, JOURNEY, 'drawer-dark-rtl');
  // The panel now rests against the right edge, so a click near the left edge lands beside it and
  // closes the drawer.
  await page.mouse.click(60, 420);
  await expectGone(page, 'common-drawer');

  // Both choices survive a reload.
  await page.reload();
  // A reload starts the whole app again, hence the longer wait. What follows can come only from
  // storage, since nothing kept in memory outlives it.
  await expectTestId(page, 'screen-home', 30_000);
  expect(await backgroundColour(page, 'screen-home')).toBe(rgb(darkColors.bgColor));
  expect(await layoutDirection(page, 'screen-dashboard')).toBe('rtl');
  await expectTestId(page, 'fav-tile-codeGenerator');

  // Checked last, so that it covers errors collected over the whole journey.
  expect(pageErrors(page)).toEqual([]);
});
