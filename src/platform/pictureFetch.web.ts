/*
 * Downloads a picture while reporting progress and hands it back as a blob address. The status is
 * checked first, then the body is collected into one blob, and only then is an address created.
 * The caller owns that address and must call release when done, because the browser keeps the blob
 * alive until it is revoked. The request and address functions are parameters, so they can be
 * replaced.
 */
import type { PictureFetchApi, PictureFetchOptions } from './contracts/pictureFetch';

export type { FetchedPicture, PictureFetchApi, PictureFetchOptions } from './contracts/pictureFetch';

type Get = (url: string, init: { signal?: AbortSignal }) => Promise<Response>;

interface ObjectUrls {
  create(blob: Blob): string;
  revoke(uri: string): void;
}

const browserUrls: ObjectUrls = { create: (blob) => URL.createObjectURL(blob), revoke: (uri) => URL.revokeObjectURL(uri) };

/** Reads the answer's body chunk by chunk, counting bytes against its Content-Length. */
export async function readWithProgress(response: Response, onProgress: PictureFetchOptions['onProgress']): Promise<Blob> {
  // A missing header gives null and Number(null) is 0, so the total becomes undefined, as it does
  // for malformed text.
  const declared = Number(response.headers.get('content-length'));
  const total = Number.isFinite(declared) && declared > 0 ? declared : undefined;
  const type = response.headers.get('content-type') ?? '';
  const reader = response.body?.getReader();
  // Without a readable stream there is a single progress call, at the end, with the size as both
  // values.
  if (!reader) {
    const blob = await response.blob();
    onProgress(blob.size, blob.size);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.byteLength;
    onProgress(loaded, total);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** The browser's fetch, streamed, into a blob address the image view shows. */
export function webPictureFetch(get: Get = (url, init) => fetch(url, init), urls: ObjectUrls = browserUrls): PictureFetchApi {
  return {
    streams: true,
    async fetch(url, { onProgress, signal }) {
      const response = await get(url, { signal });
      // fetch resolves on HTTP errors too, so without this an error page would be shown as a
      // picture.
      if (!response.ok) throw new Error(`The picture answered ${response.status}`);
      const blob = await readWithProgress(response, onProgress);
      const uri = urls.create(blob);
      return { uri, release: () => urls.revoke(uri) };
    },
  };
}

export const pictureFetch = webPictureFetch() satisfies PictureFetchApi;
