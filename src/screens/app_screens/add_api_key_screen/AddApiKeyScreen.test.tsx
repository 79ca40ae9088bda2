/*
 * Drives the key form as a user would, against a local model server whose replies are scripted per
 * test. The server is started once for all tests, while the fixture and the rendered screen are
 * new for each. Saving starts work that the button press does not return, so the setup wraps the
 * controller's check and collects its promises in `checks` for the tests to await.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiKeyFixture, closeApiKeyFixture, type ApiKeyFixture } from '../../../../test/apiKeyFixture';
import { CHAT_PATH, chatAnswer, startModelServer, type ModelServer } from '../../../../test/modelServer';
import { en } from '../../../common/languages/en';
import { AddApiKeyController } from '../../../controllers/app_pages_controllers/addApiKeyController';
import { messages, registry } from '../../../core';
import { AddApiKeyScreen } from './AddApiKeyScreen';

let server: ModelServer;
let f: ApiKeyFixture;
let checks: Promise<void>[];

beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  f = await apiKeyFixture(server, '/addApiKeyScreen');
  render(<AddApiKeyScreen />);
  // The controller can be found only after `render`, because the screen registers it.
  const ctrl = registry.find(AddApiKeyController);
  const check = ctrl.addApiKeyInLocal;
  checks = [];
  // Keep hold of the checks the save button starts, to wait for them.
  (ctrl as { addApiKeyInLocal: () => Promise<void> }).addApiKeyInLocal = () => {
    // Called without its controller, so the original must not depend on how it is invoked.
    const running = check();
    checks.push(running);
    return running;
  };
  act(() => f.clock.flushFrame());
});
afterEach(() => closeApiKeyFixture(f));

it('shows the card: heading and label "addKey", the field and the notes', () => {
  expect(screen.getByTestId('screen-addApiKeyScreen')).toBeTruthy();
  expect(screen.getAllByText(en.addKey)).toHaveLength(2);
  expect(screen.getByPlaceholderText(en.enterYourApi)).toBeTruthy();
  for (const text of [en.addApiKey, en.note, en.yourMobileDevices, en.youCanKeep, en.save]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

// The empty `checks` list shows that validation stops the save before the key check starts, not
// merely before a request goes out.
it('checks the field only on save and sends nothing while it is empty', async () => {
  expect(screen.queryByText(en.pleaseEnterValue)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('add-api-key-save')));
  expect(screen.getByTestId('add-api-key-field-error')).toHaveTextContent(en.pleaseEnterValue);
  expect(checks).toHaveLength(0);
  expect(server.requests()).toHaveLength(0);
});

it('covers the screen with the loader while the key is checked, then stores it', async () => {
  server.script(CHAT_PATH, chatAnswer('Hi!'));
  fireEvent.changeText(screen.getByTestId('add-api-key-field'), ' sk-new ');
  // The press is not awaited, which leaves the check pending and the loader on screen for the next
  // line.
  act(() => fireEvent.press(screen.getByTestId('add-api-key-save')));
  expect(screen.getByTestId('loader-layout')).toBeTruthy();
  await act(async () => {
    await Promise.all(checks);
  });
  expect(screen.queryByTestId('loader-layout')).toBeNull();
  // The stored value is trimmed and JSON-encoded: ` sk-new ` becomes `"sk-new"`, quotes included.
  expect(f.secure.entries.get('chatGPTKey')).toBe(JSON.stringify('sk-new'));
});

it('takes the loader away and shows the red bar for a refused key', async () => {
  server.script(CHAT_PATH, { status: 401, body: '{"error":{}}' });
  fireEvent.changeText(screen.getByTestId('add-api-key-field'), 'sk-bad');
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-api-key-save'));
    // Must follow the press, since `Promise.all` takes only the promises already in `checks` when
    // it is called.
    await Promise.all(checks);
  });
  expect(screen.queryByTestId('loader-layout')).toBeNull();
  expect(messages.current()?.text).toBe(en.invalidApiKey);
  expect(f.app.isChatGPTKey).toBe(false);
});
