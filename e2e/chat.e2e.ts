import type { Page } from 'playwright-core';

import characters from '../assets/seed/characters.json';
import { en } from '../src/common/languages/en';
import { darkColors, lightColors } from '../src/common/theme/palette';
import { CHAT_PATH, chatAnswer, type RecordedRequest, type Reply } from '../test/modelServer';
import {
  appUrl,
  backgroundColour,
  byTestId,
  enterAsGuest,
  expectGone,
  expectTestId,
  heightShowingAllText,
  modelServer,
  newPhonePage,
  pageErrors,
  patchLocalDocument,
  shot,
  textOf,
  sharedBrowser,
  waitForStored,
} from './helpers';

const JOURNEY = 'chat';
const REMOTE_KEY = 'sk-e2e-remote-chat';
const GREETING = characters.character4.message;
type Theme = 'light' | 'dark';

const browser = sharedBrowser();

beforeEach(async () => {
  await modelServer.reset();
});

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * A guest on the dashboard whose remote configuration carries a service key
 * (the seeded one has none, so no request would leave the app), in `theme`.
 */
async function guestWithKey(theme: Theme): Promise<Page> {
  const page = await newPhonePage(browser());
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl('/')).origin });
  await enterAsGuest(page);
  await patchLocalDocument(page, 'config/app', { chatGPTKey: REMOTE_KEY });
  await expectTestId(page, 'screen-dashboard', 30_000);
  if (theme === 'dark') {
    await (await expectTestId(page, 'home-menu')).click();
    await byTestId(page, 'dark-theme-switch').locator('input[type="checkbox"]').first().click();
    await waitForStored(page, 'isUserTheme', true);
    // Outside the panel: the scrim closes the drawer.
    await page.mouse.click(360, 420);
    await expectGone(page, 'common-drawer');
  }
  return page;
}

async function openChat(page: Page, theme: Theme): Promise<void> {
  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'screen-chatLayout');
  const palette = theme === 'dark' ? darkColors : lightColors;
  expect(await backgroundColour(page, 'screen-chatLayout')).toBe(rgb(palette.bgColor));
  expect(await textOf(page, 'bubble-0')).toContain(GREETING);
  expect(await textOf(page, 'chat-title')).toBe(en.kettie);
}

async function send(page: Page, text: string): Promise<void> {
  const input = await expectTestId(page, 'chat-input');
  await input.fill(text);
  await byTestId(page, 'chat-send').click();
}

function chatRequests(all: RecordedRequest[]): RecordedRequest[] {
  return all.filter((request) => request.method === 'POST' && request.path === CHAT_PATH);
}

/** The last message the app sent, from the one chat request the host received. */
async function theOneRequest(): Promise<{ request: RecordedRequest; messages: { role: string; content: string }[] }> {
  const requests = chatRequests(await modelServer.requests());
  expect(requests).toHaveLength(1);
  const body = JSON.parse(requests[0].text) as { messages: { role: string; content: string }[] };
  return { request: requests[0], messages: body.messages };
}

/** The local backend's entries ("orvane.db:<path>") in this profile. */
function backendEntries(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('orvane.db:')).sort());
}

/** Bubbles mounted in the DOM (not their speaker, time or avatar parts). */
function mountedBubbles(page: Page): Promise<number> {
  return page.evaluate(() => [...document.querySelectorAll('[data-testid^="bubble-"]')].filter((el) => /^bubble-\d+$/.test(el.getAttribute('data-testid') ?? '')).length);
}

/** Whether `bubble-<index>` is drawn inside the list's visible area (mounted is not enough). */
function bubbleOnScreen(page: Page, index: number): Promise<boolean> {
  return page.evaluate((id) => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const bubble = document.querySelector(`[data-testid="${id}"]`);
    if (!list || !bubble) return false;
    const area = list.getBoundingClientRect();
    const rect = bubble.getBoundingClientRect();
    return rect.height > 0 && rect.top >= area.top - 1 && rect.bottom <= area.bottom + 1;
  }, `bubble-${index}`);
}

/**
 * Scrolls the inverted list towards one end until `bubble-<index>` is on
 * screen; offset 0 is the newest entry. Rows mount as the list moves, so it
 * takes several steps.
 */
