import type { Page } from 'playwright-core';

import { CHAT_PATH, chatAnswer, type RecordedRequest } from '../test/modelServer';
import { en } from '../src/common/languages/en';
import {
  atRest,
  backgroundColour,
  byTestId,
  enterAsGuest,
  expectGone,
  expectTestId,
  inScreen,
  modelServer,
  newPhonePage,
  openSettingsFromDashboard,
  pageErrors,
  patchLocalDocument,
  shot,
  storedValues,
  textOf,
  sharedBrowser,
  until,
  waitForStored,
} from './helpers';

const JOURNEY = 'ownKey';
const RED = 'rgb(211, 47, 47)';
// The remote configuration's key, which a chat falls back to once the user's own is gone.
const REMOTE_KEY = 'sk-remote';
// What the key check sends as its one prompt.
const CHECK_PROMPT = 'ChatGpt';

interface SentBody {
  model: string;
  messages: { role: string; content: string }[];
}

const browser = sharedBrowser();

function bodyOf(request: RecordedRequest): SentBody {
  return JSON.parse(request.text) as SentBody;
}

/** Waits for the model host to have recorded `count` requests, and returns them. */
function requestsUntil(count: number, timeout = 10_000): Promise<RecordedRequest[]> {
  return until(() => modelServer.requests(), (seen) => seen.length >= count, timeout);
}

async function tapSave(page: Page): Promise<void> {
  await byTestId(page, 'add-api-key-save').click();
}

/** Dismisses the short bar on screen, so the next one can show at once. */
async function dismissBar(page: Page): Promise<void> {
  await byTestId(page, 'snack-bar').click();
  await expectGone(page, 'snack-bar');
}

/** Dashboard → chat tab → sends `prompt`; returns the request it made. */
async function chatOnce(page: Page, prompt: string, answer: string, step: string): Promise<RecordedRequest> {
  const before = (await modelServer.requests()).length;
  await modelServer.script(CHAT_PATH, chatAnswer(answer));
  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'chat-input');
  await byTestId(page, 'chat-input').fill(prompt);
  await byTestId(page, 'chat-send').click();
  await page.getByText(answer, { exact: true }).first().waitFor({ timeout: 10_000 });
  await shot(page, JOURNEY, step);
  const seen = await requestsUntil(before + 1);
  expect(seen).toHaveLength(before + 1);
  await byTestId(page, 'chat-back').click();
  await expectTestId(page, 'screen-dashboard');
  return seen[before];
}

