/*
 * Runs the translate screen in a real browser against a scripted model server, once per look and
 * once more for a failing answer. Each test opens a guest page, enters through the home tile and
 * fills the form. It scripts the reply before pressing translate, then checks both what the screen
 * shows and the prompt the server received. The model server is shared state, so it is reset
 * before each test, and each test closes its own browser context.
 */
import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import {
  LOOKS,
  chatRequests,
  copyAndSpeak,
  endKeepsThenLeaves,
  expectAnswer,
  expectLook,
  guestInLook,
  lastPrompt,
  textIn,
} from './generatorJourney';
import { byTestId, expectGone, expectTestId, modelServer, sharedBrowser, shot } from './helpers';

const JOURNEY = 'translator';
const KEY = 'sk-e2e-translator';
const SCREEN = 'screen-translateScreen';
const ANSWER = 'Bonjour tout le monde';

const browser = sharedBrowser();
// Without the reset, replies and recorded requests from an earlier test would carry over, and the
// request count at the end of the journey would be wrong.
beforeEach(() => modelServer.reset());

describe.each(LOOKS)('in %s', (look) => {
  it('opens from its home tile, translates into a picked language, copies, speaks and ends', async () => {
    const page = await guestInLook(browser(), look, KEY);
    await page.getByText(en.translateAnything, { exact: true }).first().click();
    await expectTestId(page, SCREEN);
    await expectLook(page, SCREEN, look);
    await textIn(page, SCREEN, en.hindi).waitFor();

    // The target language: search, take the suggestion, close with the icon: the box keeps Hindi.
    await textIn(page, SCREEN, en.hindi).click();
    await expectTestId(page, 'picker-sheet');
    await byTestId(page, 'picker-search').filter({ visible: true }).fill('fren');
    await page.locator('[data-testid="picker-suggestions"]').filter({ visible: true }).getByText('French', { exact: true }).click();
    await shot(page, JOURNEY, `${look}-picker`);
    await byTestId(page, 'picker-close').click();
    await expectGone(page, 'picker-sheet');
    await textIn(page, SCREEN, en.hindi).waitFor();
    // Again, and "select" takes it: the wheel still stands on French.
    await textIn(page, SCREEN, en.hindi).click();
    // The same label can match more than once, so the last match in document order is clicked.
    await page.getByText(en.select, { exact: true }).last().click();
    await expectGone(page, 'picker-sheet');
    await textIn(page, SCREEN, 'French').waitFor();

    await page.getByPlaceholder(en.writeAnything).fill('Hello world');
    // Focused, the text box shows only its own primary border, as the single-line fields do: no browser ring.
    const focusLook = await page.getByPlaceholder(en.writeAnything).evaluate((el) => {
      const own = getComputedStyle(el);
      // The visible border belongs to the element around the textarea, while the outline is read
      // from the textarea itself.
      const box = el.parentElement ? getComputedStyle(el.parentElement) : own;
      return { focused: el === document.activeElement, ring: own.outlineStyle, border: box.borderTopColor };
    });
    expect(focusLook).toEqual({ focused: true, ring: 'none', border: 'rgb(53, 193, 255)' });
    // The clear icon and its note lie inside the text box, not over its border.
    const corner = await page.evaluate(() => {
      const box = document.querySelector('textarea')?.parentElement?.getBoundingClientRect();
      const mark = document.querySelector('[data-testid$="-corner-right"], [data-testid$="-corner-left"]')?.getBoundingClientRect();
      // A distinct word for an absent element makes the failure tell a missing icon from a
      // misplaced one.
      if (!box || !mark) return 'missing';
      return mark.left >= box.left && mark.right <= box.right && mark.bottom <= box.bottom ? 'inside' : 'over the border';
    });
    expect(corner).toBe('inside');
    await shot(page, JOURNEY, `${look}-form`);
    // The reply has to be queued before the click below, because that click sends the request.
    await modelServer.script(CHAT_PATH, chatAnswer(ANSWER));
    await textIn(page, SCREEN, en.translate).click();
    await expectAnswer(page, SCREEN, ANSWER);
    // French comes from the picker, while english was never chosen here and is the form's starting
    // source language.
    expect(await lastPrompt()).toBe('Translate Hello world from english to French language');
    // The form stays above the result, as typed.
    expect(await page.getByPlaceholder(en.writeAnything).inputValue()).toBe('Hello world');
    // A count does not wait, so it is taken only after the answer has appeared.
    expect(await byTestId(page, 'gen-generate').count()).toBe(0);
    await shot(page, JOURNEY, `${look}-result`);

    await copyAndSpeak(page, SCREEN, ANSWER);
    await endKeepsThenLeaves(page, SCREEN, en.endTranslate, 'screen-dashboard');
    // Exactly one request for the whole journey: copying, speaking and ending must not ask the
    // model again.
    expect(await chatRequests()).toHaveLength(1);
    await page.context().close();
  });
});

it('a failed answer shows the message and leaves the form as it was typed', async () => {
  const page = await guestInLook(browser(), 'light', KEY);
  await page.getByText(en.translateAnything, { exact: true }).first().click();
  await expectTestId(page, SCREEN);
  await page.getByPlaceholder(en.writeAnything).fill('Good night');
  await modelServer.script(CHAT_PATH, chatAnswer('', 500));
  await textIn(page, SCREEN, en.translate).click();
  await page.getByText(en.somethingWentWrong, { exact: true }).first().waitFor();
  // The loader has to be gone before the form is read, so the check sees the settled screen.
  await expectGone(page, 'loader-layout');
  expect(await page.getByPlaceholder(en.writeAnything).inputValue()).toBe('Good night');
  // The translate button is back, so the user can try again.
  await textIn(page, SCREEN, en.translate).waitFor();
  await shot(page, JOURNEY, 'failure');
  await page.context().close();
});
