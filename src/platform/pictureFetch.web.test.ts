/**
 * @jest-environment node
 */
import { webPictureFetch } from './pictureFetch.web';

/**
 * Builds a response whose body delivers one chunk per given size, so each size should lead to one
 * progress call.
 */
function streamed(chunks: number[], headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size).fill(7));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

/**
 * Both lists are shared by the tests in this file: blobs pile up here, which is why a test reads
 * the last one.
 */
const made: Blob[] = [];
const revoked: string[] = [];
const urls = {
  // push returns the new length, so the first blob gets blob:test/1, the second blob:test/2, and
  // no address repeats.
  create: (blob: Blob) => `blob:test/${made.push(blob)}`,
  revoke: (uri: string) => void revoked.push(uri),
};

describe('the streamed picture fetch', () => {
  it.each<[string, Record<string, string>, (number | undefined)[]]>([
    ['a declared size', { 'content-length': '10', 'content-type': 'image/png' }, [10, 10, 10, 10]],
    ['no declared size', { 'content-type': 'image/png' }, [undefined, undefined, undefined, undefined]],
  ])('counts the bytes of each chunk with %s', async (_, headers, totals) => {
    const seen: [number, number | undefined][] = [];
    const fetcher = webPictureFetch(async () => streamed([4, 4, 2], headers), urls);
    const picture = await fetcher.fetch('http://x/1.png', { onProgress: (loaded, total) => void seen.push([loaded, total]) });
    // Zero is reported before the first read, then the running sums 4, 4 + 4 = 8 and 8 + 2 = 10.
    expect(seen.map(([loaded]) => loaded)).toEqual([0, 4, 8, 10]);
    expect(seen.map(([, total]) => total)).toEqual(totals);
    const blob = made[made.length - 1];
    expect(blob.size).toBe(10);
    expect(blob.type).toBe('image/png');
    picture.release();
    expect(revoked).toEqual([picture.uri]);
    // Emptied for the next row, which again expects exactly one revoked address.
    revoked.length = 0;
  });

  it('an error status is a failure, so the view can fall back to the address', async () => {
    // A 404 makes response.ok false, so the fetch rejects before the body is read or an address is
    // made.
    const fetcher = webPictureFetch(async () => streamed([3], {}, 404), urls);
    await expect(fetcher.fetch('http://x/1.png', { onProgress: () => {} })).rejects.toThrow('404');
  });

  it('passes the abort signal on', async () => {
    const abort = new AbortController();
    let given: AbortSignal | undefined;
    const fetcher = webPictureFetch(async (_, init) => {
      given = init.signal;
      return streamed([1], {});
    }, urls);
    // The signal must reach the request as the same object, or aborting the controller would not
    // stop the download.
    await fetcher.fetch('http://x/1.png', { onProgress: () => {}, signal: abort.signal });
    expect(given).toBe(abort.signal);
  });
});
