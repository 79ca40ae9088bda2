import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import { LOOKS, expectAnswer, expectLook, guestInLook, textIn } from './generatorJourney';
import { byTestId, expectGone, expectTestId, modelServer, pageErrors, sharedBrowser, shot } from './helpers';

const JOURNEY = 'browser-back';
const KEY = 'sk-e2e-back';
const CODE = 'screen-codeGeneratorScreen';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

/** Waits until no drawer panel is left on the page, the one sliding away included. */
async function drawerGone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="common-drawer-panel"]') === null, undefined, { timeout: 5_000 });
}

/** Waits until the dialog has slid all the way in: inside the page and no longer moving. */
async function dialogAtRest(page: Page): Promise<void> {
  let last = Number.NaN;
  for (let i = 0; i < 100; i += 1) {
    const box = await byTestId(page, 'adviser-dialog').boundingBox();
    if (box && box.y >= 0 && box.y === last) return;
    last = box?.y ?? Number.NaN;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  throw new Error('the dialog never came to rest');
}

/** The browser's own Back button. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

describe.each(LOOKS)('in %s', (look) => {
  it('Back closes the drawer, leaves the sign-in screen opened from it for the dashboard, closes a dialog first, and never leaves the dashboard', async () => {
    const page = await guestInLook(browser(), look, KEY);
    const address = page.url();

    // The drawer is an overlay: Back closes it and the dashboard stays.
    await byTestId(page, 'home-menu').click();
    await expectTestId(page, 'common-drawer');
    await browserBack(page);
    await drawerGone(page);
    await expectTestId(page, 'screen-dashboard');

    // A guest's history entry opens the sign-in screen; Back returns to the dashboard.
    await byTestId(page, 'home-menu').click();
    await byTestId(page, 'drawer-chatHistory').click();
    await expectTestId(page, 'screen-signInScreen');
    await expectLook(page, 'screen-signInScreen', look);
    await page.getByText(en.signIn, { exact: true }).first().waitFor();
    await shot(page, JOURNEY, `${look}-sign-in-from-drawer`);
    await browserBack(page);
    await expectGone(page, 'screen-signInScreen');
    await expectTestId(page, 'screen-dashboard');
    await shot(page, JOURNEY, `${look}-back-on-dashboard`);

    // A dialog over a generator's answer: Back closes the dialog and nothing else.
    await page.getByText(en.codeGenerator, { exact: true }).first().click();
    await expectTestId(page, CODE);
    await page.getByPlaceholder(en.writeAnything).fill('sort a list');
    await modelServer.script(CHAT_PATH, chatAnswer('sorted(items)'));
    await textIn(page, CODE, en.createMagicalCode).click();
    await expectAnswer(page, CODE, 'sorted(items)');
    await textIn(page, CODE, en.endCodeGenerator).click();
    await expectTestId(page, 'adviser-dialog');
    await page.getByText(en.areYouSureEndCodeGenerator, { exact: true }).first().waitFor();
    await dialogAtRest(page);
    await shot(page, JOURNEY, `${look}-end-dialog`);
    await browserBack(page);
    await expectGone(page, 'adviser-dialog');
    await expectTestId(page, 'gen-result');
    await expectTestId(page, CODE);

    // Then Back leaves the generator as the phone's back does.
    await browserBack(page);
    await expectGone(page, CODE);
    await expectTestId(page, 'screen-dashboard');

    // At the dashboard Back is refused: the app stays, on the same address.
    await browserBack(page);
    await expectTestId(page, 'screen-dashboard');
    expect(page.url()).toBe(address);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
