/*
 * Tests saving a previewed picture, with real HTTP requests to a local model server and fakes for
 * the gallery, the message bar and the colours. The server is started once for the file, while its
 * request log, the registry, the clock and the mocks are renewed before each test. The bar calls
 * are compared as whole lists, so a second or contradictory message would fail a test as well. The
 * fetch helper is also tested by itself with a made-up response.
 */
import { startModelServer, type ModelServer } from '../../../test/modelServer';
import { ManualScheduler } from '../../../test/manualScheduler';
import { nodeFetch } from '../../../test/nodeFetch';
import { registry } from '../../core';
import type { MediaLibraryApi } from '../../platform/contracts/mediaLibrary';
import { ImagePreviewController, bytesFetcher, type ImagePreviewDeps } from './imagePreviewController';

const colors = { redColor: 'red', greenColor: 'green' };
const fetchBytes = bytesFetcher(nodeFetch);

let clock: ManualScheduler;
let server: ModelServer;
let gallery: { requestSavePermission: jest.Mock; saveImage: jest.Mock<Promise<void>, Parameters<MediaLibraryApi['saveImage']>> };
let bars: jest.Mock;

/**
 * Registers a controller and flushes one frame so that onReady has set imageUrl before the test
 * uses it. The overrides are spread last and replace the defaults. The argument is a function
 * because the server's address is known only after beforeAll.
 */
function readyPreview(deps: Partial<ImagePreviewDeps> = {}): ImagePreviewController {
  const ctrl = registry.put(
    new ImagePreviewController({ gallery, fetchBytes, showBar: bars, colors: () => colors, argument: () => `${server.url}/images/1.png`, ...deps }),
  );
  clock.flushFrame();
  return ctrl;
}

beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

beforeEach(() => {
  clock = new ManualScheduler().install();
  registry.reset();
  server.clear();
  gallery = { requestSavePermission: jest.fn().mockResolvedValue(true), saveImage: jest.fn().mockResolvedValue(undefined) };
  bars = jest.fn();
  // The controller warns on a failed download; silencing it keeps the expected failures out of the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => clock.uninstall());

describe('ImagePreviewController', () => {
  it.each([
    ['an address', 'https://example.test/a.png', 'https://example.test/a.png'],
    ['no argument', undefined, ''],
  ])('takes the picture address from the route: %s', (_, arg, url) => {
    expect(readyPreview({ argument: () => arg }).imageUrl).toBe(url);
  });

  it('saves a picture fetched from the server and says so', async () => {
    const ctrl = readyPreview();
    await ctrl.download(ctrl.imageUrl!);
    const [bytes, options] = gallery.saveImage.mock.calls[0];
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(options).toEqual({ fileName: 'orvane', quality: 60 });
    expect(bars.mock.calls).toEqual([['Success', 'Image Downloaded Successfully', 'green']]);
    expect(ctrl.isLoading).toBe(false);
  });

  // Permission is asked for before anything is fetched, so a refusal must leave the server's
  // request log empty.
  it('shows the alert and fetches nothing when the permission is refused', async () => {
    gallery.requestSavePermission.mockResolvedValue(false);
    const ctrl = readyPreview();
    await ctrl.download(ctrl.imageUrl!);
    expect(server.requests()).toHaveLength(0);
    expect(gallery.saveImage).not.toHaveBeenCalled();
    expect(bars.mock.calls).toEqual([['Alert!', 'Something Went Wrong', 'red']]);
  });

  it.each([
    ['a failing save', () => gallery.saveImage.mockRejectedValue(new Error('disk full')), '/images/1.png'],
    ['a missing picture', () => undefined, '/nothing.png'],
  ])('reports %s instead of success', async (_, arrange, path) => {
    // The arranging step is a function because the table is built before beforeEach has created
    // the gallery mock.
    arrange();
    const ctrl = readyPreview();
    await ctrl.download(`${server.url}${path}`);
    expect(bars.mock.calls).toEqual([['Alert!', 'Something Went Wrong', 'red']]);
    expect(ctrl.isLoading).toBe(false);
  });

  // The save is held open by hand: started resolves when saveImage is entered, and finishSave lets
  // it complete.
  it('shows the progress while saving and ignores a second tap meanwhile', async () => {
    let finishSave = () => {};
    let saving = () => {};
    const started = new Promise<void>((resolve) => (saving = resolve));
    gallery.saveImage.mockImplementation(() => {
      saving();
      return new Promise<void>((resolve) => (finishSave = resolve));
    });
    const ctrl = readyPreview();
    const first = ctrl.download(ctrl.imageUrl!);
    // finishSave is still the empty placeholder until saveImage has been called; going on earlier
    // would release nothing and the first download would never end.
    await started;
    expect(ctrl.isLoading).toBe(true);
    // This call returns at once because a download is already running, so one save and one request
    // remain the totals below.
    await ctrl.download(ctrl.imageUrl!);
    finishSave();
    await first;
    expect(gallery.saveImage).toHaveBeenCalledTimes(1);
    expect(server.requests()).toHaveLength(1);
  });
});

describe('picture fetch', () => {
  it.each([
    ['an error status', 404, [1], '404'],
    ['an empty body', 200, [], 'empty'],
  ])('fails on %s', async (_, status, body, message) => {
    // Each row can fail for one reason only: the 404 carries a byte, so its body is not empty, and
    // the empty body comes with a 200.
    const get = async () => ({ status, arrayBuffer: async () => new Uint8Array(body).buffer });
    await expect(bytesFetcher(get)('https://example.test/a.png')).rejects.toThrow(message);
  });
});
