/** What every generator journey does: a guest with its own key, in a look, opening a member from its tile. */
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { darkColors, lightColors } from '../src/common/theme/palette';
import { CHAT_PATH, type RecordedRequest } from '../test/modelServer';
import {
  appUrl,
  backgroundColour,
  byTestId,
  expectGone,
  expectTestId,
  layoutDirection,
  modelServer,
  newPhonePage,
  openDashboardAsGuest,
  patchLocalDocument,
} from './helpers';

export type Look = 'light' | 'dark' | 'rtl';
export const LOOKS: readonly Look[] = ['light', 'dark', 'rtl'];

type Browser = Parameters<typeof newPhonePage>[0];

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * A guest on the dashboard whose remote configuration carries this journey's
 * own service key, in `look`. Speech output is recorded in `window.__spoken`.
 */
export async function guestInLook(browser: Browser, look: Look, key: string): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl('/')).origin });
  await page.addInitScript(() => {
    const spoken: string[] = [];
    (window as unknown as { __spoken: string[] }).__spoken = spoken;
    if (typeof speechSynthesis !== 'undefined') {
      speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
        spoken.push(utterance.text);
        setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 10);
      };
    }
  });
  const lookValues =
    look === 'dark'
      ? { isUserTheme: true, isUserThemeChange: true }
      : look === 'rtl'
        ? { isUserRTL: true, isUserChangeRTL: true }
        : {};
  await openDashboardAsGuest(page, lookValues);
  await patchLocalDocument(page, 'config/app', { chatGPTKey: key });
  await expectTestId(page, 'screen-dashboard', 30_000);
  return page;
}

/** Checks the screen's palette and direction match the look. */
export async function expectLook(page: Page, screen: string, look: Look): Promise<void> {
  const palette = look === 'dark' ? darkColors : lightColors;
  expect(await backgroundColour(page, screen)).toBe(rgb(palette.bgColor));
  expect(await layoutDirection(page, screen)).toBe(look === 'rtl' ? 'rtl' : 'ltr');
}

/** The chat requests the test host received. */
export async function chatRequests(): Promise<RecordedRequest[]> {
  return (await modelServer.requests()).filter((r) => r.method === 'POST' && r.path === CHAT_PATH);
}

/** The last user message of the last chat request. */
export async function lastPrompt(): Promise<string> {
  const requests = await chatRequests();
  const last = requests[requests.length - 1];
  if (!last) throw new Error('no chat request reached the test host');
  const body = JSON.parse(last.text) as { messages: { role: string; content: string }[] };
  return body.messages[body.messages.length - 1].content;
}

/** A visible text inside one screen (screens below keep theirs in the page). */
export function textIn(page: Page, screen: string, text: string) {
  return page.locator(`[data-testid="${screen}"]`).getByText(text, { exact: true }).first();
}

/** Waits until the answer is typed out in full. */
export async function expectAnswer(page: Page, screen: string, answer: string): Promise<void> {
  await page.waitForFunction(
    (want) => document.querySelector(`[data-testid="${want.screen}"] [data-testid="gen-answer-text"]`)?.textContent === want.answer,
    { screen, answer },
    { timeout: 20_000 },
  );
}

/** Copy puts the answer on the clipboard; speak hands it to the speech engine. */
export async function copyAndSpeak(page: Page, screen: string, answer: string): Promise<void> {
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.locator(`[data-testid="${screen}"] [data-testid="gen-answer-copy"]`).click();
  await page.waitForFunction((want) => navigator.clipboard.readText().then((t) => t === want), answer, { timeout: 5_000 });
  await page.locator(`[data-testid="${screen}"] [data-testid="gen-answer-speak"]`).click();
  await page.waitForFunction((want) => (window as unknown as { __spoken: string[] }).__spoken.includes(want), answer, { timeout: 5_000 });
}

/** The end button: "cancel" keeps the result; "end" leaves exactly the generator's route. */
export async function endKeepsThenLeaves(page: Page, screen: string, endButton: string, back: string): Promise<void> {
  await textIn(page, screen, endButton).click();
  await expectTestId(page, 'adviser-dialog');
  // Drawn over the routes, the dialog still runs the way the screen does.
  expect(await layoutDirection(page, 'adviser-dialog')).toBe(await layoutDirection(page, screen));
  await page.getByText(en.cancel, { exact: true }).last().click();
  // Gone from the page, not only hidden: a dialog on its way out still holds its buttons.
  await page.waitForFunction(() => document.querySelector('[data-testid="adviser-dialog"]') === null, undefined, { timeout: 5_000 });
  await expectTestId(page, 'gen-result');
  await textIn(page, screen, endButton).click();
  await expectTestId(page, 'adviser-dialog');
  await byTestId(page, 'adviser-dialog-end').click();
  await expectGone(page, screen);
  await expectTestId(page, back);
}

/** Home → "View all" → the tool's tile in the quick advisor. */
export async function openFromQuickAdvisor(page: Page, title: string, screen: string): Promise<void> {
  await byTestId(page, 'home-view-all').click();
  await expectTestId(page, 'screen-quickAdvisor');
  await textIn(page, 'screen-quickAdvisor', title).click();
  await expectTestId(page, screen);
}

/** Drags a slider's pointer from its start edge to its far edge (mirrored right to left). */
export async function dragSliderToEnd(page: Page, testID: string, rtl: boolean): Promise<void> {
  const box = await byTestId(page, testID).boundingBox();
  if (!box) throw new Error(`no slider ${testID}`);
  const y = box.y + box.height - 24;
  const start = rtl ? box.x + box.width - 14 : box.x + 14;
  const end = rtl ? box.x + 6 : box.x + box.width - 6;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move((start + end) / 2, y, { steps: 5 });
  await page.mouse.move(end, y, { steps: 5 });
  await page.mouse.up();
}
