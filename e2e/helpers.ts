/** What every journey uses: the browser, a phone-sized page, screenshots, selectors, the model host. */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import {
  type ModelPath,
  type RecordedRequest,
  type Reply,
  type WireRequest,
  fromWireRequest,
  toWireReply,
} from '../test/modelServer';
import { chromiumArgs, findChromium } from './chromium';
import { testBuildSettings } from './webExport';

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
  await routeModelHostToThisFile(context);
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

/** The model address the test build calls; nothing listens there. */
const BUILD_MODEL_HOST = testBuildSettings().EXPO_PUBLIC_OPENAI_BASE_URL;

/** Sends the app's model requests to this journey file's own host (see modelHostPerFile.ts). */
async function routeModelHostToThisFile(context: BrowserContext): Promise<void> {
  await context.route(`${BUILD_MODEL_HOST}/**`, (route) => {
    const target = new URL(route.request().url());
    target.host = new URL(modelServer.url()).host;
    return route.continue({ url: target.toString() });
  });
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

/** What a look promises that the page can show: dark colours, a right-to-left layout. */
export interface LookOf {
  dark: boolean;
  rtl: boolean;
}

/** The look a journey names: "dark", "rtl", "dark-rtl", "light" ... */
export function lookOf(name: string): LookOf {
  return { dark: name.includes('dark'), rtl: name.includes('rtl') };
}

type Target = string | Locator;

/** Below this relative luminance a surface counts as dark, above one minus it as light (the pages are about 0.03 and 0.95). */
const DARK_LUMINANCE = 0.2;

/**
 * Checks the look itself where the page shows it: each of `surfaces` (testIDs or locators) is painted dark
 * in a dark look and light otherwise, as the colours behind it add up; `layout` is laid out right to left
 * in a right-to-left look and left to right otherwise; each pair of `inOrder` stands in reading order: the
 * first left of the second left to right, mirrored to its right right to left.
 */
export async function expectLook(
  page: Page,
  look: LookOf,
  parts: { surfaces?: readonly Target[]; layout?: Target; inOrder?: readonly (readonly [Target, Target])[] },
): Promise<void> {
  const locate = (target: Target) => (typeof target === 'string' ? byTestId(page, target).first() : target.first());
  const name = (target: Target) => (typeof target === 'string' ? target : String(target));
  const seen: Record<string, string> = {};
  const want: Record<string, string> = {};

  for (const surface of parts.surfaces ?? []) {
    const luminance = await locate(surface).evaluate(paintedLuminance);
    seen[`${name(surface)} is painted`] = luminance < DARK_LUMINANCE ? 'dark' : luminance > 1 - DARK_LUMINANCE ? 'light' : `neither (${luminance.toFixed(2)})`;
    want[`${name(surface)} is painted`] = look.dark ? 'dark' : 'light';
  }
  if (parts.layout !== undefined) {
    seen[`${name(parts.layout)} runs`] = await locate(parts.layout).evaluate((el) => getComputedStyle(el).direction);
    want[`${name(parts.layout)} runs`] = look.rtl ? 'rtl' : 'ltr';
  }
  for (const [first, second] of parts.inOrder ?? []) {
    const [a, b] = await Promise.all([locate(first).boundingBox(), locate(second).boundingBox()]);
    const key = `${name(first)} stands, to ${name(second)},`;
    seen[key] = a === null || b === null ? 'not shown' : a.x + a.width / 2 < b.x + b.width / 2 ? 'left' : 'right';
    want[key] = look.rtl ? 'right' : 'left';
  }
  expect(seen).toEqual(want);
}

/**
 * The relative luminance of what is painted behind an element: its own background over those of its
 * ancestors, down to the first opaque one (white, the browser's canvas, when there is none).
 * Runs in the page: plain loops only, which the test transform leaves as they are.
 */
function paintedLuminance(el: Element): number {
  const layers: number[][] = [];
  let node: Element | null = el;
  while (node !== null) {
    const parts = getComputedStyle(node).backgroundColor.match(/[\d.]+/g);
    if (parts !== null) {
      const alpha = parts.length > 3 ? Number(parts[3]) : 1;
      if (alpha > 0) layers.push([Number(parts[0]), Number(parts[1]), Number(parts[2]), alpha]);
      if (alpha >= 1) break;
    }
    node = node.parentElement;
  }
  let colour = [255, 255, 255];
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const layer = layers[i];
    colour = [0, 1, 2].map((c) => layer[c] * layer[3] + colour[c] * (1 - layer[3]));
  }
  const linear = colour.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  });
  return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
}

