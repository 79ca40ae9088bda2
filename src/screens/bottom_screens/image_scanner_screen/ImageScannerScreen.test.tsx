/*
 * Drives the scanner tab through the rendered app shell, with a picker, a cropper and a recognizer
 * supplied by the test in place of the device's own. The setup hook rebuilds the shell and
 * registers a fresh controller before each case, so nothing a case changes reaches the next one. A
 * case sets what the photo or its text will be, opens the dashboard's camera tab, then taps a row.
 * The outcome is read from the router's stack and from the messages on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetShell, shellFixture } from '../../../../test/appShellFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { renderShellAt, settleShell } from '../../../../test/renderShell';
import { ImageScannerController } from '../../../controllers/bottom_controllers/imageScannerController';
import { registry, router } from '../../../core';
import { ImagePickerError, type PickedImage } from '../../../platform/contracts/imagePicker';

let clock: ManualScheduler;
let text: string;
let pick: () => Promise<PickedImage | null>;

beforeEach(async () => {
  clock = new ManualScheduler().install();
  resetShell();
  const shell = await shellFixture({ config: { isAddShow: false } });
  // A guest's conversation stays in memory.
  await shell.store.write('isGuestLogin', true);
  text = '';
  pick = async () => ({ uri: 'file:///page.png', mimeType: 'image/png', fileName: null, blob: null });
  // `pick` and `text` are read when the controller calls these functions, not when it is built, so
  // a case may reassign them after this hook has run.
  registry.put(
    new ImageScannerController({
      picker: { pick: () => pick() },
      // The whole photo, as a crop confirmed without a change.
      cropper: { crop: async (picture) => picture },
      recognizer: { recognize: async () => text },
      log: () => {},
    }),
  );
});
afterEach(() => clock.uninstall());

async function openScannerTab(): Promise<void> {
  await renderShellAt('/dashboard');
  await act(async () => fireEvent.press(screen.getByTestId('tab-camera')));
  // With the manual clock installed, a frame runs only when flushed, so the tab change is
  // completed by hand here.
  await act(async () => clock.flushFrame());
}

async function tapRow(index: number): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(`scan-option-${index}`)));
  await settleShell();
}

describe('ImageScannerScreen', () => {
  it('shows both ways in, and a photo with text opens the chat with all of it', async () => {
    text = 'What is the capital\ncity of France?';
    await openScannerTab();
    expect(screen.getByText('Scan from camera')).toBeTruthy();
    expect(screen.getByText('Upload from gallery')).toBeTruthy();
    await tapRow(1);
    // The chat must lie on top of the dashboard, and its argument must hold both lines of the text
    // with the line break kept.
    expect(router.routes().map((r) => [r.name, r.arg])).toEqual([
      ['/dashboard', undefined],
      ['/chatLayout', { recText: text }],
    ]);
  });

  it.each<[string, () => void, string]>([
    ['a photo without text', () => (text = ''), 'An error occurred when scanning text'],
    ['a refused camera', () => (pick = () => Promise.reject(new ImagePickerError('permission-denied', 'No permission to use the camera'))), 'Allow camera access in the settings to scan a photo'],
  ])('%s keeps the scanner and says so', async (_, arrange, message) => {
    // This has to come before the tap, because the tap is what makes the controller call the
    // picker and the recognizer.
    arrange();
    await openScannerTab();
    await tapRow(0);
    expect(router.routes().map((r) => r.name)).toEqual(['/dashboard']);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
