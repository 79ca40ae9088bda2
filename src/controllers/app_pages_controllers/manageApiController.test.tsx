/*
 * Checks ManageApiController against a fixture store, the real router and overlays, and a local
 * model server: first what the key field shows, then what the removal dialog does. The server is
 * shared by the whole run, while open makes a new fixture for each test and afterEach closes it.
 * Dialog tests render the entry found in overlays and press its buttons by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiKeyFixture, closeApiKeyFixture, type ApiKeyFixture } from '../../../test/apiKeyFixture';
import { startModelServer, type ModelServer } from '../../../test/modelServer';
import { ApiServices } from '../../botApi/apiServices';
import { en } from '../../common/languages/en';
import { overlays, registry, router } from '../../core';
import { openRemoveApiKeyDialog } from '../../screens/app_screens/manage_api_key_screen/layouts/RemoveApiKeyDialog';
import { ManageApiController } from './manageApiController';

let server: ModelServer;
let f: ApiKeyFixture;

beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

/**
 * Key and flag are written before the controller is put, because the tests read the field right
 * after. The flag is set both in the store and on the app, and removal is later checked in both
 * places.
 */
async function open(key: string | null, flag: boolean) {
  f = await apiKeyFixture(server, '/manageApiKeyScreen');
  await f.store.write('chatGPTKey', key);
  await f.store.write('isChatGPTKey', flag);
  f.app.isChatGPTKey = flag;
  // No frame is run: the field is filled before the screen first draws.
  return registry.put(new ManageApiController({ openRemovalDialog: openRemoveApiKeyDialog }));
}

afterEach(() => closeApiKeyFixture(f));

describe('filling the field', () => {
  // The masked form keeps the first three characters and the last four: sk-abcdefghijklmnop shows
  // as sk-…mnop.
  it.each<[string, string | null, boolean, string]>([
    ['a stored key, masked', 'sk-abcdefghijklmnop', true, 'sk-…mnop'],
    ['nothing when the flag is off', 'sk-abcdefghijklmnop', false, ''],
    ['nothing when the flag is on but no key is stored', null, true, ''],
  ])('%s', async (_case, key, flag, shown) => {
    const ctrl = await open(key, flag);
    expect(ctrl.apiKeyText.text).toBe(shown);
  });
});

describe('the removal dialog', () => {
  let ctrl: ManageApiController;
  let removals: Promise<void>[];

  /** Taps in the rendered dialog and waits for the removals they started. */
  async function tap(...testIDs: string[]) {
    render(<>{overlays.list()[0].render()}</>);
    await act(async () => {
      // No await stands between the presses, so a second tap lands without waiting for the first
      // removal to finish. The wrapper fills removals during the press, so the list is complete
      // when Promise.all reads it.
      for (const testID of testIDs) fireEvent.press(screen.getByTestId(testID));
      await Promise.all(removals);
    });
  }

  beforeEach(async () => {
    ctrl = await open('sk-abcdefghijklmnop', true);
    // Taken before the property is replaced, or the wrapper would call itself. It is later called
    // without its controller, so removeKey has to stay bound.
    const remove = ctrl.removeKey;
    removals = [];
    // Keep hold of the removals the dialog starts, to wait for them.
    (ctrl as { removeKey: () => Promise<void> }).removeKey = () => {
      const removal = remove();
      removals.push(removal);
      return removal;
    };
    // Opened after the swap, so the dialog can only get the wrapped removeKey.
    ctrl.onRemoveKey();
  });

  it('opens over the screen and does not close from outside', () => {
    const [dialog] = overlays.list();
    expect(dialog).toMatchObject({ kind: 'dialog', dismissible: false });
    render(<>{dialog.render()}</>);
    expect(screen.getByText(en.apiKeyRemoved)).toBeTruthy();
    expect(screen.getByText(en.yourApiKey)).toBeTruthy();
    expect(screen.getByText(en.okay)).toBeTruthy();
  });

  it.each([['remove-api-key-dialog-button'], ['remove-api-key-dialog-close']])(
    '%s forgets the key and closes the dialog and the screen; the next request uses the remote key',
    async (testID) => {
      await tap(testID);
      expect(f.secure.entries.has('chatGPTKey')).toBe(false);
      expect(f.store.read('isChatGPTKey')).toBe(false);
      expect(f.app.isChatGPTKey).toBe(false);
      expect(ctrl.apiKeyText.text).toBe('');
      expect(overlays.list()).toHaveLength(0);
      expect(router.routes().map((r) => r.name)).toEqual(['/settingScreen']);

      await ApiServices.chatCompeletionResponse('hello');
      expect(server.requests()[0].headers.authorization).toBe('Bearer app-key');
    },
  );

  it('removes once however often it is tapped', async () => {
    await tap('remove-api-key-dialog-button', 'remove-api-key-dialog-button');
    // Both taps reach removeKey, yet the settings route is still there: a second step back would
    // have taken it off too.
    expect(removals).toHaveLength(2);
    expect(router.routes().map((r) => r.name)).toEqual(['/settingScreen']);
  });

  it('closed by the system back: nothing is removed and the screen stays', () => {
    // Back takes off only the dialog, even though it is not dismissible from outside.
    router.back();
    expect(overlays.list()).toHaveLength(0);
    expect(removals).toHaveLength(0);
    expect(f.secure.entries.has('chatGPTKey')).toBe(true);
    expect(router.currentName()).toBe('/manageApiKeyScreen');
  });
});