it('a user adds their own key, the chat uses it, and once removed the chat uses the remote key', async () => {
  await modelServer.reset();
  const page = await newPhonePage(browser());
  await enterAsGuest(page);
  // The remote configuration carries a key of its own.
  await patchLocalDocument(page, 'config/app', { chatGPTKey: REMOTE_KEY });
  await expectTestId(page, 'screen-dashboard', 30_000);

  await openSettingsFromDashboard(page);
  await byTestId(page, 'setting-row-manageApiKey').click();
  await expectTestId(page, 'screen-addApiKeyScreen');
  expect(await inScreen(page, 'screen-addApiKeyScreen', 'app-app-bar').innerText()).toContain(en.addApiKey);
  await shot(page, JOURNEY, 'add-key-empty');

  // Nothing, or blanks only, is no key: the field says so and nothing is sent.
  await tapSave(page);
  expect(await textOf(page, 'add-api-key-field-error')).toBe(en.pleaseEnterValue);
  await byTestId(page, 'add-api-key-field').fill('   ');
  await tapSave(page);
  expect(await textOf(page, 'add-api-key-field-error')).toBe(en.pleaseEnterValue);
  await shot(page, JOURNEY, 'add-key-blank-refused');
  expect(await modelServer.requests()).toEqual([]);

  await byTestId(page, 'add-api-key-field').fill(' sk-new ');

  // A host that answers with an HTML error page: the loader shows, then goes with a message.
  await modelServer.script(CHAT_PATH, {
    status: 502,
    body: '<html><body>Bad gateway</body></html>',
    headers: { 'Content-Type': 'text/html' },
    delayMs: 1500,
  });
  await tapSave(page);
  await expectTestId(page, 'loader-layout');
  expect(await textOf(page, 'loader-layout')).toContain(en.loading);
  await shot(page, JOURNEY, 'add-key-checking');
  await expectGone(page, 'loader-layout', 10_000);
  expect(await textOf(page, 'snack-bar')).toBe(en.somethingWentWrong);
  await expectTestId(page, 'screen-addApiKeyScreen');
  await shot(page, JOURNEY, 'add-key-host-error');
  await dismissBar(page);

  // A refused key: the red bar names it and the screen stays.
  await modelServer.script(CHAT_PATH, { status: 401, body: JSON.stringify({ error: { message: 'bad' } }) });
  await tapSave(page);
  await expectTestId(page, 'snack-bar');
  expect(await textOf(page, 'snack-bar')).toBe(en.invalidApiKey);
  expect(await backgroundColour(page, 'snack-bar')).toBe(RED);
  await expectTestId(page, 'screen-addApiKeyScreen');
  await expect(byTestId(page, 'loader-layout').count()).resolves.toBe(0);
  await shot(page, JOURNEY, 'add-key-invalid');
  await dismissBar(page);
  expect((await storedValues(page)).isChatGPTKey).not.toBe(true);

  // A working key: one request, then the screen closes.
  await modelServer.script(CHAT_PATH, chatAnswer('Hello'));
  await tapSave(page);
  await expectTestId(page, 'screen-settingScreen');
  await expectGone(page, 'screen-addApiKeyScreen');
  await waitForStored(page, 'isChatGPTKey', true);
  await shot(page, JOURNEY, 'add-key-saved');

  // Every try sent exactly one request: the trimmed key, one user turn.
  const checks = await modelServer.requests();
  expect(checks).toHaveLength(3);
  for (const request of checks) {
    expect(request.method).toBe('POST');
    expect(request.path).toBe(CHAT_PATH);
    expect(request.headers.authorization).toBe('Bearer sk-new');
    expect(bodyOf(request).messages).toEqual([{ role: 'user', content: CHECK_PROMPT }]);
  }
  // The key itself never lands in the plain store.
  const plain = await page.evaluate(() => JSON.stringify(Object.assign({}, localStorage)));
  expect(plain).not.toContain('sk-new');

  // The chat now goes out with the user's own key.
  await inScreen(page, 'screen-settingScreen', 'app-app-bar-back').click();
  await expectTestId(page, 'screen-dashboard');
  const ownChat = await chatOnce(page, 'Hi there', 'Own key answer', 'chat-with-own-key');
  expect(ownChat.headers.authorization).toBe('Bearer sk-new');
  expect(bodyOf(ownChat).messages.at(-1)).toEqual({ role: 'user', content: 'Hi there' });
  // The key check stays out of the conversation.
  expect(bodyOf(ownChat).messages.map((m) => m.content)).not.toContain(CHECK_PROMPT);

  // Settings now leads to the manage screen, which shows the key masked.
  await openSettingsFromDashboard(page);
  await byTestId(page, 'setting-row-manageApiKey').click();
  await expectTestId(page, 'screen-manageApiKeyScreen');
  const shown = await byTestId(page, 'manage-api-key-field').inputValue();
  expect(shown).not.toBe('');
  expect(shown).not.toContain('sk-new');
  await shot(page, JOURNEY, 'manage-key');

  await byTestId(page, 'manage-api-key-remove').click();
  await expectTestId(page, 'remove-api-key-dialog');
  expect(await textOf(page, 'remove-api-key-dialog')).toContain(en.apiKeyRemoved);
  await atRest(page, 'remove-api-key-dialog');
  await shot(page, JOURNEY, 'manage-key-removed-dialog');
  await byTestId(page, 'remove-api-key-dialog-button').click();
  await expectGone(page, 'remove-api-key-overlay');
  await expectTestId(page, 'screen-settingScreen');
  await expectGone(page, 'screen-manageApiKeyScreen');
  await waitForStored(page, 'isChatGPTKey', false);

  // Without an own key the next chat request carries the remote one.
  await inScreen(page, 'screen-settingScreen', 'app-app-bar-back').click();
  await expectTestId(page, 'screen-dashboard');
  const remoteChat = await chatOnce(page, 'And now?', 'Remote key answer', 'chat-with-remote-key');
  expect(remoteChat.headers.authorization).toBe(`Bearer ${REMOTE_KEY}`);
  expect(bodyOf(remoteChat).messages.at(-1)).toEqual({ role: 'user', content: 'And now?' });

  // And the settings row leads back to adding a key.
  await openSettingsFromDashboard(page);
  await byTestId(page, 'setting-row-manageApiKey').click();
  await expectTestId(page, 'screen-addApiKeyScreen');

  expect(pageErrors(page)).toEqual([]);
});
