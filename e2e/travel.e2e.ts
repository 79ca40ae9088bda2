/*
 * Walks the two travel forms in a real browser, once per look: budget travel first, then nearby
 * places, both reached from the same hub screen. Sliders are moved with real pointer drags and
 * cities are picked through the search sheet. Each form then sends a request to the scripted model
 * server, and the prompt it received is compared with the values chosen on screen. The second half
 * relies on the first one ending back on the hub.
 */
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
  const knob = await byTestId(page, `${slider}-thumb-${thumb}`).boundingBox();
  const track = await byTestId(page, slider).boundingBox();
  // A bounding box is null when the element is not visible, so the error names the slider instead
  // of failing later in the arithmetic.
  if (!knob || !track) throw new Error(`no slider ${slider}`);
  const y = knob.y + knob.height / 2;
  const from = knob.x + knob.width / 2;
  // The thumb's centre travels between points 14 px inside each end of the track. With the track
  // at x 20 and 328 wide, a share of 0.45 gives 20 + 14 + 300 * 0.45 = 169.
  const along = track.x + 14 + (track.width - 28) * share;
  // Right to left, the start edge is on the right, so the point is mirrored within the track: 169
  // becomes 20 + 328 - 149 = 199.
  const to = rtl ? track.x + track.width - (along - track.x) : along;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The button goes down on the knob first, and the move is split into small steps so the slider
  // receives a run of move events, as in a real drag.
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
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
    // The bubbles hold bare numbers; any unit in their text would turn into NaN and fail the
    // checks below.
    const [low, high] = (await shown()).map(Number);
    expect(high).toBe(40);
    expect(low).toBeGreaterThan(5);
    expect(low).toBeLessThan(high as number);

    // The city: search "Surat" in the wheel's sheet and confirm it.
    await textIn(page, BUDGET, 'Surat').click();
    await expectTestId(page, 'picker-sheet');
    await byTestId(page, 'picker-search').filter({ visible: true }).fill('sur');
    await page.locator('[data-testid="picker-suggestions"]').filter({ visible: true }).getByText('Surat', { exact: true }).click();
    await shot(page, JOURNEY, `${look}-city-wheel`);
    await page.getByText(en.select, { exact: true }).last().click();
    await expectGone(page, 'picker-sheet');
    await shot(page, JOURNEY, `${look}-budget-form`);

    await modelServer.script(CHAT_PATH, chatAnswer('Dumas Beach and Gopi Talav'));
    await textIn(page, BUDGET, en.takeMeTo).click();
    await expectAnswer(page, BUDGET, 'Dumas Beach and Gopi Talav');
    // The lower value depends on where the drag lands, so the expected prompt is built from the
    // bubbles: 17 and 40 would read "between 17thousand to 40thousand". Restaurant is not picked
    // here, so it is the form's starting choice.
    expect(await lastPrompt()).toBe(`I m looking place for Surat in Restaurant with Budget of travelling/hangout between ${low}thousand to ${high}thousand`);
    await shot(page, JOURNEY, `${look}-budget-result`);
    // This has to finish on the hub, since the next step clicks a hub entry.
    await endKeepsThenLeaves(page, BUDGET, en.endTraveling, HUB);

    // Nearby places: another city by its suggestion, the lower thumb down to 0.
    await textIn(page, HUB, en.nearbyPoints).click();
    await expectTestId(page, NEARBY);
    await dragThumb(page, 'gen-range-distance', 0, 0, rtl);
    await textIn(page, NEARBY, 'Surat').click();
    await byTestId(page, 'picker-search').filter({ visible: true }).fill('pune');
    await page.locator('[data-testid="picker-suggestions"]').filter({ visible: true }).getByText('Pune', { exact: true }).click();
    await page.getByText(en.select, { exact: true }).last().click();
    await expectGone(page, 'picker-sheet');
    await shot(page, JOURNEY, `${look}-nearby-form`);
    await modelServer.script(CHAT_PATH, chatAnswer('Shaniwar Wada'));
    await textIn(page, NEARBY, en.takeMeTo).click();
    await expectAnswer(page, NEARBY, 'Shaniwar Wada');
    // Only the lower thumb was dragged, so 15 is the upper thumb's starting value. The city
    // appears twice, and both places must follow the new choice.
    expect(await lastPrompt()).toBe('I m looking place for Pune in Restaurant Distance from Pune 0km to 15km');
    await shot(page, JOURNEY, `${look}-nearby-result`);
    await page.context().close();
  });
});
