/*
 * Drives the social media hub and three tools opened from it in a browser, with a scripted model
 * server giving the answers. The main journey runs once per look and visits captions, hashtags and
 * music in turn, going back to the hub in between. For each tool the answer is scripted, the form
 * is sent, and then the shown answer and the prompt that reached the server are both checked.
 * Separate tests cover a failed answer and long translated titles. The tests share the browser and
 * the server, but each opens its own page.
 */
import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import { LOOKS, chatRequests, endKeepsThenLeaves, expectAnswer, expectLook, guestInLook, lastPrompt, textIn } from './generatorJourney';
import { EVERY_LANGUAGE, byTestId, expectGone, expectTestId, modelServer, newPhonePage, openDashboardAsGuest, sharedBrowser, shot } from './helpers';

const JOURNEY = 'socialMedia';
const KEY = 'sk-e2e-social';
const HUB = 'screen-socialMediaScreen';
const CAPTION = 'screen-captionCreatorScreen';
const HASHTAG = 'screen-hashtagForPostScreen';
const MUSIC = 'screen-musicForPostScreen';

/**
 * Holds a getter, not a browser: the tests call it once they run.
 */
const browser = sharedBrowser();
// The server outlives a test, and the count of three requests at the journey's end holds only
// without those of an earlier look.
beforeEach(() => modelServer.reset());

describe.each(LOOKS)('in %s', (look) => {
  it('the hub opens each tool and each tool shows its answer', async () => {
    const page = await guestInLook(browser(), look, KEY);
    await page.getByText(en.socialMedia, { exact: true }).first().click();
    await expectTestId(page, HUB);
    await expectLook(page, HUB, look);
    await textIn(page, HUB, en.findTheBest).waitFor();
    await shot(page, JOURNEY, `${look}-hub`);

    // Captions: the "Fb" chip puts its key into the prompt; the range keeps 30 to 40.
    await textIn(page, HUB, en.captionAbout).click();
    await expectTestId(page, CAPTION);
    await expectLook(page, CAPTION, look);
    await textIn(page, CAPTION, en.fbHalf).click();
    await page.getByPlaceholder(en.typeHere).fill('beach');
    await shot(page, JOURNEY, `${look}-caption-form`);
    // Scripted before the tap, because the tap sends the request and the answer has to be waiting.
    await modelServer.script(CHAT_PATH, chatAnswer('Salt in the air, sand in my hair'));
    await textIn(page, CAPTION, en.bringMeTheBest).click();
    await expectAnswer(page, CAPTION, 'Salt in the air, sand in my hair');
    // Read after the answer shows, when the request has surely arrived.
    expect(await lastPrompt()).toBe('Please give me best funny caption Suggestion for fbHalf platform for beach photo for 30 to 40 age targeted audience');
    await shot(page, JOURNEY, `${look}-caption-result`);
    await page.locator(`[data-testid="${CAPTION}"] [data-testid="app-app-bar-back"]`).click();
    // The hashtag step finds its field by the same placeholder without naming a screen, and a
    // Playwright locator fails on two matches, so the caption form has to be gone first.
    await expectGone(page, CAPTION);

    // Hashtags: back emptied the shared text; the result shows under the form, which stays.
    await textIn(page, HUB, en.findTheBest).click();
    await expectTestId(page, HASHTAG);
    expect(await page.getByPlaceholder(en.typeHere).inputValue()).toBe('');
    await page.getByPlaceholder(en.typeHere).fill('my cat');
    await shot(page, JOURNEY, `${look}-hashtag-form`);
    await modelServer.script(CHAT_PATH, chatAnswer('#cat #catsofinstagram'));
    await textIn(page, HASHTAG, en.buildSomeMagic).click();
    await expectAnswer(page, HASHTAG, '#cat #catsofinstagram');
    expect(await lastPrompt()).toBe('Please give me Hashtag Suggestion for my cat post');
    expect(await page.getByPlaceholder(en.typeHere).first().inputValue()).toBe('my cat');
    await shot(page, JOURNEY, `${look}-hashtag-result`);
    await endKeepsThenLeaves(page, HASHTAG, en.endHashtagBuilder, HUB);

    // Music: the defaults fill the prompt.
    await textIn(page, HUB, en.getMusicSuggestion).click();
    await expectTestId(page, MUSIC);
    await textIn(page, MUSIC, 'Classic').waitFor();
    await shot(page, JOURNEY, `${look}-music-form`);
    await modelServer.script(CHAT_PATH, chatAnswer('Raag Yaman on sitar'));
    await textIn(page, MUSIC, en.generateSuitableMusic).click();
    await expectAnswer(page, MUSIC, 'Raag Yaman on sitar');
    expect(await lastPrompt()).toBe('Please give me music Suggestion Classic category and in Hindi for post');
    await shot(page, JOURNEY, `${look}-music-result`);
    // One request per tool: a tap that sent twice would leave the last prompt unchanged and show
    // only here.
    expect(await chatRequests()).toHaveLength(3);
    await page.context().close();
  });
});

it('a failed hashtag answer takes the progress loader away and keeps the description', async () => {
  const page = await guestInLook(browser(), 'light', KEY);
  await page.getByText(en.socialMedia, { exact: true }).first().click();
  await textIn(page, HUB, en.findTheBest).click();
  await expectTestId(page, HASHTAG);
  await page.getByPlaceholder(en.typeHere).fill('my dog');
  await modelServer.script(CHAT_PATH, chatAnswer('', 500));
  await textIn(page, HASHTAG, en.buildSomeMagic).click();
  await page.getByText(en.somethingWentWrong, { exact: true }).first().waitFor();
  // Checked after the error message, since before the request starts a missing loader would prove
  // nothing.
  await expectGone(page, 'hashtag-loader');
  expect(await page.getByPlaceholder(en.typeHere).inputValue()).toBe('my dog');
  await textIn(page, HASHTAG, en.buildSomeMagic).waitFor();
  await page.context().close();
});

// A name that the list doesn't hold gives no run, so a renamed profile has to be renamed here too.
describe.each(EVERY_LANGUAGE.filter(([name]) => ['fr', 'ge', 'ge-dark-rtl'].includes(name)))('in %s', (name, profile) => {
  it('the hub rows show their long titles whole, on as many lines as they need', async () => {
    const page = await newPhonePage(browser());
    await openDashboardAsGuest(page, profile);
    await byTestId(page, 'home-view-all').click();
    // Found by test id, as the English label would not match in these languages.
    await (await expectTestId(page, 'quick-tile-socialMedia')).click();
    await expectTestId(page, HUB);
    // The reading below doesn't wait, and a hub without rows would pass as an empty list.
    await expectTestId(page, 'social-row-findTheBest-title');
    // A title wider than its box has a larger scrollWidth than clientWidth. One pixel is left for
    // rounding: in a box of 200, 201 passes and 202 is reported. The texts are returned, so a
    // failure names the titles. HUB goes in as an argument because the function runs in the page,
    // out of reach of this module's constants.
    const cut = await page.evaluate(
      (hub) =>
        [...document.querySelectorAll(`[data-testid="${hub}"] [data-testid^="social-row-"][data-testid$="-title"]`)]
          .filter((el) => el.scrollWidth > el.clientWidth + 1)
          .map((el) => el.textContent),
      HUB,
    );
    expect(cut).toEqual([]);
    await shot(page, JOURNEY, `${name}-hub`);
    await page.context().close();
  });
});
