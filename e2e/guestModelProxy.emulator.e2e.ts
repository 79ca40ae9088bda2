/**
 * A guest on the Firebase backend asks in the chat and is answered through the
 * model proxy on the Functions emulator. The configuration document still holds
 * a key (a set-up fault): the app ignores it, and none of the page's requests
 * carries a model key.
 */
import type { Page, Request } from 'playwright-core';

import { chatAnswer, CHAT_PATH } from '../test/modelServer';
import { emulatedModelProxyUrl } from '../test/modelProxyEmulator';
import {
  appUrl,
  byTestId,
  expectTestId,
  modelServer,
  newPhonePage,
  openSettingsFromDashboard,
  pageErrors,
  seedProfile,
  sharedBrowser,
  shot,
  waitForStored,
} from './helpers';
import { resetFirebaseProject } from './firebaseProject';

const JOURNEY = 'guest-model-proxy';
const KEY_LEFT_IN_CONFIG = 'sk-e2e-left-in-the-config-document';

const browser = sharedBrowser();

jest.setTimeout(180_000);

/** The key the emulated function holds as its secret (scripts/emulators.mjs gives it). */
function serverKey(): string {
  const key = process.env.MODEL_PROXY_EMULATED_KEY;
  if (!key) throw new Error('MODEL_PROXY_EMULATED_KEY is not set: run these journeys through scripts/emulators.mjs');
  return key;
}

beforeAll(() => resetFirebaseProject({ chatGPTKey: KEY_LEFT_IN_CONFIG }));

beforeEach(async () => {
  await modelServer.reset();
});

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** Every request the page makes, with its headers and body. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    sent.push({ url: request.url(), method: request.method(), headers: request.headers(), body: request.postData() ?? '' });
  });
  return sent;
}

const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { firebase: { sign_in_provider: string } };

it('answers a guest through the model proxy, and no request of the page carries a model key', async () => {
  const page = await newPhonePage(browser());
  const sent = recordRequests(page);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await seedProfile(page, { isOnboard: true });
  await page.goto(appUrl('/'));
  await expectTestId(page, 'screen-loginScreen', 30_000);
  await (await expectTestId(page, 'login-guest')).click();
  await expectTestId(page, 'screen-dashboard');
  await waitForStored(page, 'isGuestLogin', true);

  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'screen-chatLayout');
  await modelServer.script(CHAT_PATH, chatAnswer('No rain in Pune today.'));
  await (await expectTestId(page, 'chat-input')).fill('Will it rain in Pune today?');
  await byTestId(page, 'chat-send').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="bubble-2"]')?.textContent?.includes('No rain in Pune today.') === true, undefined, {
    timeout: 15_000,
  });
  await shot(page, JOURNEY, 'answered');
  await byTestId(page, 'chat-back').click();

  // The model host got the question once, from the proxy, with the server's key.
  const [asked, ...more] = (await modelServer.requests()).filter((request) => request.path === CHAT_PATH);
  expect(more).toHaveLength(0);
  expect(asked.headers.authorization).toBe(`Bearer ${serverKey()}`);
  const messages = (JSON.parse(asked.text) as { messages: { role: string; content: string }[] }).messages;
  expect(messages[messages.length - 1]).toEqual({ role: 'user', content: 'Will it rain in Pune today?' });

  // The page sent it to the proxy with the guest's quiet session, and no key went anywhere.
  const toProxy = sent.filter((request) => request.method === 'POST' && request.url === `${emulatedModelProxyUrl()}${CHAT_PATH}`);
  expect(toProxy).toHaveLength(1);
  expect(toProxy[0].body).toBe(asked.text);
  const bearer = /^Bearer (.+)$/.exec(toProxy[0].headers.authorization ?? '')?.[1];
  expect(claimsOf(bearer ?? '').firebase.sign_in_provider).toBe('anonymous');
  for (const request of sent) {
    const seen = JSON.stringify(request);
    expect(seen).not.toContain(serverKey());
    expect(seen).not.toContain(KEY_LEFT_IN_CONFIG);
  }
  expect(warnings.filter((line) => line.startsWith('Set-up fault'))).toHaveLength(1);
  expect(warnings.join('\n')).not.toContain(KEY_LEFT_IN_CONFIG);

  // The quiet session changes nothing the guest sees: a reload opens the dashboard as a guest, whose settings have no sign-out row.
  await page.reload();
  await expectTestId(page, 'screen-dashboard', 30_000);
  await openSettingsFromDashboard(page);
  await expectTestId(page, 'setting-row-shareApp');
  expect(await byTestId(page, 'setting-row-logout').count()).toBe(0);
  await shot(page, JOURNEY, 'guest-settings');
  expect(pageErrors(page)).toEqual([]);
});
