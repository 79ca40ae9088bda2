/*
 * Checks how a screen whose code is loaded on demand behaves while its file is late or
 * unreachable. Both tests intercept the settings screen's script in the browser and open that
 * screen from the drawer: one holds the request back, the other aborts it until the interception
 * is lifted. The interception must be in place before the drawer item is clicked, since that click
 * triggers the fetch.
 */
import type { Route } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { byTestId, expectGone, expectTestId, newPhonePage, openDashboardAsGuest, pageErrors, shot, sharedBrowser } from './helpers';

const JOURNEY = 'routes';
const browser = sharedBrowser();

/** The settings screen's own file of the export, fetched when the route first opens. */
const SETTINGS_CHUNK = /\/_expo\/static\/js\/web\/Setting-[0-9a-f]+\.js$/;

async function openSettingsByDrawer(page: Parameters<typeof openDashboardAsGuest>[0]) {
  await (await expectTestId(page, 'home-menu')).click();
  await (await expectTestId(page, 'drawer-setting')).click();
}

describe('a screen outside the first bundle', () => {
  it('is not fetched at start, and shows the app loader while its file arrives', async () => {
    const page = await newPhonePage(browser());
    const fetched: string[] = [];
    // Attached before the app is opened, so that requests made during start-up are recorded too.
    page.on('request', (request) => fetched.push(request.url()));
    let release!: () => void;
    // The promise callback runs at once, so the release function is set before anything can call
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits on the promise, which freezes the loading state for as long as the checks
    // and screenshot need.
    await page.route(SETTINGS_CHUNK, async (route: Route) => {
      await held;
      await route.continue();
    });
    await openDashboardAsGuest(page);
    expect(fetched.filter((url) => SETTINGS_CHUNK.test(url))).toEqual([]);

    await openSettingsByDrawer(page);
    await expectTestId(page, 'route-loading');
    expect(await byTestId(page, 'loader-layout').first().innerText()).toContain(en.loading);
    await shot(page, JOURNEY, 'loader-light');
    release();
    await expectTestId(page, 'screen-settingScreen');
    await expectGone(page, 'route-loading');
    expect(pageErrors(page)).toEqual([]);
  });

  it('shows the offline page when its file cannot be fetched, and opens once retry finds it', async () => {
    const page = await newPhonePage(browser());
    await openDashboardAsGuest(page, { isUserThemeChange: true, isUserTheme: true });
    // Fails the request the way a lost connection does; the rest of the app keeps its network.
    await page.route(SETTINGS_CHUNK, (route: Route) => route.abort('internetdisconnected'));
    await openSettingsByDrawer(page);
    await expectTestId(page, 'route-offline');
    expect(await byTestId(page, 'route-offline').first().innerText()).toContain(en.noInternet);
    await shot(page, JOURNEY, 'offline-dark');

    // Still offline: the retry fails again and the page stays.
    await (await expectTestId(page, 'no-internet-retry')).click();
    await expectTestId(page, 'route-offline');

    // Lifting the interception before the next retry lets the real file through, so the same
    // button now succeeds without a page reload.
    await page.unroute(SETTINGS_CHUNK);
    await (await expectTestId(page, 'no-internet-retry')).click();
    await expectTestId(page, 'screen-settingScreen');
    await expectGone(page, 'route-offline');
    await shot(page, JOURNEY, 'settings-after-retry-dark');
  });
});
