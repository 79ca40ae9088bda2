import type { Browser, Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import {
  appUrl,
  atRest,
  backgroundColour,
  byTestId,
  expectGone,
  expectLook,
  expectTestId,
  inScreen,
  launchBrowser,
  lookOf,
  modelServer,
  newPhonePage,
  pageErrors,
  shot,
  textOf,
} from './helpers';

const JOURNEY = 'gallery';

// The palette's page backgrounds and bar colours, as the browser reports them.
const LIGHT_BG = 'rgb(248, 249, 252)';
const DARK_BG = 'rgb(50, 52, 68)';
const RED = 'rgb(211, 47, 47)';
const GREEN = 'rgb(62, 155, 14)';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  await modelServer.reset();
  page = await newPhonePage(browser);
  await page.goto(appUrl('/'));
  // The splash replaces the whole stack once it routes on; only then is the gallery kept.
  await expectTestId(page, 'screen-onBoardingScreen', 30_000);
  await page.evaluate(() => (window as unknown as { orvaneOpenWidgetGallery: () => void }).orvaneOpenWidgetGallery());
  await expectTestId(page, 'screen-widgetGallery');
});
afterAll(async () => {
  await browser?.close();
});

/** The gallery's own direction (screens left below it in the stack have theirs). */
function galleryDirection(): Promise<string> {
  return page
    .locator('[data-testid="screen-widgetGallery"] [data-testid="directionality"]')
    .first()
    .evaluate((el) => getComputedStyle(el).direction);
}

async function tap(id: string): Promise<void> {
  await byTestId(page, id).first().click();
}

/** Every control of the gallery once, in the look now set; `look` names it ("dark-rtl") and the screenshots. */
async function walkThrough(look: string): Promise<void> {
  const shown = lookOf(look);
  await page.locator('[data-testid="screen-widgetGallery"] [data-testid="gallery-button"]').first().scrollIntoViewIfNeeded();
  // The app bar's arrow leads its logo, and the sign-in ways run from Google to phone in reading order.
  await expectLook(page, shown, {
    surfaces: ['screen-widgetGallery', 'social-login-google'],
    layout: page.locator('[data-testid="screen-widgetGallery"] [data-testid="directionality"]'),
    inOrder: [
      [inScreen(page, 'screen-widgetGallery', 'app-bar-back'), inScreen(page, 'screen-widgetGallery', 'app-bar-logo')],
      ['social-login-google', 'social-login-phone'],
    ],
  });
  await shot(page, JOURNEY, `${look}-controls`);

  // The email field's own messages: empty, then malformed.
  const email = byTestId(page, 'field-enterEmail');
  await email.fill('');
  await tap('gallery-validate');
  expect(await textOf(page, 'field-enterEmail-error')).toBe(en.pleaseEnterEmail);
  expect(await textOf(page, 'field-writeAnything-error')).toBe(en.pleaseEnterValue);
  await email.fill('not-an-email');
  await tap('gallery-validate');
  await page.waitForFunction(
    (want) => document.querySelector('[data-testid="field-enterEmail-error"]')?.textContent === want,
    en.pleaseEnterValid,
  );
  await shot(page, JOURNEY, `${look}-validation`);
  await email.fill('someone@example.com');
  await tap('gallery-validate');
  await expectGone(page, 'field-enterEmail-error');

  // The end confirmation: translated title and question; "cancel" closes it and nothing else.
  await tap('gallery-end-dialog');
  await expectTestId(page, 'adviser-dialog');
  expect(await textOf(page, 'popup-title')).toContain(en.endTranslation);
  expect(await textOf(page, 'adviser-dialog')).toContain(en.areYouSure);
  expect(await textOf(page, 'adviser-dialog-cancel')).toBe(en.cancel);
  expect(await textOf(page, 'adviser-dialog-end')).toBe(en.end);
  await atRest(page, 'adviser-dialog');
  // Drawn over the routes, it still takes the app's direction: the close icon and "end" stand at the end.
  await expectLook(page, shown, {
    surfaces: ['adviser-dialog'],
    layout: 'adviser-dialog',
    inOrder: [
      ['popup-title-text', 'popup-title-close'],
      ['adviser-dialog-cancel', 'adviser-dialog-end'],
    ],
  });
  await shot(page, JOURNEY, `${look}-end-dialog`);
  await tap('adviser-dialog-cancel');
  await expectGone(page, 'end-dialog');
  await expectTestId(page, 'screen-widgetGallery');
  // "end" runs its action, which here closes the dialog too.
  await tap('gallery-end-dialog');
  await tap('adviser-dialog-end');
  await expectGone(page, 'end-dialog');

  // The picture dialog; its button closes it.
  await tap('gallery-picture-dialog');
  await expectTestId(page, 'picture-dialog');
  expect(await textOf(page, 'alert-dialog-common')).toContain(en.apiKeyRemoved);
  await atRest(page, 'picture-dialog');
  await expectLook(page, shown, {
    surfaces: ['alert-dialog-common'],
    layout: 'alert-dialog-common',
    inOrder: [['alert-dialog-common-title', 'alert-dialog-common-close']],
  });
  await shot(page, JOURNEY, `${look}-picture-dialog`);
  await tap('alert-dialog-common-button');
  await expectGone(page, 'picture-dialog');

  // The inactive-account alert.
  await tap('gallery-inactive-alert');
  await atRest(page, 'inactive-account-alert');
  // The title reads from the start, the one button stands at the end.
  await expectLook(page, shown, {
    surfaces: ['inactive-account-alert'],
    layout: 'inactive-account-alert',
    inOrder: [['inactive-account-title', 'inactive-account-cancel']],
  });
  await shot(page, JOURNEY, `${look}-inactive-alert`);
  await tap('inactive-account-cancel');
  await expectGone(page, 'inactive-account-dialog');

  // The titled bar at the top, gone by itself after 3 s.
  await tap('gallery-titled-bar');
  await expectTestId(page, 'titled-bar-content');
  expect(await textOf(page, 'titled-bar-content')).toContain(en.attention);
  expect(await textOf(page, 'titled-bar-content')).toContain(en.enterTextBoxValue);
  expect(await backgroundColour(page, 'titled-bar-content')).toBe(RED);
  await atRest(page, 'titled-bar-content');
  await expectLook(page, shown, { layout: 'titled-bar-content' });
  await shot(page, JOURNEY, `${look}-titled-bar`);
  await expectGone(page, 'titled-bar', 5_000);

  // The short bars: red by default, green when asked; a tap dismisses one.
  await tap('gallery-snack-red');
  await expectTestId(page, 'snack-bar');
  expect(await textOf(page, 'snack-bar')).toBe(en.somethingWentWrong);
  expect(await backgroundColour(page, 'snack-bar')).toBe(RED);
  await expectLook(page, shown, { layout: 'snack-bar' });
  await shot(page, JOURNEY, `${look}-snack-red`);
  await tap('snack-bar');
  await expectGone(page, 'snack-bar');
  await tap('gallery-snack-green');
  await expectTestId(page, 'snack-bar');
  expect(await textOf(page, 'snack-bar')).toBe(en.emailSend);
  expect(await backgroundColour(page, 'snack-bar')).toBe(GREEN);
  await shot(page, JOURNEY, `${look}-snack-green`);
  await tap('snack-bar');
  await expectGone(page, 'snack-bar');

  // The loader covers the page with its label.
  await tap('gallery-loader');
  await expectTestId(page, 'loader-layout');
  expect(await textOf(page, 'loader-layout')).toContain(en.loading);
  await expectTestId(page, 'loader-gif');
  await expectLook(page, shown, { surfaces: ['loader-layout'] });
  await shot(page, JOURNEY, `${look}-loader`);
  await tap('gallery-loader-close');
  await expectGone(page, 'loader-layout');
}

