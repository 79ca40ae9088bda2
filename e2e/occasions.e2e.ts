/*
 * Takes a guest through the personal advice menu and its message forms, checking the exact prompt
 * that each filled form sends to the model host. openMenu starts a test on the menu and openMember
 * goes from there to a form. An answer is scripted before the generate button is pressed, then the
 * shown answer and the last recorded prompt are compared. Forms within a test share one page, so
 * each has to end back on the menu before the next can open.
 */
import type { Page } from 'playwright-core';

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
  type Look,
} from './generatorJourney';
import { byTestId, expectGone, expectTestId, modelServer, sharedBrowser, shot } from './helpers';

const JOURNEY = 'occasions';
const KEY = 'sk-e2e-occasions';
const MENU = 'screen-personalAdvisorScreen';

const browser = sharedBrowser();
// The exact request counts below rely on this: requests recorded by an earlier test would
// otherwise be added to them. Returning the promise makes Jest wait for the reset.
beforeEach(() => modelServer.reset());

/** The menu's rows, top to bottom, as the catalogue orders them. */
const MENU_ROWS = [
  en.babyNameSuggestion,
  en.cvMaker,
  en.giftSuggestion,
  en.birthdayMessage,
  en.anniversaryMessage,
  en.weddingWishes,
  en.newBabyWishes,
  en.getWellMessage,
  en.newYearWishes,
  en.valentineDay,
  en.mothersDayWishes,
  en.fathersDayWishes,
  en.promotionWishes,
  en.babyShowerMessage,
  en.farewellMessage,
];

async function openMenu(look: Look): Promise<Page> {
  const page = await guestInLook(browser(), look, KEY);
  await page.getByText(en.personalAdvice, { exact: true }).first().click();
  await expectTestId(page, MENU);
  await expectLook(page, MENU, look);
  // The farewell row is the last in the catalogue, so seeing it means the list has been drawn to
  // its end.
  await textIn(page, MENU, en.farewellMessage).waitFor();
  return page;
}

async function openMember(page: Page, row: string, screen: string): Promise<void> {
  await textIn(page, MENU, row).click();
  await expectTestId(page, screen);
}

/**
 * The lookup is tied to one screen because forms reuse field ids: "relation" is on both the
 * farewell and the anniversary form, and "name" on both farewell and birthday.
 */
const field = (page: Page, screen: string, id: string) => page.locator(`[data-testid="${screen}"] [data-testid="gen-field-${id}"]`);

/** Searches the open sheet, takes the suggestion, and presses "select". */
async function pickInSheet(page: Page, query: string, item: string): Promise<void> {
  await expectTestId(page, 'picker-sheet');
  await byTestId(page, 'picker-search').fill(query);
  await byTestId(page, 'picker-suggestions').getByText(item, { exact: true }).click();
  // The label is searched across the whole page, and the last match in document order is pressed.
  await page.getByText(en.select, { exact: true }).last().click();
  // The sheet must be gone before the caller goes on to the tiles of the form beneath it.
  await expectGone(page, 'picker-sheet');
}

