/** What every journey uses: the browser, a phone-sized page, screenshots, selectors, the model host. */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import {
  type ModelPath,
  type RecordedRequest,
  type Reply,
  type WireRequest,
  fromWireRequest,
  toWireReply,
} from '../test/modelServer';
import { chromiumArgs, findChromium } from './chromium';

export { findChromium };

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
export const PHONE = { width: 390, height: 844 } as const;

/** Headless Chromium; Playwright gives every launch a fresh temporary profile. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium: set CHROMIUM_PATH or install it (apt-get install -y chromium).');
  }
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}

export interface PhoneOptions {
  colorScheme?: 'light' | 'dark';
  locale?: string;
}

interface Diagnostics {
  console: string[];
  errors: string[];
  failedRequests: string[];
}

const diagnostics = new WeakMap<Page, Diagnostics>();

/** A page in a fresh context (empty localStorage and IndexedDB) at a phone viewport. */
export async function newPhonePage(browser: Browser, options: PhoneOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const seen: Diagnostics = { console: [], errors: [], failedRequests: [] };
  diagnostics.set(page, seen);
  page.on('console', (message) => seen.console.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => seen.errors.push(error.stack ?? String(error)));
  page.on('requestfailed', (request) => seen.failedRequests.push(`${request.url()} ${request.failure()?.errorText ?? ''}`));
  page.on('response', (response) => {
    if (response.status() >= 400) seen.failedRequests.push(`${response.url()} ${response.status()}`);
  });
  return page;
}

/** Errors thrown in the page so far (uncaught exceptions, rejected promises). */
export function pageErrors(page: Page): string[] {
  return [...(diagnostics.get(page)?.errors ?? [])];
}

/** The page's console, errors and failed requests, for failure messages. */
export function describePage(page: Page): string {
  const seen = diagnostics.get(page);
  const section = (title: string, lines: string[] | undefined) =>
    `--- ${title} (${lines?.length ?? 0})\n${(lines ?? []).join('\n') || '(none)'}`;
  return [
    `--- url ${page.url()}`,
    section('page errors', seen?.errors),
    section('console', seen?.console),
    section('failed requests', seen?.failedRequests),
  ].join('\n');
}

export function appUrl(route = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run journeys with jest.e2e.config.js');
  return new URL(route, base).toString();
}

/** react-native-web renders `testID` as `data-testid`. */
export function byTestId(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id}"]`);
}

/** Waits for a visible testID; on failure, says what the page showed and logged. */
export async function expectTestId(page: Page, id: string, timeout = 15_000): Promise<Locator> {
  const locator = byTestId(page, id).first();
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch (error) {
    const shown = await page
      .evaluate(() => {
        const ids = [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
        return `testIDs on screen: ${ids.join(', ') || '(none)'}\nbody text: ${document.body.innerText.slice(0, 500)}`;
      })
      .catch(() => '(page not readable)');
    const picture = path.join(ARTIFACTS, 'failures', `${id}-${Date.now()}.png`);
    fs.mkdirSync(path.dirname(picture), { recursive: true });
    const saved = await page.screenshot({ path: picture }).then(
      () => `screenshot: ${picture}`,
      () => 'no screenshot',
    );
    const reason = (error as Error).message.split('\n')[0];
    throw new Error(`"${id}" never became visible: ${reason}\n${shown}\n${saved}\n${describePage(page)}`);
  }
  return locator;
}

const shotCounters = new Map<string, number>();

/** Saves e2e/artifacts/<journey>/<nn>-<step>.png; the first shot of a run empties the journey's folder. */
export async function shot(page: Page, journey: string, step: string): Promise<string> {
  const dir = path.join(ARTIFACTS, journey);
  const count = (shotCounters.get(journey) ?? 0) + 1;
  if (count === 1) fs.rmSync(dir, { recursive: true, force: true });
  shotCounters.set(journey, count);
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${String(count).padStart(2, '0')}-${step.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The layout direction ("ltr" or "rtl") the browser computes for an element, by default the app's root. */
export function layoutDirection(page: Page, id?: string): Promise<string> {
  const target = id ? byTestId(page, id).first() : page.locator('#root > *').first();
  return target.evaluate((el) => getComputedStyle(el).direction);
}

/** The page's own background colour, to tell the dark palette from the light one. */
export function backgroundColour(page: Page, id: string): Promise<string> {
  return byTestId(page, id)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Scripts the test model host, which runs in the Jest parent process, over its control endpoint. */
export const modelServer = {
  url(): string {
    const url = process.env.E2E_MODEL_URL;
    if (!url) throw new Error('E2E_MODEL_URL is not set: run journeys with jest.e2e.config.js');
    return url;
  },
  async script(path: ModelPath, ...replies: Reply[]): Promise<void> {
    await control('POST', '/__control/script', { path, replies: replies.map(toWireReply) });
  },
  async setDefault(path: ModelPath, reply: Reply): Promise<void> {
    await control('POST', '/__control/default', { path, reply: toWireReply(reply) });
  },
  async reset(): Promise<void> {
    await control('POST', '/__control/reset');
  },
  async requests(): Promise<RecordedRequest[]> {
    return ((await control('GET', '/__control/requests')) as WireRequest[]).map(fromWireRequest);
  },
};

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(modelServer.url() + route, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  if (!response.ok) throw new Error(`model host ${method} ${route}: ${response.status} ${JSON.stringify(answer)}`);
  return answer;
}
