/*
 * Opens the content writer from the drawer, has it write about a topic, and follows the answer
 * card through copying and deletion. The reply is scripted with markup so that the text on the
 * card and the text on the clipboard can be told apart. Success empties the topic field, while a
 * failure leaves no card and returns the topic. The success journey runs for each entry in
 * `LOOKS`, the failure in light only.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import { LOOKS, guestInLook, lastPrompt, textIn } from './generatorJourney';
import { backgroundColour, byTestId, expectGone, expectTestId, modelServer, sharedBrowser, shot } from './helpers';
import { darkColors, lightColors } from '../src/common/theme/palette';

const JOURNEY = 'content-writer';
const KEY = 'sk-e2e-content';
const SCREEN = 'screen-contentWriterScreen';
const ANSWER = 'A <b>bold</b> plan &amp; more';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

async function openFromDrawer(page: Page): Promise<void> {
  await byTestId(page, 'home-menu').click();
  await textIn(page, 'common-drawer', en.option3).click();
  await expectTestId(page, SCREEN);
}

describe.each(LOOKS)('in %s', (look) => {
  it('opens from the drawer, writes about a topic, copies without markup, deletes the card', async () => {
    const page = await guestInLook(browser(), look, KEY);
    await openFromDrawer(page);
    const palette = look === 'dark' ? darkColors : lightColors;
    // Six hex digits after the # become one number that is split into bytes, since browsers report
    // computed colours as rgb(). For example, #102030 gives rgb(16, 32, 48).
    const n = parseInt(palette.bgColor.slice(1, 7), 16);
    expect(await backgroundColour(page, SCREEN)).toBe(`rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`);
    await textIn(page, SCREEN, en.businessIdea).waitFor();
    await page.getByPlaceholder(en.exUiUx).fill('UI design');
    await shot(page, JOURNEY, `${look}-form`);

    await modelServer.script(CHAT_PATH, chatAnswer(ANSWER));
    await textIn(page, SCREEN, en.generateContent).click();
    // `textContent` would not contain tags that had been parsed as HTML, so an exact match means
    // the card shows the markup as plain characters.
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="content-answer"]')?.textContent === want,
      ANSWER,
      { timeout: 20_000 },
    );
    expect(await lastPrompt()).toBe('UI design');
    expect(await page.getByPlaceholder(en.exUiUx).inputValue()).toBe('');
    await shot(page, JOURNEY, `${look}-result`);

    // Empties the clipboard first, so that the text found afterwards can only come from the copy
    // button.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await byTestId(page, 'content-copy').click();
    // Each tag and the entity turn into one space, next to the spaces already there. Thus `A
    // <b>bold` has two spaces between its words, and ` &amp; ` becomes three.
    await page.waitForFunction(() => navigator.clipboard.readText().then((t) => t === 'A  bold  plan   more'), undefined, { timeout: 5_000 });
    await byTestId(page, 'content-delete').click();
    await expectGone(page, 'content-card');
    await page.context().close();
  });
});

it('a failed answer shows the message instead of an empty card and gives the topic back', async () => {
  const page = await guestInLook(browser(), 'light', KEY);
  await openFromDrawer(page);
  await page.getByPlaceholder(en.exUiUx).fill('UI design');
  await modelServer.script(CHAT_PATH, chatAnswer('', 500));
  await textIn(page, SCREEN, en.generateContent).click();
  await page.getByText(en.somethingWentWrong, { exact: true }).first().waitFor();
  expect(await byTestId(page, 'content-card').count()).toBe(0);
  expect(await page.getByPlaceholder(en.exUiUx).inputValue()).toBe('UI design');
  await shot(page, JOURNEY, 'failure');
  await page.context().close();
});
