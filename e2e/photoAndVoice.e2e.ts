/*
 * Follows a question into the chat by photo and by voice, and checks the image, voice and camera
 * tabs in each look. A photo passes from the gallery through the crop step and text recognition to
 * the first chat bubble, then to a scripted model server; speech takes the same last steps, fed by
 * a fake recognizer in the page. The model server is shared by the tests and reset before each
 * one, because they count the requests it received. An answer has to be scripted before the
 * question is sent.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { darkColors, lightColors } from '../src/common/theme/palette';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import {
  backgroundColour,
  byTestId,
  enterAsGuest,
  expectGone,
  expectTestId,
  layoutDirection,
  modelServer,
  newPhonePage,
  openDashboardAsGuest,
  pageErrors,
  patchLocalDocument,
  sharedBrowser,
  shot,
  textOf,
  waitForStored,
} from './helpers';

const JOURNEY = 'photo-and-voice';
const REMOTE_KEY = 'sk-e2e-remote-scan';
const FIXTURES = path.resolve(__dirname, '..', 'test', 'fixtures', 'ocr');
/**
 * The lines printed in `printed-text.png`, used as the expected result of reading that picture.
 */
const { lines } = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'printed-text.json'), 'utf8')) as { lines: string[] };
const ANSWER = 'Paris is the capital city of France.';
type Theme = 'light' | 'dark';

const browser = sharedBrowser();

// Without the reset, requests from an earlier test would still be listed and the checks for
// exactly one chat request would fail.
beforeEach(async () => {
  await modelServer.reset();
});

/**
 * Turns a palette colour into the form in which the browser reports computed colours. `#ff8000` is
 * read as 0xff8000, and the shifts pick out 255, 128 and 0, giving `rgb(255, 128, 0)`. Characters
 * after the sixth digit are ignored.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const words = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

/**
 * A browser speech recognizer the journey drives: the app's own web port
 * talks to it as it would to Chromium's. `window.__voice` says what it heard.
 * Plain text, so the test transform adds no helpers the page lacks.
 */
const SCRIPTED_RECOGNIZER = `
(() => {
  const voice = {
    sessions: [],
    hear(text) {
      const last = this.sessions[this.sessions.length - 1];
      if (last && last.onresult) last.onresult({ results: { length: 1, 0: { length: 1, 0: { transcript: text } } } });
    },
    end() {
      const last = this.sessions[this.sessions.length - 1];
      if (last && last.onend) last.onend();
    },
    lang() {
      const last = this.sessions[this.sessions.length - 1];
      return last ? last.lang : undefined;
    },
  };
  function ScriptedRecognition() {
    this.lang = '';
    this.onstart = null;
    this.onend = null;
    this.onerror = null;
    this.onresult = null;
  }
  ScriptedRecognition.prototype.start = function () {
    voice.sessions.push(this);
    const self = this;
    setTimeout(() => self.onstart && self.onstart(), 0);
  };
  ScriptedRecognition.prototype.stop = function () {};
  window.__voice = voice;
  window.SpeechRecognition = ScriptedRecognition;
  window.webkitSpeechRecognition = ScriptedRecognition;
})();
`;

/**
 * Leaves a guest on the dashboard with a model key in the local app config. The dark theme is
 * switched on through the drawer, as a user does it, and not seeded.
 */
async function guestWithKey(theme: Theme = 'light'): Promise<Page> {
  const page = await newPhonePage(browser());
  // An init script runs only in documents loaded after it is added, so it must come before
  // `enterAsGuest`. Added later, the app would find the browser's own recognizer, or none.
  await page.context().addInitScript({ content: SCRIPTED_RECOGNIZER });
  await enterAsGuest(page);
  await patchLocalDocument(page, 'config/app', { chatGPTKey: REMOTE_KEY });
  await expectTestId(page, 'screen-dashboard', 30_000);
  if (theme === 'dark') {
    await (await expectTestId(page, 'home-menu')).click();
    await byTestId(page, 'dark-theme-switch').locator('input[type="checkbox"]').first().click();
    // The choice must be stored before the drawer is closed, so that the steps after it run with
    // the theme settled.
    await waitForStored(page, 'isUserTheme', true);
    // A click beside the drawer closes it. Waiting until it is gone keeps it from covering the
    // tabs the tests tap next.
    await page.mouse.click(360, 420);
    await expectGone(page, 'common-drawer');
  }
  return page;
}

