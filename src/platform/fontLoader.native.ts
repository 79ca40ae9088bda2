/*
 * Registers bundled fonts through expo-font, either as a hook that also counts a failure as ready
 * or unawaited.
 */
import { loadAsync, useFonts } from 'expo-font';

import type { FontFiles, FontLoaderApi } from './contracts/fontLoader';

export const fontLoader = {
  useFontsReady(files: FontFiles) {
    const [loaded, error] = useFonts(files);
    return loaded || error != null;
  },
  loadInBackground(files: FontFiles) {
    loadAsync(files).catch(() => undefined);
  },
} satisfies FontLoaderApi;
