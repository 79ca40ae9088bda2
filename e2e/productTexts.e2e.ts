/*
 * Takes two text generators from their form to the finished answer and checks the exact prompt
 * each one sends. The product feature form is reached through its hub in each of the looks, while
 * the caption creator is opened directly by route. In both, the model server is given its answer
 * before the submit button is tapped, and `lastPrompt` then reads back what was asked.
 */
import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import { LOOKS, expectAnswer, expectLook, guestInLook, lastPrompt, textIn } from './generatorJourney';
import { byTestId, expectGone, expectTestId, frames, modelServer, openRoute, sharedBrowser, shot } from './helpers';

const JOURNEY = 'productTexts';
const KEY = 'sk-e2e-products';
const HUB = 'screen-ecommerceDetailsScreen';
const FEATURE = 'screen-amazonProductFeatureScreen';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

describe.each(LOOKS)('in %s', (look) => {
  it('the hub opens the feature form, whose answer shows; "end" brings the form back as typed', async () => {
    const page = await guestInLook(browser(), look, KEY);
    await openRoute(page, '/ecommerceDetailsScreen');
    await expectTestId(page, HUB);
    await expectLook(page, HUB, look);
    // A tile without a screen opens nothing.
    await textIn(page, HUB, en.productRoadmap).click();
    // Lets the page draw before looking. Checked right after the click, the count would be 0 even
    // if a screen were about to open.
    await frames(page);
    await expectTestId(page, HUB);
    await expect(byTestId(page, 'screen-amazonProductFeatureScreen').count()).resolves.toBe(0);
    await shot(page, JOURNEY, `${look}-hub`);

    await textIn(page, HUB, en.amazonProductFeature).click();
    await expectTestId(page, FEATURE);
    await expectLook(page, FEATURE, look);
    // Name, description and word count, top to bottom.
    const fields = page.locator(`[data-testid="${FEATURE}"]`).getByPlaceholder(en.enterValue);
    await fields.nth(0).fill('Aero bottle');
    await fields.nth(1).fill('keeps water cold for a day');
    await fields.nth(2).fill('40');
    await shot(page, JOURNEY, `${look}-feature-form`);
    await modelServer.script(CHAT_PATH, chatAnswer('Double-wall steel, 24 h cold'));
    await textIn(page, FEATURE, en.bringMeTheBest).click();
    await expectAnswer(page, FEATURE, 'Double-wall steel, 24 h cold');
    // The three typed values return in their places: name, description and 40 as the word limit.
    // The test picks no language on the form, so `Hindi` is what applies without a choice there.
    expect(await lastPrompt()).toBe(
      'Write the product features of Aero bottle product, described as keeps water cold for a day, in maximum 40 words in Hindi language',
    );
    await shot(page, JOURNEY, `${look}-feature-result`);
    await textIn(page, FEATURE, en.endProduct).click();
    // Ending has to be confirmed in a dialog; only then does the result go and the submit button
    // come back.
    await byTestId(page, 'adviser-dialog-end').click();
    await expectGone(page, 'gen-result');
    await textIn(page, FEATURE, en.bringMeTheBest).waitFor();
    await page.context().close();
  });
});

it('the caption creator opened on its own, without the hub, still works', async () => {
  const page = await guestInLook(browser(), 'light', KEY);
  await openRoute(page, '/captionCreatorScreen');
  await expectTestId(page, 'screen-captionCreatorScreen');
  await page.getByPlaceholder(en.typeHere).fill('mountains');
  await modelServer.script(CHAT_PATH, chatAnswer('Peak views only'));
  await textIn(page, 'screen-captionCreatorScreen', en.bringMeTheBest).click();
  await expectAnswer(page, 'screen-captionCreatorScreen', 'Peak views only');
  // Only `mountains` was typed. The tone, platform and age range are the values the form uses when
  // nothing is chosen, so changing those defaults changes this sentence.
  expect(await lastPrompt()).toBe('Please give me best funny caption Suggestion for insta platform for mountains photo for 30 to 40 age targeted audience');
  await page.context().close();
});