/** The gallery row opens the browser's file chooser; the journey answers it with a file, which comes to the crop step. */
async function pickFromGallery(page: Page, file: string): Promise<void> {
  // Listening for the chooser starts together with the click. If the click were awaited first, the
  // event could fire before anyone listened.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10_000 }), byTestId(page, 'scan-option-1').click()]);
  await chooser.setFiles(path.join(FIXTURES, file));
  await expectTestId(page, 'image-cropper');
  expect(await textOf(page, 'crop-title')).toBe(en.cropImage);
  await page.locator('cropper-selection').waitFor();
  // Faded in all the way, as the user then sees it.
  await page.waitForFunction(() => {
    // A parent's opacity doesn't show in the computed style of its child, so the loop climbs from
    // the cropper to the root. A single ancestor still at 0.5 makes the function return false, and
    // Playwright asks again.
    for (let el = document.querySelector('[data-testid="image-cropper"]'); el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
}

/** The crop step's selection and the picture under it, as drawn. */
async function cropBoxes(page: Page) {
  const selection = await page.locator('cropper-selection').boundingBox();
  const canvas = await page.locator('cropper-canvas').boundingBox();
  // `boundingBox` returns null for something not drawn. Throwing here gives a clear reason and
  // lets callers use both boxes without null checks.
  if (!selection || !canvas) throw new Error('no crop selection');
  return { selection, canvas };
}

/** Drags the selection's bottom edge up to `share` of the picture's height, as a finger would. */
async function cropBottomTo(page: Page, share: number): Promise<void> {
  const { selection, canvas } = await cropBoxes(page);
  const x = selection.x + selection.width / 2;
  // One pixel inside the bottom edge, so that the press lands on the selection's edge. With a
  // selection and a picture both at y 100 and 400 high, a share of 0.5 drags from 499 to 300.
  const from = selection.y + selection.height - 1;
  const to = canvas.y + canvas.height * share;
  await page.mouse.move(x, from);
  await page.mouse.down();
  // The way is split into two moves of five steps each, so the cropper receives a run of pointer
  // moves and not one jump.
  await page.mouse.move(x, (from + to) / 2, { steps: 5 });
  await page.mouse.move(x, to, { steps: 5 });
  await page.mouse.up();
}

it('a photo of printed text becomes the first question of a new chat, answered by the model host; a blank one says so', async () => {
  await modelServer.script(CHAT_PATH, chatAnswer(ANSWER));
  const page = await guestWithKey();
  await byTestId(page, 'tab-camera').click();
  await expectTestId(page, 'screen-imageScanner');
  await page.getByText(en.uploadFromGallery, { exact: true }).first().waitFor();
  // Lists the resources loaded so far. None may come from `/ocr/` yet: the recognizer's files are
  // fetched when a photo needs reading, not when the scanner opens.
  const before = (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).filter((n) => n.includes('/ocr/'));
  expect(before).toEqual([]);

  // A blank page, cropped as it comes (all of it): the message, and the scanner stays.
  await pickFromGallery(page, 'blank.png');
  const { selection, canvas } = await cropBoxes(page);
  // The untouched selection must cover the whole picture, with less than two pixels of difference
  // allowed for rounding. Only then does confirming it mean that the entire page was read.
  expect(Math.abs(selection.width - canvas.width)).toBeLessThan(2);
  expect(Math.abs(selection.height - canvas.height)).toBeLessThan(2);
  await byTestId(page, 'crop-done').click();
  await page.getByText(en.scanTextError, { exact: true }).first().waitFor({ timeout: 60_000 });
  expect(await byTestId(page, 'screen-chatLayout').count()).toBe(0);
  await shot(page, JOURNEY, 'scanner-blank-photo');
  // The loader and the message both have to disappear before the next photo, so that neither
  // covers the gallery row or is mistaken for a result of the second scan.
  await expectGone(page, 'loader-layout');
  await page.getByText(en.scanTextError, { exact: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });

  await pickFromGallery(page, 'printed-text.png');
  await byTestId(page, 'crop-done').click();
  await expectTestId(page, 'screen-chatLayout', 60_000);
  const question = await textOf(page, 'bubble-0');
  // The bubble may hold other words as well, so it only has to contain the printed ones. The
  // request checked further down is stricter: its last message must have the same words in the
  // same order.
  expect(words(question)).toEqual(expect.arrayContaining(words(lines.join(' '))));
  await page.getByText(ANSWER, { exact: false }).first().waitFor({ timeout: 15_000 });
  await shot(page, JOURNEY, 'scanned-photo-chat');

  const chats = (await modelServer.requests()).filter((r) => r.path === CHAT_PATH);
  // One request in total also proves that the blank photo sent nothing.
  expect(chats).toHaveLength(1);
  const sent = JSON.parse(chats[0].text) as { messages: { role: string; content: string }[] };
  expect(words(sent.messages[sent.messages.length - 1].content)).toEqual(words(lines.join(' ')));
  // Everything the recognizer needed came from the export itself.
  const ocr = (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).filter((n) => n.includes('/ocr/'));
  const origin = new URL(page.url()).origin;
  // The count is checked first because `every` is true for an empty list, so the origin check
  // alone would pass even if nothing had been loaded.
  expect(ocr.length).toBeGreaterThan(0);
  expect(ocr.every((n) => n.startsWith(`${origin}/ocr/`))).toBe(true);
  expect(pageErrors(page)).toEqual([]);
  await page.context().close();
});

describe.each<Theme | 'rtl'>(['light', 'dark', 'rtl'])('the crop step in %s', (look) => {
  it('a photo goes through the crop step and only the part kept is read; a cancelled crop reads nothing', async () => {
    await modelServer.script(CHAT_PATH, chatAnswer(ANSWER));
    let page: Page;
    // `guestWithKey` takes a theme but no direction, so this branch seeds the right-to-left
    // profile and adds the key itself. It can do without the scripted recognizer, as nothing is
    // spoken here.
    if (look === 'rtl') {
      page = await newPhonePage(browser());
      await openDashboardAsGuest(page, { isUserRTL: true, isUserChangeRTL: true });
      await patchLocalDocument(page, 'config/app', { chatGPTKey: REMOTE_KEY });
      await expectTestId(page, 'screen-dashboard', 30_000);
    } else {
      page = await guestWithKey(look);
    }
    await byTestId(page, 'tab-camera').click();
    await expectTestId(page, 'screen-imageScanner');

    // Cancelled: back on the scanner, nothing read, no chat.
    await pickFromGallery(page, 'printed-text.png');
    await byTestId(page, 'crop-cancel').click();
    await expectGone(page, 'image-cropper');
    await expectTestId(page, 'screen-imageScanner');
    expect(await byTestId(page, 'screen-chatLayout').count()).toBe(0);

    // The first line only: the selection's bottom edge pulled up to the middle of the page.
    await pickFromGallery(page, 'printed-text.png');
    await cropBottomTo(page, 0.5);
    const { selection, canvas } = await cropBoxes(page);
    // The bottom edge was dragged to half the height, and 0.6 leaves room for an imprecise drag:
    // on a picture 400 high, about 200 is expected and anything under 240 passes. The width check
    // shows that the sides stayed where they were.
    expect(selection.height).toBeLessThan(canvas.height * 0.6);
    expect(selection.width).toBeGreaterThan(canvas.width * 0.95);
    await shot(page, JOURNEY, `crop-step-${look}`);
    await byTestId(page, 'crop-done').click();
    await expectTestId(page, 'screen-chatLayout', 60_000);
    const question = words(await textOf(page, 'bubble-0'));
    expect(question).toEqual(expect.arrayContaining(words(lines[0])));
    // A word from the part cut off. Finding it in the question would mean that the full picture
    // was read in spite of the crop.
    expect(question).not.toContain('france');
    await page.getByText(ANSWER, { exact: false }).first().waitFor({ timeout: 15_000 });
    const chats = (await modelServer.requests()).filter((r) => r.path === CHAT_PATH);
    // The cancelled photo came first in this test, so a single request shows that only the
    // confirmed crop led to a question.
    expect(chats).toHaveLength(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

it('a spoken question opens the chat after listening ends and is answered; the words while listening are not sent', async () => {
  await modelServer.script(CHAT_PATH, chatAnswer('Here is a joke.'));
  const page = await guestWithKey();
  await byTestId(page, 'tab-voice').click();
  await expectTestId(page, 'screen-voice');
  await page.getByText(en.pressTheButton, { exact: true }).first().waitFor();
  await byTestId(page, 'voice-mic').click();
  await expectTestId(page, 'voice-mic-listening');
  expect(await page.evaluate('window.__voice.lang()')).toBe('en-US');
  // Words heard while the session is still open. They must not open the chat or be sent; the
  // request count at the end would reveal it.
  await page.evaluate("window.__voice.hear('tell me')");
  await shot(page, JOURNEY, 'voice-listening');
  await page.evaluate('window.__voice.end()');
  await expectTestId(page, 'voice-mic');
  // The final words arrive after the session has ended. `hear` speaks to the latest session
  // through its `onresult`, so this works only as long as the app leaves that handler in place
  // after `onend`.
  await page.evaluate("window.__voice.hear('tell me a joke')");

  await expectTestId(page, 'screen-chatLayout');
  expect(await textOf(page, 'bubble-0')).toContain('tell me a joke');
  await page.getByText('Here is a joke.', { exact: false }).first().waitFor({ timeout: 15_000 });
  const chats = (await modelServer.requests()).filter((r) => r.path === CHAT_PATH);
  expect(chats).toHaveLength(1);
  // Matches the raw request body with both quotes, so the message must be exactly the final words.
  // The earlier `tell me` joined in front of them would fail.
  expect(chats[0].text).toContain('"content":"tell me a joke"');
  await shot(page, JOURNEY, 'voice-chat');
  await page.context().close();
});

describe.each<Theme>(['light', 'dark'])('in %s', (theme) => {
  it('the image, voice and camera tabs', async () => {
    const page = await guestWithKey(theme);
    const palette = theme === 'dark' ? darkColors : lightColors;
    for (const [tab, screen, title] of [
      ['image', 'screen-imageGenerator', en.imageGenerator],
      ['voice', 'screen-voice', en.voice],
      ['camera', 'screen-imageScanner', en.imageScanner],
    ] as const) {
      await byTestId(page, `tab-${tab}`).click();
      await expectTestId(page, screen);
      await page.getByText(title, { exact: true }).first().waitFor();
      // The expected colour comes from the app's own palette, so a changed palette value needs no
      // change here.
      expect(await backgroundColour(page, screen)).toBe(rgb(palette.bgColor));
      await shot(page, JOURNEY, `${tab}-tab-${theme}`);
    }
    await page.context().close();
  });
});

it('the three tabs lay out right to left', async () => {
  const page = await newPhonePage(browser());
  await openDashboardAsGuest(page, { isUserRTL: true, isUserChangeRTL: true });
  for (const [tab, screen] of [
    ['image', 'screen-imageGenerator'],
    ['voice', 'screen-voice'],
    ['camera', 'screen-imageScanner'],
  ] as const) {
    await byTestId(page, `tab-${tab}`).click();
    await expectTestId(page, screen);
    expect(await layoutDirection(page, 'screen-dashboard')).toBe('rtl');
    await shot(page, JOURNEY, `${tab}-tab-rtl`);
  }
  // The menu icon sits at the start edge, the right one.
  const menu = await byTestId(page, 'scanner-app-bar-menu').first().boundingBox();
  // The test page is 390 wide, so the icon's left edge must lie beyond 195. A missing box makes
  // the expression null, which fails `toBe(true)` as well.
  expect(menu && menu.x > 390 / 2).toBe(true);
  await page.context().close();
});
