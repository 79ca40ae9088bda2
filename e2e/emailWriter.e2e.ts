import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import { LOOKS, copyAndSpeak, endKeepsThenLeaves, expectAnswer, expectLook, guestInLook, lastPrompt, textIn } from './generatorJourney';
import { byTestId, expectGone, expectTestId, modelServer, sharedBrowser, shot } from './helpers';

const JOURNEY = 'email-writer';
const KEY = 'sk-e2e-email';
const SCREEN = 'screen-emailWriterScreen';
const ANSWER = 'Dear Bo,\nThe parcel is on its way.\nAnn';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

async function openWriter(page: Page): Promise<void> {
  await page.getByText(en.emailGenerator, { exact: true }).first().click();
  await expectTestId(page, SCREEN);
}

/** Drags the length slider's pointer from its start to the far end of the track. */
async function dragLengthToEnd(page: Page, rtl: boolean): Promise<void> {
  const box = await byTestId(page, 'gen-slider-length').boundingBox();
  if (!box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  const start = rtl ? box.x + box.width - 14 : box.x + 14;
  const end = rtl ? box.x + 10 : box.x + box.width - 10;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move((start + end) / 2, y, { steps: 5 });
  await page.mouse.move(end, y, { steps: 5 });
  await page.mouse.up();
}

async function fill(page: Page): Promise<void> {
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
    await dragLengthToEnd(page, look === 'rtl');
    await expectTestId(page, 'gen-slider-length-label-2-on');
    await shot(page, JOURNEY, `${look}-form`);

    await modelServer.script(CHAT_PATH, chatAnswer(ANSWER));
    await textIn(page, SCREEN, en.myFitnessMail).click();
    await expectAnswer(page, SCREEN, ANSWER);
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
  expect([await from.inputValue(), await to.inputValue(), await page.getByPlaceholder(en.typeHere).inputValue()]).toEqual(['Ann', 'Bo', 'a late delivery']);
  await shot(page, JOURNEY, 'failure');
  await page.context().close();
});
