import type { PhotoPickerApi, PhotoPickOptions } from './contracts/photoPicker';

export type { PhotoPickerApi, PhotoPickOptions, PhotoSource, PickedPhoto } from './contracts/photoPicker';

/** The size that fits the box with the picture's own ratio; never larger than it is. */
export function fitWithin(width: number, height: number, { maxWidth, maxHeight }: PhotoPickOptions): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// expo-image-picker serves both: the system camera and gallery with their crop step on phones,
// a file input in the browser. Both load at the first pick, not with the app.
export const photoPicker = {
  async pick(source, options) {
    const picker = await import('expo-image-picker');
    const permission =
      source === 'camera' ? await picker.requestCameraPermissionsAsync() : await picker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { status: 'refused', source };
    const request = { mediaTypes: ['images' as const], allowsEditing: true, quality: 1 };
    const result = source === 'camera' ? await picker.launchCameraAsync(request) : await picker.launchImageLibraryAsync(request);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    const size = fitWithin(asset.width, asset.height, options);
    if (size.width === asset.width && size.height === asset.height) return { status: 'picked', uri: asset.uri };
    const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
    const scaled = await manipulateAsync(asset.uri, [{ resize: size }], { format: SaveFormat.PNG });
    return { status: 'picked', uri: scaled.uri };
  },
} satisfies PhotoPickerApi;
