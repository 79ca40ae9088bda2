/*
 * Fills in the mail form, sends it to a scripted model server and checks the prompt, the shown
 * letter, copying, speech and the way out. `openWriter` and `fill` are shared by the success
 * journey, run for each entry in `LOOKS`, and by the failure test. Both need the writer on screen
 * before the fields are filled.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import { LOOKS, copyAndSpeak, dragSliderToEnd, endKeepsThenLeaves, expectAnswer, expectLook, guestInLook, lastPrompt, textIn } from './generatorJourney';
import { expectGone, expectTestId, modelServer, sharedBrowser, shot } from './helpers';

const JOURNEY = 'email-writer';
const KEY = 'sk-e2e-email';
const SCREEN = 'screen-emailWriterScreen';
/**
 * The line breaks make this a reply of several lines, which must come through display and copying
 * whole.
 */
const ANSWER = 'Dear Bo,\nThe parcel is on its way.\nAnn';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

async function openWriter(page: Page): Promise<void> {
  await page.getByText(en.emailGenerator, { exact: true }).first().click();
  await expectTestId(page, SCREEN);
}

async function fill(page: Page): Promise<void> {
  // Both name fields have the same placeholder, so only their order tells sender from recipient.
  // `all()` does not wait for elements, which is why `openWriter` has to come first.
  const [from, to] = await page.getByPlaceholder(en.enterValue).all();
  await from.fill('Ann');
  await to.fill('Bo');
  await page.getByPlaceholder(en.typeHere).fill('a late delivery');
}

describe.each(LOOKS)('in %s', (look) => {
  it('opens from its home tile, writes a casual large mail, copies, speaks and ends', async () => {
    const page = await guestInLook(browser(), look, KEY);
    await openWriter(page);
    await expectLook(page, SCREEN, look);
    await fill(page);
    await textIn(page, SCREEN, en.casual).click();
    await dragSliderToEnd(page, 'gen-slider-length', look === 'rtl');
    // The drag has to end on the stop with index 2, the one that puts "large" into the prompt.
    await expectTestId(page, 'gen-slider-length-label-2-on');
    await shot(page, JOURNEY, `${look}-form`);

    await modelServer.script(CHAT_PATH, chatAnswer(ANSWER));
    await textIn(page, SCREEN, en.myFitnessMail).click();
    await expectAnswer(page, SCREEN, ANSWER);
    // Every input shows up here: the slider as large, Bo and Ann in their roles, the subject, and
    // the tone in lower case. Swapped name fields would be noticed at once.
    expect(await lastPrompt()).toBe('Write a large mail to Bo from Ann for a late delivery in casual tone');
    await textIn(page, SCREEN, en.weCreatedLetter).waitFor();
    await shot(page, JOURNEY, `${look}-result`);
    await copyAndSpeak(page, SCREEN, ANSWER);
    await endKeepsThenLeaves(page, SCREEN, en.endEmailWriter, 'screen-dashboard');
    await page.context().close();
  });
});

it('a failed answer shows the message and puts back the three fields', async () => {
  const page = await guestInLook(browser(), 'light', KEY);
  await openWriter(page);
  await fill(page);
  await modelServer.script(CHAT_PATH, chatAnswer('', 500));
  await textIn(page, SCREEN, en.myFitnessMail).click();
  await page.getByText(en.somethingWentWrong, { exact: true }).first().waitFor();
  await expectGone(page, 'loader-layout');
  const [from, to] = await page.getByPlaceholder(en.enterValue).all();
  // Compared as one list, so a failure shows all three fields together, including two names put
  // back in the wrong order.
  expect([await from.inputValue(), await to.inputValue(), await page.getByPlaceholder(en.typeHere).inputValue()]).toEqual(['Ann', 'Bo', 'a late delivery']);
  await shot(page, JOURNEY, 'failure');
  await page.context().close();
});