describe.each(LOOKS)('in %s', (look) => {
  it('personal advice: a farewell, an anniversary with two-step wheels and baby names by letter, each answered, copied and ended', async () => {
    const page = await openMenu(look);
    // The role filter keeps the pressable rows and passes over other elements whose ids share the
    // prefix.
    const rows = await page.locator(`[data-testid="advisor-rows"] [data-testid^="advisor-row-"][role="button"]`).allInnerTexts();
    // The comparison covers order as well as content, so a moved, missing or extra row fails here.
    expect(rows.map((r) => r.trim())).toEqual(MENU_ROWS);
    await shot(page, JOURNEY, `${look}-menu`);

    // A simple one.
    const FAREWELL = 'screen-farewellMessageScreen';
    await openMember(page, en.farewellMessage, FAREWELL);
    await field(page, FAREWELL, 'name').fill('Ann');
    await field(page, FAREWELL, 'relation').fill('colleague');
    // The answer has to be in place before the press, since the press is what sends the request.
    await modelServer.script(CHAT_PATH, chatAnswer('All the best, Ann!'));
    await textIn(page, FAREWELL, en.generateGoodWishes).click();
    await expectAnswer(page, FAREWELL, 'All the best, Ann!');
    // The match is exact, including the space at the end of the prompt.
    expect(await lastPrompt()).toBe('Write a farewell message to name is Ann and relation is colleague ');
    await shot(page, JOURNEY, `${look}-farewell-result`);
    await copyAndSpeak(page, FAREWELL, 'All the best, Ann!');
    await endKeepsThenLeaves(page, FAREWELL, en.endFarewellMessage, MENU);

    // Two-step wheels: the year and the language show on their tiles after "select".
    const ANNIVERSARY = 'screen-anniversaryMessageScreen';
    await openMember(page, en.anniversaryMessage, ANNIVERSARY);
    // The tiles are found by the values they start with, 10 years here and English below, so a
    // changed default would break these taps.
    await textIn(page, ANNIVERSARY, '10').click();
    await pickInSheet(page, '25', '25');
    await textIn(page, ANNIVERSARY, '25').waitFor();
    await textIn(page, ANNIVERSARY, 'English').click();
    // Part of a word in lower case is enough: "germ" must bring up the suggestion "German".
    await pickInSheet(page, 'germ', 'German');
    await textIn(page, ANNIVERSARY, 'German').waitFor();
    await field(page, ANNIVERSARY, 'type').fill('silver');
    await field(page, ANNIVERSARY, 'relation').fill('wife');
    await field(page, ANNIVERSARY, 'sendTo').fill('Anna');
    await modelServer.script(CHAT_PATH, chatAnswer('Happy 25 years, Anna.'));
    await textIn(page, ANNIVERSARY, en.generateGoodWishes).click();
    await expectAnswer(page, ANNIVERSARY, 'Happy 25 years, Anna.');
    // Each input has its place in the sentence: type "silver", recipient "Anna", relation "wife",
    // then the picked 25 and German. A wheel that kept its default would leave 10 or English here.
    expect(await lastPrompt()).toBe('I want to write silver anniversary wish to Anna, my wife, for 25 years of togetherness in German');
    await copyAndSpeak(page, ANNIVERSARY, 'Happy 25 years, Anna.');
    await endKeepsThenLeaves(page, ANNIVERSARY, en.endAnniversaryMessage, MENU);

    // Baby names by first letter.
    const NAMES = 'screen-babyNameScreen';
    await openMember(page, en.babyNameSuggestion, NAMES);
    await textIn(page, NAMES, 'boy').click();
    // The choice of naming by letter comes first, then the letter itself is filled in.
    await textIn(page, NAMES, en.letter).click();
    await field(page, NAMES, 'letter').fill('A');
    await modelServer.script(CHAT_PATH, chatAnswer('Aarav, Arjun, Ayaan'));
    await textIn(page, NAMES, en.suggestMeTheLovelyName).click();
    await expectAnswer(page, NAMES, 'Aarav, Arjun, Ayaan');
    // The test enters "boy" and "A"; the 10 is supplied by the form.
    expect(await lastPrompt()).toBe('Suggest a 10 boy name start with A');
    await shot(page, JOURNEY, `${look}-baby-names-result`);
    await copyAndSpeak(page, NAMES, 'Aarav, Arjun, Ayaan');
    await endKeepsThenLeaves(page, NAMES, en.endNameSuggestion, MENU);

    // One request per form, three in total, so copying, speaking and ending an answer must not
    // send a chat request.
    expect(await chatRequests()).toHaveLength(3);
    await page.context().close();
  });
});