/** Scripts the test model host, which runs in the Jest parent process, over its control endpoint. */
export const modelServer = {
  url(): string {
    const url = process.env.E2E_MODEL_URL;
    if (!url) throw new Error('E2E_MODEL_URL is not set: run journeys with jest.e2e.config.js (each file starts its own host)');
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

// ---------------------------------------------------------------- profiles, routes, offline

/** The device store's plain entry in localStorage (protected keys live encrypted elsewhere). */
export const STORE_ENTRY = 'orvane:store';

/** The plain device store as the web build keeps it. */
export function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate((entry) => JSON.parse(localStorage.getItem(entry) ?? '{}') as Record<string, unknown>, STORE_ENTRY);
}

/** Waits until the plain store holds `value` under `key` (saves happen in the background). */
export async function waitForStored(page: Page, key: string, value: unknown, timeout = 10_000): Promise<void> {
  // Runs in the page: no destructuring, which the test transform would turn into helpers the page lacks.
  await page.waitForFunction(
    (want) => JSON.stringify((JSON.parse(localStorage.getItem(want.entry) ?? '{}') as Record<string, unknown>)[want.key]) === want.json,
    { entry: STORE_ENTRY, key, json: JSON.stringify(value) },
    { timeout },
  );
}

/**
 * Starts the profile with these plain store values. Written only while the
 * entry is absent, so reloads keep whatever the app saved since.
 */
export async function seedProfile(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.context().addInitScript(
    (seed) => {
      // Sandboxed frames (the web view's page) have no storage of their own.
      if (window !== window.top) return;
      if (localStorage.getItem(seed.entry) === null) localStorage.setItem(seed.entry, seed.json);
    },
    { entry: STORE_ENTRY, json: JSON.stringify(values) },
  );
}

/** A guest who has seen onboarding: the splash routes straight to the dashboard. */
export const GUEST_PROFILE = { isOnboard: true, isGuestLogin: true } as const;

/** Each interface language, then the longest one in dark right-to-left: for journeys about text that must fit. */
export const EVERY_LANGUAGE: readonly [string, Record<string, unknown>][] = [
  ['en', { locale: 'en' }],
  ['fr', { locale: 'fr' }],
  ['ge', { locale: 'ge' }],
  ['hi', { locale: 'hi' }],
  ['it', { locale: 'it' }],
  ['ja', { locale: 'ja' }],
  ['ge-dark-rtl', { locale: 'ge', isUserThemeChange: true, isUserTheme: true, isUserChangeRTL: true, isUserRTL: true }],
];

/** A fresh profile's way in through the screens: splash, onboarding skip, permission later, guest. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-onBoardingScreen', 30_000);
  await (await expectTestId(page, 'onboarding-skip')).click();
  await (await expectTestId(page, 'notification-later')).click();
  await (await expectTestId(page, 'login-guest')).click();
  await expectTestId(page, 'screen-dashboard');
  await waitForStored(page, 'isGuestLogin', true);
}

/** Loads the app with a seeded guest profile and waits for the dashboard. */
export async function openDashboardAsGuest(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await seedProfile(page, { ...GUEST_PROFILE, ...extra });
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-dashboard', 30_000);
}

/** Dashboard → menu → the drawer's settings entry. */
export async function openSettingsFromDashboard(page: Page): Promise<void> {
  await (await expectTestId(page, 'home-menu')).click();
  await (await expectTestId(page, 'drawer-setting')).click();
  await expectTestId(page, 'screen-settingScreen');
}

/**
 * One document of the local backend as it lands in localStorage. The backend
 * saves a moment after the write, so this waits for the entry rather than
 * reading it at once.
 */
export async function savedDocument(page: Page, docPath: string, timeout = 10_000): Promise<unknown> {
  const entry = await page.waitForFunction((key) => localStorage.getItem(key), `orvane.db:${docPath}`, { timeout });
  return JSON.parse((await entry.jsonValue()) as string) as unknown;
}

/**
 * Rewrites one document of the local backend (kept as "orvane.db:<path>" in
 * localStorage) and reloads, so the app starts with it. The app must have run
 * once in this profile so the seed is already written.
 */
export async function patchLocalDocument(page: Page, docPath: string, patch: Record<string, unknown>): Promise<void> {
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, `orvane.db:${docPath}`, { timeout: 10_000 });
  await page.evaluate(
    (change) => {
      const current = JSON.parse(localStorage.getItem(change.key) ?? '{}') as Record<string, unknown>;
      localStorage.setItem(change.key, JSON.stringify(Object.assign(current, change.patch)));
    },
    { key: `orvane.db:${docPath}`, patch },
  );
  await page.reload();
}