it('in light, left to right', async () => {
  expect(await backgroundColour(page, 'screen-widgetGallery')).toBe(LIGHT_BG);
  expect(await galleryDirection()).toBe('ltr');
  await walkThrough('light');
  expect(pageErrors(page)).toEqual([]);
});

it('in dark', async () => {
  await tap('gallery-toggle-dark');
  await page.waitForFunction(
    (want) => {
      const el = document.querySelector('[data-testid="screen-widgetGallery"]');
      return el !== null && getComputedStyle(el).backgroundColor === want;
    },
    DARK_BG,
  );
  expect(await galleryDirection()).toBe('ltr');
  await walkThrough('dark');
  expect(pageErrors(page)).toEqual([]);
});

it('in dark, right to left', async () => {
  await tap('gallery-toggle-rtl');
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="screen-widgetGallery"] [data-testid="directionality"]');
    return el !== null && getComputedStyle(el).direction === 'rtl';
  });
  expect(await backgroundColour(page, 'screen-widgetGallery')).toBe(DARK_BG);
  await walkThrough('dark-rtl');
  expect(pageErrors(page)).toEqual([]);
});

it('in light, right to left', async () => {
  await tap('gallery-toggle-dark');
  await page.waitForFunction(
    (want) => {
      const el = document.querySelector('[data-testid="screen-widgetGallery"]');
      return el !== null && getComputedStyle(el).backgroundColor === want;
    },
    LIGHT_BG,
  );
  expect(await galleryDirection()).toBe('rtl');
  await walkThrough('light-rtl');
  expect(pageErrors(page)).toEqual([]);
});
