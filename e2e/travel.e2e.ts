import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import { LOOKS, endKeepsThenLeaves, openFromQuickAdvisor, expectAnswer, expectLook, guestInLook, lastPrompt, textIn } from './generatorJourney';
import { byTestId, expectGone, expectTestId, modelServer, sharedBrowser, shot } from './helpers';

const JOURNEY = 'travel';
const KEY = 'sk-e2e-travel';
const HUB = 'screen-travelScreen';
const BUDGET = 'screen-distanceAttractionScreen';
const NEARBY = 'screen-nearbyPointsScreen';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

/** Drags one thumb of a range slider by the pointer to a share of the track, measured from its start edge. */
async function dragThumb(page: Page, slider: string, thumb: 0 | 1, share: number, rtl: boolean): Promise<void> {
  // Waits until the slider is in view and stands still: the form may still be settling after the tap that opened it.
  await byTestId(page, slider).scrollIntoViewIfNeeded();
  const knob = await byTestId(page, `${slider}-thumb-${thumb}`).boundingBox();
  const track = await byTestId(page, slider).boundingBox();
  if (!knob || !track) throw new Error(`no slider ${slider}`);
  const y = knob.y + knob.height / 2;
  const from = knob.x + knob.width / 2;
  const along = track.x + 14 + (track.width - 28) * share;
  const to = rtl ? track.x + track.width - (along - track.x) : along;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

/** The cities holding "sur", in the list's order. */
const SUR_CITIES = ['Hosur', 'Suratgarh', 'Mysuru', 'Hunsur', 'Thrissur', 'Surat', 'Surendranagar', 'Suriapet'];

/** Pulls the open sheet down by its title, as a finger would. */
async function dragSheetDown(page: Page): Promise<void> {
  const title = await byTestId(page, 'picker-title').boundingBox();
  if (!title) throw new Error('no sheet title');
  const x = title.x + title.width / 2;
  const y = title.y + title.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 6 });
  await page.mouse.move(x, y + 260, { steps: 6 });
  await page.mouse.up();
}

/** Waits until the open sheet has risen to the bottom edge, as the user sees it before typing. */
async function sheetAtRest(page: Page): Promise<void> {
  const viewport = page.viewportSize()?.height ?? 844;
  await page.waitForFunction((bottom) => {
    const sheet = document.querySelector('[data-testid="picker-overlay"] [data-testid="picker-sheet"]');
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - bottom) < 1;
  }, viewport);
}

const openTravel = (page: Page) => openFromQuickAdvisor(page, en.travelHangout, HUB);

describe.each(LOOKS)('in %s', (look) => {
  it('budget travel: both thumbs moved, Surat found in the wheel, the prompt carries the range and the city', async () => {
    const rtl = look === 'rtl';
    const page = await guestInLook(browser(), look, KEY);
    await openTravel(page);
    await expectLook(page, HUB, look);
    await textIn(page, HUB, en.nearbyPoints).waitFor();
    await shot(page, JOURNEY, `${look}-hub`);
    await textIn(page, HUB, en.distanceAttraction).click();
    await expectTestId(page, BUDGET);
    await expectLook(page, BUDGET, look);

    // The upper thumb to the far end, the lower one past it: it stops where the upper one stands.
    await dragThumb(page, 'gen-range-budget', 1, 1, rtl);
    await dragThumb(page, 'gen-range-budget', 0, 0, rtl);
    await dragThumb(page, 'gen-range-budget', 0, 0.45, rtl);
    const shown = async () => [await byTestId(page, 'gen-range-budget-bubble-0').innerText(), await byTestId(page, 'gen-range-budget-bubble-1').innerText()];
    const [low, high] = (await shown()).map(Number);
    expect(high).toBe(40);
    expect(low).toBeGreaterThan(5);
    expect(low).toBeLessThan(high as number);

    // The place sheet dragged down closes and leaves its tile as it was, though its wheel was turned.
    await textIn(page, BUDGET, 'Restaurant').click();
    await sheetAtRest(page);
    await byTestId(page, 'picker-wheel-row-1').click();
    await dragSheetDown(page);
    await expectGone(page, 'picker-sheet');
    await textIn(page, BUDGET, 'Restaurant').waitFor();

    // The city: "sur" offers every city holding it; the last one is reached by scrolling the list.
    await textIn(page, BUDGET, 'Surat').click();
    await sheetAtRest(page);
    await byTestId(page, 'picker-search').fill('sur');
    await byTestId(page, 'picker-suggestion-0').waitFor();
    const offered = await byTestId(page, 'picker-suggestions').locator('[data-testid^="picker-suggestion-"][role="button"]').allInnerTexts();
    expect(offered.map((t) => t.trim())).toEqual(SUR_CITIES);
    await shot(page, JOURNEY, `${look}-city-suggestions`);
    await byTestId(page, 'picker-suggestions').getByText('Suriapet', { exact: true }).click();
    await byTestId(page, 'picker-wheel-row-0').getByText('Suriapet', { exact: true }).waitFor();
    await shot(page, JOURNEY, `${look}-city-wheel`);
    await page.getByText(en.select, { exact: true }).last().click();
    await expectGone(page, 'picker-sheet');
    await textIn(page, BUDGET, 'Suriapet').waitFor();
    await shot(page, JOURNEY, `${look}-budget-form`);

    await modelServer.script(CHAT_PATH, chatAnswer('Dumas Beach and Gopi Talav'));
    await textIn(page, BUDGET, en.takeMeTo).click();
    await expectAnswer(page, BUDGET, 'Dumas Beach and Gopi Talav');
    expect(await lastPrompt()).toBe(`I m looking place for Suriapet in Restaurant with Budget of travelling/hangout between ${low}thousand to ${high}thousand`);
    await shot(page, JOURNEY, `${look}-budget-result`);
    await endKeepsThenLeaves(page, BUDGET, en.endTraveling, HUB);

    // Nearby places: another city by its suggestion, the lower thumb down to 0.
    await textIn(page, HUB, en.nearbyPoints).click();
    await expectTestId(page, NEARBY);
    // Three minor ticks between each two of its nine labels, and no step ticks.
    await expectTestId(page, 'gen-range-distance');
    expect(await byTestId(page, 'gen-range-distance-minor-tick').count()).toBe(24);
    expect(await byTestId(page, 'gen-range-distance-tick').count()).toBe(0);
    await dragThumb(page, 'gen-range-distance', 0, 0, rtl);
    await textIn(page, NEARBY, 'Surat').click();
    await byTestId(page, 'picker-search').fill('pune');
    await byTestId(page, 'picker-suggestions').getByText('Pune', { exact: true }).click();
    await page.getByText(en.select, { exact: true }).last().click();
    await expectGone(page, 'picker-sheet');
    await shot(page, JOURNEY, `${look}-nearby-form`);
    await modelServer.script(CHAT_PATH, chatAnswer('Shaniwar Wada'));
    await textIn(page, NEARBY, en.takeMeTo).click();
    await expectAnswer(page, NEARBY, 'Shaniwar Wada');
    expect(await lastPrompt()).toBe('I m looking place for Pune in Restaurant Distance from Pune 0km to 15km');
    await shot(page, JOURNEY, `${look}-nearby-result`);
    await page.context().close();
  });
});