async function scrollChatUntil(page: Page, end: 'oldest' | 'newest', index: number): Promise<void> {
  // Each frame: done once the bubble is on screen, else scroll to the end again.
  await page
    .waitForFunction(
      (want) => {
        const list = document.querySelector('[data-testid="chat-list"]');
        const bubble = document.querySelector(`[data-testid="${want.id}"]`);
        if (!list) return false;
        if (bubble) {
          const area = list.getBoundingClientRect();
          const rect = bubble.getBoundingClientRect();
          if (rect.height > 0 && rect.top >= area.top - 1 && rect.bottom <= area.bottom + 1) return true;
        }
        list.scrollTop = want.toOldest ? list.scrollHeight : 0;
        return false;
      },
      { id: `bubble-${index}`, toOldest: end === 'oldest' },
      { polling: 'raf', timeout: 30_000 },
    )
    .catch(() => {
      throw new Error(`bubble-${index} never came on screen scrolling to the ${end} end`);
    });
}

/** Holds a press on the bubble until the selection shows, as a user would, then lets go. */
async function longPress(page: Page, id: string): Promise<void> {
  const target = await expectTestId(page, id);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${id} has no box`);
  await page.mouse.move(box.x + box.width / 2, box.y + 12);
  await page.mouse.down();
  await expectTestId(page, 'chat-selected-count');
  await page.mouse.up();
}

describe.each<Theme>(['light', 'dark'])('in %s', (theme) => {
  it('a guest asks "hi", sees the answer, copies it, keeps nothing in the backend, and scrolls a 300-message conversation', async () => {
    const page = await guestWithKey(theme);
    // Held back a little so the waiting bubble can be seen.
    await modelServer.script(CHAT_PATH, { ...chatAnswer('Hello'), delayMs: 1_200 });
    const entriesBefore = await backendEntries(page);

    await openChat(page, theme);
    await shot(page, JOURNEY, `${theme}-greeting`);

    await send(page, 'hi');
    expect(await textOf(page, 'bubble-1')).toContain('hi');
    await expectTestId(page, 'bubble-2-loading');
    expect(await byTestId(page, 'chat-input').inputValue()).toBe('');
    await shot(page, JOURNEY, `${theme}-waiting`);

    await page.waitForFunction(() => document.querySelector('[data-testid="bubble-2"]')?.textContent?.includes('Hello') === true, undefined, { timeout: 10_000 });
    await expectGone(page, 'bubble-2-loading');
    await expectTestId(page, 'bubble-2-speak');
    expect(await backgroundColour(page, 'bubble-2')).toBe(rgb((theme === 'dark' ? darkColors : lightColors).boxColor));
    await shot(page, JOURNEY, `${theme}-answer`);

    const { request, messages } = await theOneRequest();
    expect(messages[messages.length - 1]).toEqual({ role: 'user', content: 'hi' });
    expect(messages).toHaveLength(1);
    expect(request.headers.authorization).toBe(`Bearer ${REMOTE_KEY}`);

    // Long press selects the answer; copy puts its share line on the clipboard.
    await longPress(page, 'bubble-2');
    expect(await textOf(page, 'chat-selected-count')).toMatch(/^1\b/);
    await shot(page, JOURNEY, `${theme}-answer-selected`);
    await byTestId(page, 'chat-copy').click();
    await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text.length > 0), undefined, { timeout: 5_000 });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('[Hello -By ORVANE\n]');
    await byTestId(page, 'chat-app-bar').click({ position: { x: 200, y: 35 } });
    await expectGone(page, 'chat-selected-count');

    // A guest's conversation stays in memory: no chat documents, no new entries at all.
    const entriesAfter = await backendEntries(page);
    expect(entriesAfter.filter((key) => key.startsWith('orvane.db:chatHistory/') || /^orvane\.db:users\/[^/]+\/chats\//.test(key))).toEqual([]);
    expect(entriesAfter).toEqual(entriesBefore);

    // 300 more entries: the list mounts only what is near the screen.
    expect(await page.evaluate(() => (globalThis as { __orvaneSeedChat?: (n: number) => boolean }).__orvaneSeedChat?.(300))).toBe(true);
    const last = 2 + 300;
    // The list stays at the newest entry while entries arrive.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) !== null, `bubble-${last}`);
    await page.waitForFunction(
      (id) => {
        const area = document.querySelector('[data-testid="chat-list"]')?.getBoundingClientRect();
        const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return !!area && !!rect && rect.height > 0 && rect.top >= area.top - 1 && rect.bottom <= area.bottom + 1;
      },
      `bubble-${last}`,
      { polling: 'raf', timeout: 10_000 },
    );
    expect(await bubbleOnScreen(page, last)).toBe(true);
    expect(await textOf(page, `bubble-${last}`)).toContain('Answer 300: it works step by step');
    const mounted = await mountedBubbles(page);
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(150);
    expect(await byTestId(page, 'bubble-0').count()).toBe(0);
    expect(await byTestId(page, 'bubble-150').count()).toBe(0);
    await shot(page, JOURNEY, `${theme}-300-newest`);

    await scrollChatUntil(page, 'oldest', 0);
    expect(await textOf(page, 'bubble-0')).toContain(GREETING);
    expect(await bubbleOnScreen(page, last)).toBe(false);
    // The first screenful stays mounted by design of the list; the middle does not.
    expect(await byTestId(page, 'bubble-150').count()).toBe(0);
    expect(await mountedBubbles(page)).toBeLessThan(150);
    await shot(page, JOURNEY, `${theme}-300-oldest`);

    await scrollChatUntil(page, 'newest', last);
    expect(await textOf(page, `bubble-${last}`)).toContain('Answer 300: it works step by step');
    expect(await bubbleOnScreen(page, 0)).toBe(false);
    await shot(page, JOURNEY, `${theme}-300-back-at-newest`);

    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('a three-line question shows all three lines in the box, which is one line again once sent', async () => {
    const page = await guestWithKey(theme);
    await modelServer.script(CHAT_PATH, chatAnswer('Three answers.'));
    await openChat(page, theme);
    const input = byTestId(page, 'chat-input');
    const oneLine = (await input.boundingBox())?.height ?? 0;
    await input.fill('What is rain?\nWhy is the sky blue?\nHow far is the moon?');
    const threeLines = await heightShowingAllText(page, '[data-testid="chat-input"]');
    // 20 px a line: two more lines than the empty box shows.
    expect(threeLines).toBeGreaterThanOrEqual(oneLine + 2 * 20 - 1);
    await shot(page, JOURNEY, `${theme}-three-line-question`);
    await byTestId(page, 'chat-send').click();
    await page.getByText('Three answers.', { exact: false }).first().waitFor({ timeout: 15_000 });
    expect(await input.inputValue()).toBe('');
    expect((await input.boundingBox())?.height).toBe(oneLine);
    await page.context().close();
  });

  const failures: [string, Reply][] = [
    ['401 JSON', { status: 401, body: JSON.stringify({ error: { message: 'Incorrect API key provided', type: 'invalid_request_error' } }), delayMs: 800 }],
    ['502 HTML', { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', headers: { 'Content-Type': 'text/html' }, delayMs: 800 }],
  ];

  it.each(failures)('an answer of %s: the waiting bubble goes, the error shows and "hi" is back in the box', async (name, reply) => {
    const page = await guestWithKey(theme);
    await modelServer.script(CHAT_PATH, reply);
    await openChat(page, theme);

    await send(page, 'hi');
    await expectTestId(page, 'bubble-2-loading');
    await page.getByText(en.somethingWentWrong, { exact: true }).first().waitFor({ timeout: 10_000 });
    await expectGone(page, 'bubble-2-loading');
    expect(await byTestId(page, 'bubble-2').count()).toBe(0);
    expect(await textOf(page, 'bubble-1')).toContain('hi');
    expect(await byTestId(page, 'chat-input').inputValue()).toBe('hi');
    expect(await textOf(page, 'snack-bar')).toBe(en.somethingWentWrong);
    await shot(page, JOURNEY, `${theme}-${name}`);
    // The bar lies over the input row; a tap dismisses it and shows the question back in the box.
    await byTestId(page, 'snack-bar').click();
    await expectGone(page, 'snack-bar');
    expect(await byTestId(page, 'chat-input').inputValue()).toBe('hi');
    await shot(page, JOURNEY, `${theme}-${name}-input-restored`);

    const { messages } = await theOneRequest();
    expect(messages[messages.length - 1]).toEqual({ role: 'user', content: 'hi' });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
