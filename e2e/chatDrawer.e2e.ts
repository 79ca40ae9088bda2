/** The chat carries the side drawer: a drag from the leading edge opens it, and its entries lead on. */
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { byTestId, expectGone, expectTestId, newPhonePage, openDashboardAsGuest, pageErrors, PHONE, shot, sharedBrowser } from './helpers';

const JOURNEY = 'chatDrawer';
const browser = sharedBrowser();

/** A finger drag from the leading edge towards the middle of the screen. */
async function dragFromEdge(page: Page, rtl: boolean): Promise<void> {
  const y = PHONE.height / 2;
  const start = rtl ? PHONE.width - 4 : 4;
  const end = rtl ? PHONE.width - 160 : 160;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(end, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Waits for the drawer's panel to rest with its leading side at `edge`; a busy machine can stall
 * the slide for a while, so this waits for the place rather than for two equal samples.
 */
async function panelRestsAt(page: Page, rtl: boolean, edge: number): Promise<void> {
  await page
    .waitForFunction(
      (want) => {
        const box = document.querySelector('[data-testid="common-drawer-panel"]')?.getBoundingClientRect();
        return !!box && box.width > 0 && Math.round(want.rtl ? box.right : box.left) === want.edge;
      },
      { rtl, edge },
      { polling: 'raf', timeout: 10_000 },
    )
    .catch(async () => {
      const last = await byTestId(page, 'common-drawer-panel').first().boundingBox();
      throw new Error(`the drawer panel did not come to rest at ${edge} (last seen at ${JSON.stringify(last)})`);
    });
}

describe.each<[string, boolean, Record<string, unknown>]>([
  ['light', false, {}],
  ['dark-rtl', true, { isUserThemeChange: true, isUserTheme: true, isUserChangeRTL: true, isUserRTL: true }],
])('in %s', (name, rtl, profile) => {
  it('a drag from the leading edge of the chat opens the drawer; settings opens, and chat history asks a guest to sign in', async () => {
    const page = await newPhonePage(browser());
    await openDashboardAsGuest(page, profile);
    await byTestId(page, 'tab-chat').click();
    await expectTestId(page, 'chat-input');

    await dragFromEdge(page, rtl);
    await expectTestId(page, 'common-drawer-panel');
    // A full-height panel resting against the leading edge: the left one, or the right one in right-to-left.
    await panelRestsAt(page, rtl, rtl ? PHONE.width : 0);
    await page.getByText(en.setting, { exact: true }).first().waitFor();
    await shot(page, JOURNEY, `${name}-drawer-open`);

    await byTestId(page, 'drawer-setting').click();
    await expectTestId(page, 'screen-settingScreen');
    await expectGone(page, 'common-drawer');
    await shot(page, JOURNEY, `${name}-settings-from-chat`);
    await byTestId(page, 'screen-settingScreen').locator('[data-testid="app-app-bar-back"]').first().click();
    await expectGone(page, 'screen-settingScreen');
    await expectTestId(page, 'chat-input');

    await dragFromEdge(page, rtl);
    await byTestId(page, 'drawer-chatHistory').click();
    await expectTestId(page, 'screen-signInScreen');
    await shot(page, JOURNEY, `${name}-history-asks-guest-to-sign-in`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
