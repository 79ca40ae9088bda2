import { fitWithin, ImagePickerError, type ImagePickerApi, type PickOptions, type PictureSource } from './contracts/imagePicker';

export type { ImagePickerApi, PickedImage, PickOptions, PictureSource } from './contracts/imagePicker';

// The picker and the scaler load at the first pick, not with the app.
async function ask(source: PictureSource): Promise<boolean> {
  const picker = await import('expo-image-picker');
  const answer = source === 'camera' ? await picker.requestCameraPermissionsAsync() : await picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

/** The system camera or gallery through expo-image-picker, with its square crop where asked; scaled down with expo-image-manipulator. */
export const imagePicker = {
  async pick(source, options: PickOptions = {}) {
    if (!(await ask(source))) throw new ImagePickerError('permission-denied', `No permission to use the ${source}`);
    const picker = await import('expo-image-picker');
    const request = {
      mediaTypes: ['images' as const],
      // The picker's own editor crops to a square (iOS has no other shape): used for the square crop only.
      allowsEditing: options.square === true,
      quality: options.quality ?? 1,
      ...(options.square ? { aspect: [1, 1] as [number, number] } : {}),
    };
    const result = source === 'camera' ? await picker.launchCameraAsync(request) : await picker.launchImageLibraryAsync(request);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const picked = { uri: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg', fileName: asset.fileName ?? null, blob: null };
    if (!options.fitWithin) return picked;
    const size = fitWithin(asset.width, asset.height, options.fitWithin);
    if (size.width === asset.width && size.height === asset.height) return picked;
    const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
    const scaled = await manipulateAsync(asset.uri, [{ resize: size }], { format: SaveFormat.PNG });
    return { uri: scaled.uri, mimeType: 'image/png', fileName: null, blob: null };
  },
} satisfies ImagePickerApi;
