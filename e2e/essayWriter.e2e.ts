/*
 * Takes the essay writer from the quick advisor to a finished essay and back, with a scripted
 * reply in place of a real model. Because the journey enters through the quick advisor, ending it
 * must lead there and not to the dashboard. A failure test then checks that the subject and the
 * chosen type are both still in the form.
 */
import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import {
  LOOKS,
  copyAndSpeak,
  endKeepsThenLeaves,
  expectAnswer,
  expectLook,
  guestInLook,
  lastPrompt,
  openFromQuickAdvisor,
  textIn,
} from './generatorJourney';
import { expectGone, expectTestId, modelServer, sharedBrowser, shot } from './helpers';

const JOURNEY = 'essay-writer';
const KEY = 'sk-e2e-essay';
const SCREEN = 'screen-essayWriterScreen';
const ANSWER = 'Climate change is the defining challenge of our time.';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

describe.each(LOOKS)('in %s', (look) => {
  it('opens from the quick advisor, writes a persuasive essay, copies, speaks and ends', async () => {
    const page = await guestInLook(browser(), look, KEY);
    await openFromQuickAdvisor(page, en.essayWriter, SCREEN);
    await expectLook(page, SCREEN, look);
    await page.getByPlaceholder(en.writeTheEssay).fill('climate change');
    await textIn(page, SCREEN, en.persuade).click();
    // Waits until the choice has taken effect before the form is sent; index 1 is the Persuade
    // type named in the prompt.
    await expectTestId(page, 'gen-radio-essayType-1-on');
    await shot(page, JOURNEY, `${look}-form`);

    await modelServer.script(CHAT_PATH, chatAnswer(ANSWER));
    await textIn(page, SCREEN, en.startEssayWriting).click();
    await expectAnswer(page, SCREEN, ANSWER);
    // Compared character by character, so the space at the end belongs to the expected prompt. The
    // type appears with its capital letter.
    expect(await lastPrompt()).toBe('Write a essay on climate change in tone of Persuade ');
    await shot(page, JOURNEY, `${look}-result`);
    await copyAndSpeak(page, SCREEN, ANSWER);
    // The last argument is the screen that must appear after leaving, here the one the writer was
    // opened from.
    await endKeepsThenLeaves(page, SCREEN, en.endEssayWriting, 'screen-quickAdvisor');
    await page.context().close();
  });
});

it('a failed answer shows the message and puts the subject and the type back', async () => {
  const page = await guestInLook(browser(), 'light', KEY);
  await openFromQuickAdvisor(page, en.essayWriter, SCREEN);
  await page.getByPlaceholder(en.writeTheEssay).fill('rivers');
  await textIn(page, SCREEN, en.persuade).click();
  await modelServer.script(CHAT_PATH, chatAnswer('', 500));
  await textIn(page, SCREEN, en.startEssayWriting).click();
  await page.getByText(en.somethingWentWrong, { exact: true }).first().waitFor();
  await expectGone(page, 'loader-layout');
  expect(await page.getByPlaceholder(en.writeTheEssay).inputValue()).toBe('rivers');
  // The text field alone would not show that the type survived, so the radio button is checked as
  // well.
  await expectTestId(page, 'gen-radio-essayType-1-on');
  await shot(page, JOURNEY, 'failure');
  await page.context().close();
});
