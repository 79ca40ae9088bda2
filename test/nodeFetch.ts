/**
 * A fetch over node:http for tests: under jest-expo the global fetch is the
 * Expo stand-in, which never reaches a socket. Honours the abort signal.
 */
import http from 'node:http';

export interface NodeFetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  signal?: AbortSignal | null;
}

export interface NodeFetchAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function nodeFetch(url: string, init: NodeFetchInit = {}): Promise<NodeFetchAnswer> {
  return new Promise((resolve, reject) => {
    const { signal } = init;
    // An already aborted signal fires no further abort event, so the listener below would miss it.
    if (signal?.aborted) return reject(new Error('aborted'));
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      const body = new Promise<ArrayBuffer>((done, fail) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          // A Buffer can be a view into a larger shared pool, so only its own byte range is copied
          // out.
          done(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer);
        });
        res.on('error', fail);
      });
      // Keeps a body that fails unread from raising an unhandled rejection; `arrayBuffer` still
      // returns the original promise, which rejects for its caller.
      body.catch(() => undefined);
      // Resolves once headers arrive; a later failure can only surface through `arrayBuffer`.
      resolve({ status: res.statusCode ?? 0, headers: res.headers, arrayBuffer: () => body });
    });
    signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.on('error', reject);
    req.end(init.body);
  });
}
