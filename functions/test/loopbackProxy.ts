/**
 * The proxy's handler on a plain Node server at 127.0.0.1, for tests: the
 * same answers the function gives, without the Functions runtime.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { answerModelRequest, type ProxyDeps } from '../src/modelProxy';

/**
 * Buffers each request whole, passes it to the handler with the dependencies the caller gave, and
 * writes the handler's answer back with an explicit length. The caller gets a base address to send
 * to and must close the server when done.
 */
export interface LoopbackProxy {
  /** Base address; the routes are below it ("/v1/chat/completions"). */
  url: string;
  close(): Promise<void>;
}

export async function startLoopbackProxy(deps: ProxyDeps): Promise<LoopbackProxy> {
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      void answerModelRequest(deps, {
        method: req.method ?? 'GET',
        path: new URL(req.url ?? '/', 'http://127.0.0.1').pathname,
        // Node stores incoming header names in lower case, so the name asked for is lowered before
        // the lookup.
        header: (name) => {
          const value = req.headers[name.toLowerCase()];
          return Array.isArray(value) ? value.join(', ') : value;
        },
        body: Buffer.concat(chunks),
      }).then((answer) => {
        res.writeHead(answer.status, { ...answer.headers, 'Content-Length': String(answer.body.byteLength) });
        res.end(Buffer.from(answer.body));
      });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // The close callback waits for open connections to end; destroying them keeps idle
        // keep-alive sockets from holding it up.
        for (const socket of sockets) socket.destroy();
      }),
  };
}
