/*
 * Drives the password generator in a browser, once for each look and once for each language. The
 * look journey pushes both sliders to their ends, reads the finished password off the page and
 * checks it against the same character classes the app's source holds, then confirms that no chat
 * request was recorded. The language journey opens the screen by route and measures the radio
 * labels inside the page. Both share one browser and one model server, whose state is reset before
 * each test so that request counts start from zero.
 */
import { en } from '../src/common/languages/en';
import { passwordClasses } from '../src/utils/passwordClasses';
import { CHAT_PATH, chatAnswer } from '../test/modelServer';
import {
  LOOKS,
  chatRequests,
  copyAndSpeak,
  dragSliderToEnd,
  endKeepsThenLeaves,
  expectLook,
  guestInLook,
  openFromQuickAdvisor,
  textIn,
} from './generatorJourney';
import { EVERY_LANGUAGE, byTestId, expectTestId, modelServer, newPhonePage, openDashboardAsGuest, openRoute, pageErrors, sharedBrowser, shot } from './helpers';

const JOURNEY = 'password-generator';
const KEY = 'sk-e2e-password';
const SCREEN = 'screen-passwordGeneratorScreen';

const browser = sharedBrowser();
beforeEach(() => modelServer.reset());

describe.each(LOOKS)('in %s', (look) => {
  it('opens from the quick advisor, makes a 20-character password on the device, copies, speaks and ends', async () => {
    const page = await guestInLook(browser(), look, KEY);
    // Anything that did reach the host would fail loudly.
    await modelServer.setDefault(CHAT_PATH, chatAnswer('', 500));
    await openFromQuickAdvisor(page, en.passwordGenerator, SCREEN);
    await expectLook(page, SCREEN, look);
    expect(await byTestId(page, 'gen-slider-length-bubble-0').innerText()).toBe('11');
    // The last argument is true only in the right-to-left look, so the helper knows which layout
    // it is dragging in.
    await dragSliderToEnd(page, 'gen-slider-length', look === 'rtl');
    // Polls until the bubble reads 20, since the page may redraw a little after the drag returns.
    await page.waitForFunction(() => document.querySelector('[data-testid="gen-slider-length-bubble-0"]')?.textContent === '20');
    await textIn(page, SCREEN, en.characterNumberSymbol).click();
    await dragSliderToEnd(page, 'gen-slider-strength', look === 'rtl');
    await expectTestId(page, 'gen-slider-strength-label-2-on');
    await shot(page, JOURNEY, `${look}-form`);

    await textIn(page, SCREEN, en.buildSomeMagic).click();
    await expectTestId(page, 'gen-result');
    // The form stays above the result.
    await expectTestId(page, 'gen-form');
    // A missing answer element counts as an empty string, so the poll goes on until exactly 20
    // characters are shown or ten seconds pass.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="gen-answer-text"]')?.textContent ?? '').length === 20,
      undefined,
      { timeout: 10_000 },
    );
    const password = (await byTestId(page, 'gen-answer-text').innerText()).trim();
    // Joining the classes gives one string of allowed characters. The first check rejects a
    // character from outside it; the loop then asks for at least one character from each class.
    // Twenty letters, for instance, would pass the first check and fail the second.
    const alphabet = passwordClasses.characterNumberSymbol.join('');
    expect([...password].every((c) => alphabet.includes(c))).toBe(true);
    for (const cls of passwordClasses.characterNumberSymbol) expect([...password].some((c) => cls.includes(c))).toBe(true);
    await shot(page, JOURNEY, `${look}-result`);
    await copyAndSpeak(page, SCREEN, password);
    await endKeepsThenLeaves(page, SCREEN, en.endPasswordGenerator, 'screen-quickAdvisor');
    expect(await chatRequests()).toHaveLength(0);
    await page.context().close();
  });
});

/** Each radio label: cut or drawn past its own box, and whether it overlaps the next one. */
function radioLabels(page: Parameters<typeof byTestId>[0]) {
  // The callback runs inside the page, so it can use only browser globals and its own variables,
  // not the imports above.
  return page.evaluate(() =>
    [0, 1, 2].map((i) => {
      const el = document.querySelector(`[data-testid="gen-radio-type-${i}-label"]`) as HTMLElement;
      const box = el.getBoundingClientRect();
      // The row after the current one; when no such element exists this is undefined and the
      // overlap counts as false.
      const next = document.querySelector(`[data-testid="gen-radio-type-${i + 1}"]`)?.getBoundingClientRect();
      // A range around the contents measures the drawn text, which can reach beyond the element's
      // own box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const ink = range.getBoundingClientRect();
      // Strict comparisons mean that boxes which only touch do not overlap: a right edge at 100
      // against a left edge at 100 gives false.
      const overlapsNext = next ? box.left < next.right && next.left < box.right && box.top < next.bottom && next.top < box.bottom : false;
      return {
        text: el.textContent,
        // Wider than its box, drawn past it, or clamped to a line count (the "…" of a cut label).
        cut:
          el.scrollWidth > el.clientWidth ||
          ink.right > box.right + 1 ||
          ink.left < box.left - 1 ||
          getComputedStyle(el).getPropertyValue('-webkit-line-clamp') !== 'none',
        overlapsNext,
      };
    }),
  );
}

describe.each(EVERY_LANGUAGE)('in %s', (name, profile) => {
  it('every password type shows its whole label, none over another', async () => {
    const page = await newPhonePage(browser());
    await openDashboardAsGuest(page, profile);
    await expectTestId(page, 'screen-dashboard', 30_000);
    await openRoute(page, '/passwordGeneratorScreen');
    await expectTestId(page, 'gen-radio-type-2-label');
    const labels = await radioLabels(page);
    // The text is compared with itself, so it cannot fail; it is there to make a failure message
    // name the label concerned.
    for (const label of labels) expect(label).toEqual({ text: label.text, cut: false, overlapsNext: false });
    await shot(page, JOURNEY, `${name}-types`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

