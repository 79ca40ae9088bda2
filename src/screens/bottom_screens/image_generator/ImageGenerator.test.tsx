/*
 * Drives the picture tab through the whole app shell, with the image service pointed at a local
 * test server instead of the real one. A test opens the tab, types and presses, waits for the
 * request to end, then checks the screen, the requests the server received, or the routes. The
 * server is shared by all tests and cleared before each; the shell, the clock and the service
 * settings are set up anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetShell, shellFixture } from '../../../../test/appShellFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { IMAGES_PATH, startModelServer, type ModelServer } from '../../../../test/modelServer';
import { nodeFetch } from '../../../../test/nodeFetch';
import { renderShellAt, settleShell } from '../../../../test/renderShell';
import { ImageApiServices } from '../../../botApi/imageApiServices';
import { router } from '../../../core';

/**
 * Replaced for each test; frames run when a test calls `flushFrame`.
 */
let clock: ManualScheduler;
let server: ModelServer;

beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

// The services are reset before they are configured, since the other order would risk dropping the
// settings just made. `baseUrl` is a function, so the address is looked up when it is called.
beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  server.clear();
  await shellFixture({ config: { isAddShow: false, chatGPTKey: 'remote-key' } });
  ImageApiServices.reset();
  ImageApiServices.configure({ baseUrl: () => server.url, fetch: nodeFetch });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => clock.uninstall());

/**
 * The tab press is followed by one flushed frame, so that work waiting for a frame is done before
 * a test looks for the fields.
 */
async function openImageTab(): Promise<void> {
  await renderShellAt('/dashboard');
  await act(async () => fireEvent.press(screen.getByTestId('tab-image')));
  await act(async () => clock.flushFrame());
}

/** Runs the request to the test server to its end. */
async function settleRequest(): Promise<void> {
  // Polls for at most 20 turns of 10 ms and stops as soon as the loader is gone. Running out of
  // turns raises no error here; the expectations after the call have to catch it. Each wait sits
  // inside `act` so that state updates from the answer are applied.
  for (let i = 0; i < 20 && screen.queryByTestId('loader-layout'); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
  await settleShell();
}

describe('ImageGenerator', () => {
  it('shows the empty state until pictures come, then five pictures in a column or a grid', async () => {
    await openImageTab();
    expect(screen.getByText('You have not yet searched for anything, begin your search now.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('image-prompt'), 'a red cat');
    await act(async () => fireEvent.press(screen.getByTestId('image-generate')));
    // Has to be checked before `settleRequest`, which waits for the loader to go away.
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    await settleRequest();

    expect(screen.queryByTestId('loader-layout')).toBeNull();
    expect(screen.queryByTestId('image-empty')).toBeNull();
    expect(screen.getByTestId('image-pages')).toBeTruthy();
    // The anchored pattern matches `image-result-0` but not `image-result-0-picture` or
    // `image-result-0-progress`, so it counts pictures and not their parts.
    expect(screen.getAllByTestId(/^image-result-\d$/)).toHaveLength(5);
    // Title and message are separate texts, and their contents are joined without a space.
    expect(screen.getByTestId('titled-bar')).toHaveTextContent('GeneratedPlease wait for load image');

    fireEvent.press(screen.getByTestId('image-view-type'));
    fireEvent.press(screen.getByTestId('image-view-type-gridType'));
    expect(screen.getByTestId('image-grid')).toBeTruthy();
    expect(screen.getAllByTestId(/^image-result-\d$/)).toHaveLength(5);
    // Still one request after the switch to the grid: changing the view lays out the same answer
    // again.
    expect(server.requests().filter((r) => r.path === IMAGES_PATH)).toHaveLength(1);
  });

  it('picking a size sends nothing; the button then asks for it', async () => {
    await openImageTab();
    fireEvent.changeText(screen.getByTestId('image-prompt'), 'a dog');
    fireEvent.press(screen.getByTestId('image-size'));
    fireEvent.press(screen.getByTestId('image-size-512x512'));
    await settleShell();
    expect(server.requests()).toHaveLength(0);
    expect(screen.getByTestId('image-size')).toHaveTextContent('512x512');

    await act(async () => fireEvent.press(screen.getByTestId('image-generate')));
    await settleRequest();
    // The chosen size reaches the request only now, together with the prompt and the fixed count
    // of five.
    expect(JSON.parse(server.requests()[0].text)).toEqual({ prompt: 'a dog', n: 5, size: '512x512' });
  });

  it('an empty field shows the attention bar and no loader', async () => {
    await openImageTab();
    await act(async () => fireEvent.press(screen.getByTestId('image-generate')));
    expect(screen.getByTestId('titled-bar')).toHaveTextContent('Attention !Enter text box value');
    expect(screen.queryByTestId('loader-layout')).toBeNull();
  });

  it('a failed request removes the loader and says so', async () => {
    // The failure is scripted before the button is pressed, so the first request meets it.
    server.script(IMAGES_PATH, { status: 500, body: '{"error":{"message":"boom"}}' });
    await openImageTab();
    fireEvent.changeText(screen.getByTestId('image-prompt'), 'cat');
    await act(async () => fireEvent.press(screen.getByTestId('image-generate')));
    await settleRequest();
    expect(screen.queryByTestId('loader-layout')).toBeNull();
    expect(screen.getByText('The pictures could not be made, please try again')).toBeTruthy();
    // With no earlier answer to fall back on, the empty state stays.
    expect(screen.getByTestId('image-empty')).toBeTruthy();
  });

  it('a tap on a picture opens the preview with its address', async () => {
    await openImageTab();
    fireEvent.changeText(screen.getByTestId('image-prompt'), 'cat');
    await act(async () => fireEvent.press(screen.getByTestId('image-generate')));
    await settleRequest();
    await act(async () => fireEvent.press(screen.getByTestId('image-result-2')));
    // Index 2 is the third picture, hence `3.png`. The preview lies on top of the dashboard, which
    // stays in the stack.
    expect(router.routes().map((r) => [r.name, r.arg])).toEqual([
      ['/dashboard', undefined],
      ['/imagePreview', `${server.url}/images/3.png`],
    ]);
  });
});
