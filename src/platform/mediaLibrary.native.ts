import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type * as MediaLibrary from 'expo-media-library';

import { imageTypeOf, type MediaLibraryApi } from './contracts/mediaLibrary';

export type { MediaLibraryApi, SaveImageOptions } from './contracts/mediaLibrary';

// The web type-check resolves these packages to their web typings, which lack the
// phone methods; these seams name exactly what the phone build calls.
interface DeviceFile {
  readonly uri: string;
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
  delete(): void;
}
interface Manipulator {
  manipulate(uri: string): {
    renderAsync(): Promise<{ saveAsync(options: { compress: number; format: SaveFormat }): Promise<{ uri: string }> }>;
  };
}
const deviceFile = (...parts: (string | typeof Paths.cache)[]) => new File(...parts) as unknown as DeviceFile;
const manipulator = ImageManipulator as unknown as Manipulator;

// Loaded at first use: the package builds classes over its native module as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use (see above)
const gallery = () => require('expo-media-library') as typeof MediaLibrary;

export const mediaLibrary = {
  async requestSavePermission() {
    // Write-only is iOS's add-only access; on Android 13+ the photo permission, below it storage.
    const answer = await gallery().requestPermissionsAsync(true, ['photo']);
    return answer.granted;
  },

  async saveImage(bytes, { fileName, quality }) {
    const source = deviceFile(Paths.cache, `${fileName}.${imageTypeOf(bytes).extension}`);
    source.create({ overwrite: true });
    source.write(bytes);
    let encoded: DeviceFile | undefined;
    try {
      const rendered = await manipulator.manipulate(source.uri).renderAsync();
      const result = await rendered.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      encoded = deviceFile(result.uri);
      await gallery().Asset.create(result.uri);
    } finally {
      source.delete();
      encoded?.delete();
    }
  },
} satisfies MediaLibraryApi;