/** Whether the build has `window.orvaneOpenRoute` (src/app/e2eHooks.ts, imported by the app's entry). */
export function hasRouteHook(page: Page): Promise<boolean> {
  return page.evaluate(() => typeof (window as { orvaneOpenRoute?: unknown }).orvaneOpenRoute === 'function');
}

/** Pushes a route through the test build's hook; call it once the splash has routed on. */
export async function openRoute(page: Page, name: string, arg?: unknown): Promise<void> {
  if (!(await hasRouteHook(page))) {
    throw new Error(
      `window.orvaneOpenRoute is missing: src/app/e2eHooks.ts must be imported by the app (e.g. \`import './app/e2eHooks';\` in src/main.ts) to open ${name}`,
    );
  }
  await page.evaluate(
    (target) => (window as unknown as { orvaneOpenRoute: (n: string, a?: unknown) => void }).orvaneOpenRoute(target.name, target.arg),
    { name, arg },
  );
}

/**
 * Answers the app's own files from Node, so the app still loads while the
 * context is offline (an offline context cannot reach 127.0.0.1 otherwise).
 */
export async function serveAppWhileOffline(page: Page): Promise<void> {
  const origin = new URL(appUrl('/')).origin;
  await page.context().route(`${origin}/**`, async (route) => {
    const answer = await fetch(route.request().url());
    await route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

/** The visible text of a testID's element. */
export async function textOf(page: Page, id: string): Promise<string> {
  return (await expectTestId(page, id)).innerText();
}

/** Waits until no element with this testID is visible. */
export async function expectGone(page: Page, id: string, timeout = 10_000): Promise<void> {
  await byTestId(page, id).first().waitFor({ state: 'hidden', timeout });
}

/**
 * Waits until the text box matching `selector` shows every line of its text (none scrolled out of
 * its view), and returns its height; fails if it never does.
 */
export async function heightShowingAllText(page: Page, selector: string, timeout = 5_000): Promise<number> {
  const handle = await page.waitForFunction(
    (css) => {
      const box = document.querySelector(css) as HTMLTextAreaElement | null;
      return box !== null && box.value !== '' && box.scrollHeight <= box.clientHeight + 1 ? box.clientHeight : false;
    },
    selector,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}

/** A testID inside one screen: screens left below in the stack keep theirs in the page. */
export function inScreen(page: Page, screen: string, id: string): Locator {
  return page.locator(`[data-testid="${screen}"] [data-testid="${id}"]`).first();
}

/** One browser for a journey file: launched (with a fresh model-server script) before its tests, closed after. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await modelServer.reset();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched in beforeAll; use it inside a test.');
    return browser;
  };
}

// ---------------------------------------------------------------- waiting on what shows

/**
 * Waits until `probe` gives a value `done` accepts, and returns the last value seen (also when
 * the time ran out, for the caller's own assertion). For state outside the page that nothing
 * announces, such as the model host's recorded requests.
 */
export async function until<T>(probe: () => Promise<T>, done: (value: T) => boolean, timeout = 10_000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (done(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until an element with this testID is drawn at rest: it, what holds it and what it
 * directly holds are fully opaque and in place (an overlay's testID sits on the layer around
 * its moving part), so a dialog, sheet, bar or drawer has finished fading or sliding in.
 */
export async function atRest(page: Page, id: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (testId) => {
      const resting = (node: Element) => {
        const style = getComputedStyle(node);
        if (Number(style.opacity) < 1 || style.visibility === 'hidden') return false;
        if (style.transform === 'none') return true;
        const m = new DOMMatrixReadOnly(style.transform);
        // A flip (the chat list is drawn upside down) is a resting place too.
        return (
          Math.abs(m.e) < 0.5 &&
          Math.abs(m.f) < 0.5 &&
          Math.abs(m.b) < 1e-3 &&
          Math.abs(m.c) < 1e-3 &&
          Math.abs(Math.abs(m.a) - 1) < 1e-3 &&
          Math.abs(Math.abs(m.d) - 1) < 1e-3
        );
      };
      return [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (![...element.children].every(resting)) return false;
        for (let node: Element | null = element; node; node = node.parentElement) if (!resting(node)) return false;
        return true;
      });
    },
    id,
    { timeout, polling: 'raf' },
  );
}

/** Waits until every picture inside the element with this testID has loaded and shows. */
export async function picturesShown(page: Page, id: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      const pictures = element ? [...element.querySelectorAll('img')] : [];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    },
    id,
    { timeout },
  );
}

/** Lets the page draw `count` frames: what a tap starts synchronously has shown by then. */
export async function frames(page: Page, count = 3): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}