it('an empty field is asked for; a failed birthday answer brings the fields and the language back', async () => {
  const page = await openMenu('light');
  const BIRTHDAY = 'screen-birthdayMessageScreen';
  await openMember(page, en.birthdayMessage, BIRTHDAY);
  await field(page, BIRTHDAY, 'wishesTo').fill('my friend');
  // The name is still empty, so this press must show the field message and send nothing, as the
  // zero count below confirms.
  await textIn(page, BIRTHDAY, en.generateGoodWishes).click();
  await textIn(page, BIRTHDAY, en.pleaseEnterValue).waitFor();
  await shot(page, JOURNEY, 'required-field');
  expect(await chatRequests()).toHaveLength(0);

  await field(page, BIRTHDAY, 'name').fill('Asha');
  await textIn(page, BIRTHDAY, 'Hindi').click();
  await expectTestId(page, 'picker-sheet');
  await byTestId(page, 'picker-search').fill('fren');
  await byTestId(page, 'picker-suggestions').getByText('French', { exact: true }).click();
  // Unlike pickInSheet, this closes the sheet without pressing "select". The tapped suggestion
  // must still reach the tile, which then reads French instead of Hindi.
  await byTestId(page, 'picker-close').click();
  await expectGone(page, 'picker-sheet');
  await textIn(page, BIRTHDAY, 'French').waitFor();

  await modelServer.script(CHAT_PATH, chatAnswer('', 500));
  await textIn(page, BIRTHDAY, en.generateGoodWishes).click();
  await page.getByText(en.somethingWentWrong, { exact: true }).first().waitFor();
  // The form is read once the loader has gone, so the values checked are those left after the
  // failure.
  await expectGone(page, 'loader-layout');
  expect(await lastPrompt()).toBe('Birthday wish message for my friend with Asha name in French');
  expect(await field(page, BIRTHDAY, 'wishesTo').inputValue()).toBe('my friend');
  expect(await field(page, BIRTHDAY, 'name').inputValue()).toBe('Asha');
  await textIn(page, BIRTHDAY, 'French').waitFor();
  await shot(page, JOURNEY, 'failure');

  // The retry says the same.
  await modelServer.script(CHAT_PATH, chatAnswer('Happy birthday, Asha!'));
  // No field is filled again before this press, so an identical prompt proves that the recipient,
  // the name and the language all survived the failure.
  await textIn(page, BIRTHDAY, en.generateGoodWishes).click();
  await expectAnswer(page, BIRTHDAY, 'Happy birthday, Asha!');
  expect(await lastPrompt()).toBe('Birthday wish message for my friend with Asha name in French');
  await page.context().close();
});

/** Every member's form, as the menu opens it. */
const FORMS: readonly (readonly [string, string, string])[] = [
  [en.babyNameSuggestion, 'screen-babyNameScreen', en.getLatestNames],
  [en.cvMaker, 'screen-cvMakerScreen', en.createProfessional],
  [en.giftSuggestion, 'screen-giftSuggestionScreen', en.discoverIncredible],
  [en.birthdayMessage, 'screen-birthdayMessageScreen', en.aSpecialDay],
  [en.anniversaryMessage, 'screen-anniversaryMessageScreen', en.goodWishesOn],
  [en.weddingWishes, 'screen-weddingWishesScreen', en.lovelyGreetings],
  [en.newBabyWishes, 'screen-newBabyWishesScreen', en.wonderFullGreetings],
  [en.getWellMessage, 'screen-getWellMessageScreen', en.sendingBestWishes],
  [en.newYearWishes, 'screen-newYearGreetingScreen', en.aFreshStart],
  [en.valentineDay, 'screen-valentineScreen', en.wonderfulMessage],
  [en.mothersDayWishes, 'screen-mothersDayWishesScreen', en.greetingForMother],
  [en.fathersDayWishes, 'screen-fathersDayWishesScreen', en.greetingForFathers],
  [en.promotionWishes, 'screen-promotionWishesScreen', en.aspiresToAdvance],
  [en.babyShowerMessage, 'screen-babyShowerScreen', en.joyfulBabyShower],
  [en.farewellMessage, 'screen-farewellMessageScreen', en.brightFuture],
];

describe.each(LOOKS)('forms in %s', (look) => {
  it('every occasion form opens from the menu with its heading, and back returns to the menu', async () => {
    const page = await openMenu(look);
    // One page serves every form in turn. A form that failed to return to the menu would stop the
    // next one from opening.
    for (const [row, screen, heading] of FORMS) {
      await openMember(page, row, screen);
      await expectLook(page, screen, look);
      await textIn(page, screen, heading).waitFor();
      // The prefix is cut from the picture's name, so the CV form in the light look is saved as
      // "light-cvMakerScreen".
      await shot(page, 'occasion-forms', `${look}-${screen.replace('screen-', '')}`);
      // The back button is looked up inside the open form, because its id belongs to the app bar
      // and does not name a screen.
      await page.locator(`[data-testid="${screen}"] [data-testid="app-app-bar-back"]`).click();
      await expectGone(page, screen);
      await expectTestId(page, MENU);
    }
    // Opening and leaving the forms must not reach the model host at all.
    expect(await chatRequests()).toHaveLength(0);
    await page.context().close();
  });
});
