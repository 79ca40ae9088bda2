/*
 * Opens the image preview inside the app shell and checks the picture, the download and its two
 * failure cases. A local model server delivers the image, while the gallery is a fake whose
 * answers each test can change. The helpers do the navigation and the tap, so a test sets the
 * gallery's answers first and looks at the message bar last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetShell, shellFixture } from '../../../../test/appShellFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { startModelServer, type ModelServer } from '../../../../test/modelServer';
import { nodeFetch } from '../../../../test/nodeFetch';
import { renderShellAt, settleShell } from '../../../../test/renderShell';
import { bytesFetcher, ImagePreviewController } from '../../../controllers/app_pages_controllers/imagePreviewController';
import { registry, router } from '../../../core';

let clock: ManualScheduler;
let server: ModelServer;
let gallery: { requestSavePermission: jest.Mock; saveImage: jest.Mock };

// One server serves the whole suite, so its request log is cleared before each test; the count of
// zero requests below depends on that.
beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  server.clear();
  await shellFixture();
  // A fresh fake that grants permission and saves without error. Because it is rebuilt each time,
  // a refusal or failure set in one test does not carry over.
  gallery = { requestSavePermission: jest.fn().mockResolvedValue(true), saveImage: jest.fn().mockResolvedValue(undefined) };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => clock.uninstall());

/** Opens the preview of a picture on the test server, on a controller whose gallery is a fake. */
async function openPreview(): Promise<void> {
  await renderShellAt('/dashboard');
  await act(async () => {
    void router.toNamed('/imagePreview', `${server.url}/images/2.png`);
    // The controller is registered in the same act as the navigation, so that the preview works
    // with the fake gallery and Node's fetch.
    registry.put(new ImagePreviewController({ gallery, fetchBytes: bytesFetcher(nodeFetch) }));
  });
  await act(async () => clock.flushFrame());
}

async function tapDownload(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('image-preview-download')));
  await settleShell();
}

describe('ImagePreview', () => {
  it('shows the picture of its argument', async () => {
    await openPreview();
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual([{ uri: `${server.url}/images/2.png` }]);
  });

  it('shows the alert and fetches nothing when the permission is refused', async () => {
    gallery.requestSavePermission.mockResolvedValue(false);
    await openPreview();
    await tapDownload();
    // The bar's title and message are read as one text with no space between them.
    expect(screen.getByTestId('titled-bar')).toHaveTextContent('Alert!Something Went Wrong');
    expect(server.requests()).toHaveLength(0);
  });

  it('saves a picture from the server and says so', async () => {
    await openPreview();
    await tapDownload();
    expect(gallery.saveImage).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('titled-bar')).toHaveTextContent('SuccessImage Downloaded Successfully');
  });

  it('says so when the save fails', async () => {
    gallery.saveImage.mockRejectedValue(new Error('disk full'));
    await openPreview();
    await tapDownload();
    expect(await screen.findByTestId('titled-bar')).toHaveTextContent('Alert!Something Went Wrong');
    // The saving indicator must also go away when the save is rejected.
    expect(screen.queryByTestId('image-preview-saving')).toBeNull();
  });
});
