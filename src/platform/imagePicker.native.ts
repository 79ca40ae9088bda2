import * as ImagePicker from 'expo-image-picker';

import { ImagePickerError, type ImagePickerApi, type PictureSource } from './contracts/imagePicker';

export type { ImagePickerApi, PickedImage, PictureSource } from './contracts/imagePicker';

const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 };

async function ask(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The camera or the gallery through expo-image-picker, square-cropped. */
export const imagePicker = {
  async pick(source) {
    if (!(await ask(source))) throw new ImagePickerError('permission-denied', `No permission to use the ${source}`);
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg', fileName: asset.fileName ?? null, blob: null };
  },
} satisfies ImagePickerApi;
