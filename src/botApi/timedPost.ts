import { scheduler } from '../core';
import type { FetchLike } from './apiServices';

/**
 * One POST that gives up after `timeoutMs`, aborting the request. Resolves with the
 * status and the raw bytes; a time-out or an unreachable host fails with the caller's error.
 */
export async function timedPost(
  send: FetchLike,
  url: string,
  request: { headers: Record<string, string>; body: string },
  timeoutMs: number,
  fail: (kind: 'timeout' | 'transport', cause?: unknown) => Error,
): Promise<{ status: number; bytes: Uint8Array }> {
  const abort = new AbortController();
  let cancelTimer = () => {};
  const timeout = new Promise<never>((_, reject) => {
    cancelTimer = scheduler.setTimeout(() => {
      abort.abort();
      reject(fail('timeout'));
    }, timeoutMs);
  });
  const exchange = (async () => {
    try {
      const response = await send(url, { method: 'POST', ...request, signal: abort.signal });
      return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
    } catch (error) {
      throw fail('transport', error);
    }
  })();
  try {
    return await Promise.race([exchange, timeout]);
  } finally {
    cancelTimer();
  }
}
