/** What a new user meets when a question gets no answer: no key at all, or a failing host. */
import type { Page } from 'playwright-core';

import { en } from '../src/common/languages/en';
import { appTexts } from '../src/common/languages/app_texts';
import { CHAT_PATH, chatAnswer, type RecordedRequest } from '../test/modelServer';
import {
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
  sharedBrowser,
  textOf,
  until,
  waitForStored,
} from './helpers';

const JOURNEY = 'chatRecovery';
const browser = sharedBrowser();

type Turn = { role: string; content: string };

beforeEach(async () => {
  await modelServer.reset();
});

/**
 * Polls the model server's record until at least `count` chat POSTs have arrived, so the list may
 * hold more than that. A count of 0 accepts whatever the record holds, without waiting for a late
 * request.
 */
function chatRequests(count: number, timeout = 10_000): Promise<RecordedRequest[]> {
  return until(
    async () => (await modelServer.requests()).filter((r) => r.method === 'POST' && r.path === CHAT_PATH),
    (seen) => seen.length >= count,
    timeout,
  );
}

/**
 * The body was recorded as text, so it is parsed again here; the cast checks nothing, and a body
 * without `messages` gives undefined.
 */
const turnsOf = (request: RecordedRequest) => (JSON.parse(request.text) as { messages: Turn[] }).messages;

/**
 * `fill` replaces what the box holds, so a question put back after a failure is not joined to the
 * next one. It returns right after the tap: callers wait for the answer or the bar themselves.
 */
async function send(page: Page, text: string): Promise<void> {
  await byTestId(page, 'chat-input').fill(text);
  await byTestId(page, 'chat-send').click();
}

/**
 * Waiting until the bar is gone keeps a later read of `snack-bar` from finding this old message.
 */
async function dismissBar(page: Page): Promise<void> {
  await byTestId(page, 'snack-bar').click();
  await expectGone(page, 'snack-bar');
}

it('a failed question is not sent again behind the user’s back, only when the user asks it again', async () => {
  const page = await newPhonePage(browser());
  await enterAsGuest(page);
  // With a key in the configuration the question gets as far as the host and fails there, instead
  // of stopping at the missing-key message.
  await patchLocalDocument(page, 'config/app', { chatGPTKey: 'sk-e2e-remote' });
  await expectTestId(page, 'screen-dashboard', 30_000);
  // The answers are used up in order: the first question gets the 500, the second Paris, the third
  // Rome. If the app resent the failed question by itself, that request would take the Paris
  // answer and the checks below would no longer match.
  await modelServer.script(
    CHAT_PATH,
    { status: 500, body: JSON.stringify({ error: { message: 'The server had an error' } }) },
    chatAnswer('Paris is the capital of France.'),
    chatAnswer('Rome is the capital of Italy.'),
  );
  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'chat-input');

  await send(page, 'What is the capital of Italy?');
  expect(await textOf(page, 'snack-bar')).toBe(en.somethingWentWrong);
  expect(await byTestId(page, 'chat-input').inputValue()).toBe('What is the capital of Italy?');
  await shot(page, JOURNEY, 'failed-question-back-in-box');
  await dismissBar(page);

  await send(page, 'What is the capital of France?');
  await page.getByText('Paris is the capital of France.', { exact: true }).first().waitFor({ timeout: 10_000 });
  // Index 0 is the request that failed, so index 1 is the question about France. Its single turn
  // shows that the failed question did not stay in the history sent to the model.
  const second = (await chatRequests(2))[1];
  expect(turnsOf(second)).toEqual([{ role: 'user', content: 'What is the capital of France?' }]);

  await send(page, 'What is the capital of Italy?');
  await page.getByText('Rome is the capital of Italy.', { exact: true }).first().waitFor({ timeout: 10_000 });
  const third = (await chatRequests(3))[2];
  // The answered exchange goes along as context, and the question about Italy appears once
  // although the user sent it twice.
  expect(turnsOf(third)).toEqual([
    { role: 'user', content: 'What is the capital of France?' },
    { role: 'assistant', content: 'Paris is the capital of France.' },
    { role: 'user', content: 'What is the capital of Italy?' },
  ]);
  await shot(page, JOURNEY, 'asked-again-answered');
  expect(pageErrors(page)).toEqual([]);
  await page.context().close();
});

it('with no key anywhere the chat names the settings entry, and after adding a key the same question is answered', async () => {
  const page = await newPhonePage(browser());
  // The seeded remote configuration carries no key.
  await enterAsGuest(page);
  const question = 'How do I write a haiku?';

  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'chat-input');
  await send(page, question);
  expect(await textOf(page, 'snack-bar')).toBe(appTexts.en.apiKeyNeeded);
  // The message has to contain the label of the settings row itself, since that is how the user
  // finds where to add a key.
  expect(appTexts.en.apiKeyNeeded).toContain(en.manageApiKey);
  expect(await byTestId(page, 'chat-input').inputValue()).toBe(question);
  // The bar is already showing, so the refusal has happened by now; an empty record means it was
  // decided without asking the model host.
  expect(await chatRequests(0)).toEqual([]);
  await shot(page, JOURNEY, 'no-key-message');
  await dismissBar(page);

  await byTestId(page, 'chat-back').click();
  await expectTestId(page, 'screen-dashboard');
  await openSettingsFromDashboard(page);
  await byTestId(page, 'setting-row-manageApiKey').click();
  await expectTestId(page, 'screen-addApiKeyScreen');
  await byTestId(page, 'add-api-key-field').fill('sk-own-e2e');
  // Both answers are scripted before the save because saving sends a chat request of its own.
  // 'Hi!' goes to that one, which leaves the haiku answer for the question.
  await modelServer.script(CHAT_PATH, chatAnswer('Hi!'), chatAnswer('Five, seven, five syllables.'));
  await byTestId(page, 'add-api-key-save').click();
  await expectTestId(page, 'screen-settingScreen');
  expect(await textOf(page, 'snack-bar')).toBe(appTexts.en.apiKeySaved);
  // The saved bar alone does not show that the flag has reached storage, so the journey waits for
  // it before going on.
  await waitForStored(page, 'isChatGPTKey', true);
  await shot(page, JOURNEY, 'key-saved');
  await dismissBar(page);

  // Other screens use the same id for their back button, so the lookup is limited to the settings
  // screen.
  await inScreen(page, 'screen-settingScreen', 'app-app-bar-back').click();
  await expectTestId(page, 'screen-dashboard');
  await byTestId(page, 'tab-chat').click();
  await expectTestId(page, 'chat-input');
  await send(page, question);
  await page.getByText('Five, seven, five syllables.', { exact: true }).first().waitFor({ timeout: 10_000 });
  // The first request came from saving the key and is skipped; the second is the question, and it
  // must carry the key typed in settings.
  const [, asked] = await chatRequests(2);
  expect(asked.headers.authorization).toBe('Bearer sk-own-e2e');
  // One turn only: the attempt refused for lack of a key left nothing in the conversation.
  expect(turnsOf(asked)).toEqual([{ role: 'user', content: question }]);
  await shot(page, JOURNEY, 'answered-with-own-key');
  expect(pageErrors(page)).toEqual([]);
  await page.context().close();
});
