/** Tile titles on home and the quick advisor break only between words, in the languages with the longest words. */
import type { Page } from 'playwright-core';

import { EVERY_LANGUAGE, byTestId, expectTestId, newPhonePage, openDashboardAsGuest, pageErrors, shot, sharedBrowser } from './helpers';

const JOURNEY = 'tileTitles';
const browser = sharedBrowser();

interface TitleLayout {
  id: string;
  text: string;
  /** Characters that start a new line although no blank comes before them. */
  splitAt: number[];
  /** Characters drawn past the title's own box. */
  overflowing: number;
  lines: number;
  /** The size the title is drawn at, in CSS pixels. */
  fontSize: number;
}

/** How each tile title of a screen is laid out, read from the characters' own boxes. */
function titleLayouts(page: Page, screen: string, prefix: string): Promise<TitleLayout[]> {
  return page.evaluate(
    (where) => {
      const titles = [...document.querySelectorAll(`[data-testid="${where.screen}"] [data-testid^="${where.prefix}"][data-testid$="-title"]`)];
      return titles.map((el) => {
        const text = el.textContent ?? '';
        const node = el.firstChild;
        const box = el.getBoundingClientRect();
        const tops: number[] = [];
        let overflowing = 0;
        for (let i = 0; i < text.length; i += 1) {
          const range = document.createRange();
          range.setStart(node as Node, i);
          range.setEnd(node as Node, i + 1);
          const rect = range.getBoundingClientRect();
          tops.push(rect.top);
          // A blank at the end of a line may hang past the edge; letters may not.
          if (!/\s/.test(text[i]) && rect.width > 0 && (rect.right > box.right + 1 || rect.left < box.left - 1)) overflowing += 1;
        }
        const splitAt: number[] = [];
        let lines = text.length > 0 ? 1 : 0;
        for (let i = 1; i < text.length; i += 1) {
          if (/\s/.test(text[i])) continue;
          let prev = i - 1;
          while (prev > 0 && /\s/.test(text[prev])) prev -= 1;
          if (tops[i] > tops[prev] + 2) {
            lines += 1;
            // A new line may start after a blank, a hyphen or a slash (drawn with a zero-width space after it),
            // or anywhere in scripts written without blanks.
            const cjk = /[\u3040-\u30ff\u4e00-\u9fff]/.test(text[i]);
            if (!/[\s\-/\u200B]/.test(text[i - 1]) && !cjk) splitAt.push(i);
          }
        }
        return { id: el.getAttribute('data-testid') ?? '', text, splitAt, overflowing, lines, fontSize: parseFloat(getComputedStyle(el).fontSize) };
      });
    },
    { screen, prefix },
  );
}

function expectWholeWords(layouts: TitleLayout[]): void {
  expect(layouts.length).toBeGreaterThan(0);
  for (const title of layouts) {
    expect({ id: title.id, text: title.text, splitAt: title.splitAt, overflowing: title.overflowing }).toEqual({
      id: title.id,
      text: title.text,
      splitAt: [],
      overflowing: 0,
    });
    expect(title.lines).toBeLessThanOrEqual(2);
    // Readable: a long title breaks between its words rather than shrinking to a whisper.
    expect({ id: title.id, text: title.text, readable: title.fontSize >= 10 }).toEqual({ id: title.id, text: title.text, readable: true });
  }
}

describe.each(EVERY_LANGUAGE)('in %s', (name, profile) => {
  it('no home or quick-advisor tile title is split inside a word or drawn past its box', async () => {
    const page = await newPhonePage(browser());
    await openDashboardAsGuest(page, profile);
    await expectTestId(page, 'home-tile-codeGenerator-title');
    expectWholeWords(await titleLayouts(page, 'screen-home', 'home-tile-'));
    await shot(page, JOURNEY, `${name}-home`);

    await byTestId(page, 'home-view-all').click();
    await expectTestId(page, 'screen-quickAdvisor');
    await expectTestId(page, 'quick-tile-codeGenerator-title');
    const quick = await titleLayouts(page, 'screen-quickAdvisor', 'quick-tile-');
    expectWholeWords(quick);
    if (name === 'en') {
      // "Travel/hangout" breaks after its slash and keeps the size of its neighbours.
      const travel = quick.find((title) => title.id === 'quick-tile-travelHangout-title');
      expect({ lines: travel?.lines, fontSize: travel?.fontSize }).toEqual({ lines: 2, fontSize: 14 });
    }
    await shot(page, JOURNEY, `${name}-quick-advisor`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
