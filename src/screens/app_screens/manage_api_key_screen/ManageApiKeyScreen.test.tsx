/*
 * Tests the key screen against a fixture that already has a key stored: the key must appear only
 * in masked form, and the remove button must open its dialog. One model server serves the whole
 * run, while the fixture is made and closed around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiKeyFixture, closeApiKeyFixture, type ApiKeyFixture } from '../../../../test/apiKeyFixture';
import { startModelServer, type ModelServer } from '../../../../test/modelServer';
import { en } from '../../../common/languages/en';
import { overlays } from '../../../core';
import { ManageApiKeyScreen } from './ManageApiKeyScreen';

let server: ModelServer;
let f: ApiKeyFixture;

beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  f = await apiKeyFixture(server, '/manageApiKeyScreen');
  // The key and the flag are set before the render, so the screen finds a stored key when its
  // controller starts.
  await f.store.write('chatGPTKey', 'sk-abcdefghijklmnop');
  f.app.isChatGPTKey = true;
  render(<ManageApiKeyScreen />);
  act(() => f.clock.flushFrame());
});
afterEach(() => closeApiKeyFixture(f));

it('shows the stored key hidden and masked, never in full', () => {
  const field = screen.getByTestId('manage-api-key-field');
  expect(field.props.secureTextEntry).toBe(true);
  expect(field.props.value).toBe('sk-…mnop');
  // Searches the whole rendered tree, so the full key may not turn up in another prop or label
  // either. The mask keeps the first three and last four characters.
  expect(JSON.stringify(screen.toJSON())).not.toContain('sk-abcdefghijklmnop');
  for (const text of [en.manageApiKey, en.apiKey, en.note, en.yourMobileDevices, en.removeApiKey]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('opens the removal dialog from the button', () => {
  act(() => fireEvent.press(screen.getByTestId('manage-api-key-remove')));
  expect(overlays.list()).toHaveLength(1);
  expect(overlays.list()[0].testID).toBe('remove-api-key-overlay');
});
