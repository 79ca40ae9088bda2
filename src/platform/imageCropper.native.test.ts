/*
 * Runs the phone cropper against a mocked react-native-image-crop-picker: which options reach the
 * library, how its answer becomes a picked image, and how a rejection turns into null or is passed
 * on. Both cases share one mock function, so the first reads its own call as the first one
 * recorded.
 */
import type { CropLook } from './contracts/imageCropper';
import { imageCropper } from './imageCropper.native';

const mockOpenCropper = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. The arrow function reads mockOpenCropper when the cropper is opened, by
// which time it has been assigned.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: { openCropper: (options: unknown) => mockOpenCropper(options) } }));

const look: CropLook = {
  title: 'Crop Image',
  cancelLabel: 'Cancel',
  doneLabel: 'Done',
  toolbarColor: '#35C1FF',
  toolbarWidgetColor: '#FFFFFF',
  backgroundColor: '#F6F8FB',
};
const photo = { uri: 'file:///photo.png', mimeType: 'image/png', fileName: 'photo.png', blob: null };

describe('the phone cropper', () => {
  it('opens on the photo in any aspect, with the bar titled and coloured as given, and hands back the crop', async () => {
    mockOpenCropper.mockResolvedValue({ path: 'file:///cache/crop.jpg', mime: 'image/jpeg', width: 200, height: 80 });
    await expect(imageCropper.crop(photo, look)).resolves.toEqual({ uri: 'file:///cache/crop.jpg', mimeType: 'image/jpeg', fileName: null, blob: null });
    expect(mockOpenCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///photo.png',
        freeStyleCropEnabled: true,
        cropperToolbarTitle: 'Crop Image',
        cropperToolbarColor: '#35C1FF',
        cropperToolbarWidgetColor: '#FFFFFF',
        cropperRotateButtonsHidden: false,
      }),
    );
    // A width and height would lock the aspect to theirs.
    const [options] = mockOpenCropper.mock.calls[0] as [Record<string, unknown>];
    expect(options).not.toHaveProperty('width');
    expect(options).not.toHaveProperty('height');
  });

  it('answers null when the user cancels, and passes any other failure on', async () => {
    // Each once-only rejection is used up by the next crop, so the two failures stay separate;
    // they differ in their code, which decides between null and a throw.
    mockOpenCropper.mockRejectedValueOnce(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }));
    await expect(imageCropper.crop(photo, look)).resolves.toBeNull();
    mockOpenCropper.mockRejectedValueOnce(Object.assign(new Error('Cannot load image'), { code: 'E_NO_IMAGE_DATA_FOUND' }));
    await expect(imageCropper.crop(photo, look)).rejects.toThrow('Cannot load image');
  });
});
