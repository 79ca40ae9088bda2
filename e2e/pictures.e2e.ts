/*
 * Takes a guest from a written prompt to generated pictures, their grid layout and a download, and
 * then through a failed request. Each test starts on the image tab with the key already in the
 * local config document. The page shows what the user sees, while the model server's record shows
 * what was really asked for, so the tests can tell a new layout from a new request. The server is
 * reset before each test, which lets the counts start at zero.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { IMAGES_PATH } from '../test/modelServer';
import {
  byTestId,
  enterAsGuest,
  expectGone,
  expectTestId,
  inScreen,
  modelServer,
  newPhonePage,
  pageErrors,
  patchLocalDocument,
  sharedBrowser,
  shot,
} from './helpers';

const JOURNEY = 'pictures';
const REMOTE_KEY = 'sk-e2e-remote-images';

const browser = sharedBrowser();

beforeEach(async () => {
  await modelServer.reset();
});

/**
 * The config document is patched before the tab is opened, so the key is in place by the time a
 * picture is requested.
 */
async function imageTab(): Promise<Page> {
  const page = await newPhonePage(browser());
  await enterAsGuest(page);
  await patchLocalDocument(page, 'config/app', { chatGPTKey: REMOTE_KEY });
  await expectTestId(page, 'screen-dashboard', 30_000);
  await byTestId(page, 'tab-image').click();
  await expectTestId(page, 'screen-imageGenerator');
  return page;
}

/**
 * Counting only POST requests to the images path leaves out others, such as a browser's OPTIONS
 * preflight.
 */
const imageRequests = async () => (await modelServer.requests()).filter((r) => r.path === IMAGES_PATH && r.method === 'POST');

it('a guest describes a picture, gets five, lays them out as a grid without a new request, and downloads one from the preview', async () => {
  const page = await imageTab();
  await page.getByText(en.imageGenerator, { exact: true }).first().waitFor();
  await page.getByText(en.youHaveNotYet, { exact: true }).first().waitFor();
  await shot(page, JOURNEY, 'image-tab-empty');

  await byTestId(page, 'image-prompt').first().fill('A lighthouse on a cliff at sunset');
  await byTestId(page, 'image-size').click();
  await byTestId(page, 'image-size-512x512').click();
  // Typing a prompt and choosing a size must not contact the host; only the button does.
  expect(await imageRequests()).toHaveLength(0);
  await page.getByText(en.generateImage, { exact: true }).first().click();

  await expectTestId(page, 'image-pages');
  for (let i = 0; i < 5; i += 1) await expectTestId(page, `image-result-${i}-picture`);
  await expectGone(page, 'loader-layout');
  // Every ring has gone: the bytes of every picture arrived.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-progress"]').length === 0, null, { timeout: 10_000 });
  await page.getByText(en.pleaseWaitFor, { exact: true }).first().waitFor();
  const [request] = await imageRequests();
  // The body is compared as a string, so the order of its fields matters as well as their values.
  expect(request.text).toBe('{"prompt":"A lighthouse on a cliff at sunset","n":5,"size":"512x512"}');
  expect(request.headers.authorization).toBe(`Bearer ${REMOTE_KEY}`);
  await shot(page, JOURNEY, 'image-pages');

  await byTestId(page, 'image-view-type').click();
  await page.getByText(en.gridType, { exact: true }).first().click();
  await expectTestId(page, 'image-grid');
  // Equal tops put the first two cells in one row, and equal width and height make the cell
  // square.
  const cells = await Promise.all([0, 1].map((i) => byTestId(page, `image-result-${i}`).first().boundingBox()));
  expect(cells[0]?.y).toBe(cells[1]?.y);
  expect(cells[0]?.width).toBe(cells[0]?.height);
  // Still one request: the grid reuses the pictures already received.
  expect(await imageRequests()).toHaveLength(1);
  await shot(page, JOURNEY, 'image-grid');

  // Scrolled to its end, the last row of the grid lies clear of the pinned button.
  await byTestId(page, 'image-result-4').first().scrollIntoViewIfNeeded();
  // Scrolling into view can stop while the cell is still behind the pinned button. This pushes
  // each scrollable element in the screen to its end; the extra pixel ignores rounding differences
  // in height.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-testid="screen-imageGenerator"] *')) {
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') el.scrollTop = el.scrollHeight;
    }
  });
  const last = await byTestId(page, 'image-result-4').first().boundingBox();
  const button = await byTestId(page, 'image-generate').first().boundingBox();
  // The bottom edge of the last cell may touch the button's top but not pass it: a cell at 500
  // with height 150 needs a button at 650 or lower on the page.
  expect(last && button && last.y + last.height).toBeLessThanOrEqual(button?.y ?? 0);
  await shot(page, JOURNEY, 'image-grid-end');

  await byTestId(page, 'image-result-1').first().click();
  await expectTestId(page, 'screen-imagePreview');
  await expectTestId(page, 'image-preview-picture');
  await shot(page, JOURNEY, 'image-preview');
  // Listening starts together with the click, so a quick download is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), inScreen(page, 'screen-imagePreview', 'image-preview-download').click()]);
  expect(download.suggestedFilename()).toBe('orvane.png');
  const saved = fs.readFileSync(await download.path());
  // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(saved.subarray(1, 4).toString('ascii')).toBe('PNG');
  await page.getByText('Image Downloaded Successfully', { exact: true }).first().waitFor();
  expect(pageErrors(page)).toEqual([]);
  await page.context().close();
});

it('a failed request removes the loader, keeps the earlier pictures and says so', async () => {
  const page = await imageTab();
  await byTestId(page, 'image-prompt').first().fill('A red cat');
  await page.getByText(en.generateImage, { exact: true }).first().click();
  // The last picture must be there before the failure is scripted, so that the first request gets
  // the normal answer.
  await expectTestId(page, 'image-result-4-picture');

  // The 300 ms delay keeps the loader up long enough to be seen before the error removes it.
  await modelServer.script(IMAGES_PATH, { status: 500, body: '{"error":{"message":"boom"}}', delayMs: 300 });
  await page.getByText(en.generateImage, { exact: true }).first().click();
  await expectTestId(page, 'loader-layout');
  await expectGone(page, 'loader-layout');
  await page.getByText(en.imageNotGenerated, { exact: true }).first().waitFor();
  // The fifth picture of the first run is still on the page, so the failure did not clear the
  // results.
  expect(await byTestId(page, 'image-result-4-picture').count()).toBe(1);
  await shot(page, JOURNEY, 'image-failure');
  await page.context().close();
});
