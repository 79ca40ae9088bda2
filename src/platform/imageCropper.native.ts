import type { CropLook, ImageCropperApi } from './contracts/imageCropper';
import type { PickedImage } from './contracts/imagePicker';

export type { CropLook, ImageCropperApi } from './contracts/imageCropper';

/** The library's code for a cropper closed without a crop. */
const cancelled = 'E_PICKER_CANCELLED';

/** The options the phone's cropper gets: any aspect (uCrop starts from the picture's own), the bar's title and colours. */
export function cropperOptions(picture: PickedImage, look: CropLook) {
  return {
    path: picture.uri,
    mediaType: 'photo' as const,
    freeStyleCropEnabled: true,
    cropperToolbarTitle: look.title,
    cropperToolbarColor: look.toolbarColor,
    cropperToolbarWidgetColor: look.toolbarWidgetColor,
    cropperCancelText: look.cancelLabel,
    cropperChooseText: look.doneLabel,
    cropperRotateButtonsHidden: false,
    compressImageQuality: 1,
  };
}

/** uCrop on Android and TOCropViewController on iOS, through react-native-image-crop-picker, loaded at the first crop. */
export const imageCropper = {
  async crop(picture, look) {
    const { default: cropPicker } = await import('react-native-image-crop-picker');
    try {
      const image = await cropPicker.openCropper(cropperOptions(picture, look));
      return { uri: image.path, mimeType: image.mime || 'image/jpeg', fileName: image.filename ?? null, blob: null };
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === cancelled) return null;
      throw error;
    }
  },
} satisfies ImageCropperApi;
