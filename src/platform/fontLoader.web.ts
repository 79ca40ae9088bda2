import { getAssetByID } from '@react-native/assets-registry/registry';
import { useEffect, useState } from 'react';

import type { FontFiles, FontLoaderApi } from './contracts/fontLoader';

/**
 * The address the export serves a bundled file at: the web export hands a font module over as
 * that address itself; a registered asset's number is looked up as react-native-web's image does.
 */
function fileUrl(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && typeof (asset as { uri?: unknown }).uri === 'string') return (asset as { uri: string }).uri;
  if (typeof asset !== 'number') return undefined;
  const file = getAssetByID(asset);
  return file ? `${file.httpServerLocation}/${file.name}.${file.type}` : undefined;
}

const loading = new Map<string, Promise<unknown>>();
/** Families whose load has ended, loaded or not: a later screen asking for them draws at once. */
const settled = new Set<string>();

/** The browser's FontFace API registers each family once; the promise settles when its file is in. */
function load(files: FontFiles): Promise<unknown> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  return Promise.all(
    Object.entries(files).map(([family, asset]) => {
      let face = loading.get(family);
      if (!face) {
        const url = fileUrl(asset);
        face = url
          ? new FontFace(family, `url(${JSON.stringify(url)})`).load().then((loaded) => document.fonts.add(loaded))
          : Promise.reject(new Error(`no bundled file for ${family}`));
        const done = () => void settled.add(family);
        face.then(done, done);
        loading.set(family, face);
      }
      return face;
    }),
  );
}

export const fontLoader = {
  useFontsReady(files: FontFiles) {
    const [ready, setReady] = useState(() => Object.keys(files).every((family) => settled.has(family)));
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      const done = () => live && setReady(true);
      load(files).then(done, done);
      return () => {
        live = false;
      };
      // The families are fixed for the app's run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return ready;
  },
  loadInBackground(files: FontFiles) {
    load(files).catch(() => undefined);
  },
} satisfies FontLoaderApi;
