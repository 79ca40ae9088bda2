import type { PictureFetchApi } from './contracts/pictureFetch';

export type { FetchedPicture, PictureFetchApi, PictureFetchOptions } from './contracts/pictureFetch';

// expo-image loads and caches the address itself, and reports the bytes through its onProgress.
export const pictureFetch: PictureFetchApi = {
  streams: false,
  async fetch(url) {
    return { uri: url, release: () => {} };
  },
} satisfies PictureFetchApi;
