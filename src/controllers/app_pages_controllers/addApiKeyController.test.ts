/*
 * Drives the add-key controller through its real storage, router and message bar against a local
 * model server, checking what a typed key leaves behind when it is accepted, refused or never
 * answered. One server lives for the whole run, while every test gets its own fixture opened on
 * the add-key screen and its own controller. Tests read recorded requests from index 0, so they
 * count on that list starting empty.
 */
import { apiKeyFixture, closeApiKeyFixture, type ApiKeyFixture } from '../../../test/apiKeyFixture';
import { CHAT_PATH, chatAnswer, startModelServer, type ModelServer } from '../../../test/modelServer';
import { ApiServices } from '../../botApi/apiServices';
import { en } from '../../common/languages/en';
import { currentTheme } from '../../common/theme/appLook';
import { messages, registry, router } from '../../core';
import { AddApiKeyController } from './addApiKeyController';

let server: ModelServer;
let f: ApiKeyFixture;
let ctrl: AddApiKeyController;

beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  f = await apiKeyFixture(server, '/addApiKeyScreen');
  // Created only after the fixture has opened the screen, because the controller captures the
  // current route key on construction and compares it later before closing.
  ctrl = registry.put(new AddApiKeyController());
  f.clock.flushFrame();
});
afterEach(() => closeApiKeyFixture(f));

it('fills the notes when ready', () => {
  expect(ctrl.noteList).toEqual([{ title: 'note', note: [{ title: 'yourMobileDevices' }, { title: 'youCanKeep' }] }]);
});

describe('a key the service accepts', () => {
  beforeEach(async () => {
    server.script(CHAT_PATH, chatAnswer('Hi!'));
    ctrl.apiKeyText.text = ' sk-new ';
    const check = ctrl.addApiKeyInLocal();
    // The promise is held back first, since isLoading is set synchronously and is false again once
    // the check settles.
    expect(ctrl.isLoading).toBe(true);
    await check;
  });

  it('is checked trimmed, with a one-message request kept out of the history', () => {
    const [request] = server.requests();
    expect(request.headers.authorization).toBe('Bearer sk-new');
    expect(JSON.parse(request.text).messages).toEqual([{ role: 'user', content: 'ChatGpt' }]);
    expect(ApiServices.conversationHistory).toEqual([]);
  });

  it('is kept in protected storage only, with the flag set, and the screen closes', () => {
    // The stored value is JSON text, so the quotes are part of what is compared.
    expect(f.secure.entries.get('chatGPTKey')).toBe(JSON.stringify('sk-new'));
    expect(f.kv.dump()).not.toContain('sk-new');
    expect(f.store.read('isChatGPTKey')).toBe(true);
    expect(f.app.isChatGPTKey).toBe(true);
    expect(ctrl.isLoading).toBe(false);
    expect(router.currentName()).toBe('/settingScreen');
  });

  it('says so on the green bar', () => {
    expect(messages.current()).toMatchObject({ text: 'API key saved', color: currentTheme().greenColor });
  });

  it('carries the next request of any feature', async () => {
    await ApiServices.chatCompeletionResponse('hello');
    // Index 0 is the key check from beforeEach, so the chat request is at index 1.
    expect(server.requests()[1].headers.authorization).toBe('Bearer sk-new');
  });
});

// Each script is wrapped in a function because this table is built before beforeAll has assigned
// server.
it.each([
  ['refused', () => server.script(CHAT_PATH, { status: 401, body: '{"error":{"message":"Incorrect API key"}}' }), en.invalidApiKey],
  ['answered with a page that is not JSON', () => server.script(CHAT_PATH, { status: 502, body: '<html></html>' }), en.somethingWentWrong],
])('a key %s: the loader goes, the red bar explains and nothing is stored', async (_case, arrange, text) => {
  arrange();
  ctrl.apiKeyText.text = 'sk-bad';
  await ctrl.addApiKeyInLocal();
  expect(ctrl.isLoading).toBe(false);
  expect(messages.current()).toMatchObject({ text, color: undefined });
  expect(f.secure.entries.has('chatGPTKey')).toBe(false);
  expect(f.store.read('isChatGPTKey')).toBeUndefined();
  expect(f.app.isChatGPTKey).toBe(false);
  expect(ctrl.apiKeyText.text).toBe('sk-bad');
  expect(router.currentName()).toBe('/addApiKeyScreen');
});

it('with the server down: the loader goes away with a message', async () => {
  const down = await startModelServer();
  const url = down.url;
  // Closing a server that has just started yields an address where nothing listens, so the check
  // rejects instead of returning an empty answer.
  await down.close();
  ApiServices.configure({ baseUrl: () => url });
  ctrl.apiKeyText.text = 'sk-new';
  await ctrl.addApiKeyInLocal();
  expect(ctrl.isLoading).toBe(false);
  expect(messages.current()?.text).toBe(en.somethingWentWrong);
  expect(router.currentName()).toBe('/addApiKeyScreen');
});

it('still stores the key when the user left during the check, closing nothing else', async () => {
  ctrl.apiKeyText.text = 'sk-new';
  const check = ctrl.addApiKeyInLocal();
  // Leaving now changes the current route key, so the controller skips its own back(); a second
  // one would act on '/settingScreen'.
  router.back();
  await check;
  expect(f.secure.entries.get('chatGPTKey')).toBe(JSON.stringify('sk-new'));
  expect(f.app.isChatGPTKey).toBe(true);
  expect(router.routes().map((r) => r.name)).toEqual(['/settingScreen']);
});

it.each([[''], ['   ']])('sends nothing for %j', async (typed) => {
  ctrl.apiKeyText.text = typed;
  expect(ctrl.apiKeyValidation(typed)).toBe('pleaseEnterValue');
  // Called directly, past the form validation in onSave, so the method's own guard against a blank
  // key is what stops the request.
  await ctrl.addApiKeyInLocal();
  expect(server.requests()).toHaveLength(0);
  expect(ctrl.isLoading).toBe(false);
});
