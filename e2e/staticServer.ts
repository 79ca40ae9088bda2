/** Serves the web export on 127.0.0.1, with the single-page fallback to index.html. */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.traineddata': 'application/octet-stream',
  '.gz': 'application/gzip',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Only the last extension counts, in any letter case: "LOGO.PNG" is image/png, and
 * "eng.traineddata.gz" is application/gzip.
 */
export function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export async function startStaticServer(root: string, options: { port?: number } = {}): Promise<StaticServer> {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const sockets = new Set<Socket>();

  const server = http.createServer((req, res) => {
    let file: string | undefined;
    let pathname = '/';
    try {
      // The query is dropped and escapes are decoded: "/a%20b.js?v=1" becomes "/a b.js". A
      // malformed escape throws and ends as a 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      const candidate = path.join(base, pathname);
      // The separator matters: with the base "/srv/web", a bare prefix test would also accept
      // "/srv/web-old/x".
      if (candidate === base || candidate.startsWith(base + path.sep)) file = candidate;
    } catch {
      file = undefined;
    }
    if (!file) {
      res.writeHead(400).end();
      return;
    }
    if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!fs.existsSync(file)) {
      // Routes without a file extension are app paths; a missing asset stays a visible 404.
      if (path.extname(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end(`not found: ${pathname}`);
        return;
      }
      file = index;
    }
    const body = fs.readFileSync(file);
    res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Length': body.length, 'Cache-Control': 'no-store' });
    // A HEAD request gets the same headers, including the length, but no body.
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  // Open connections are remembered so that close() can end them.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A port that is already taken is reported as an error event, which rejects the start.
    server.once('error', reject);
    // Without a port option, 0 lets the system pick a free one, which is read back below.
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // server.close() calls back only when every connection has ended, so one kept alive by a
        // browser would hold it up; destroying the sockets lets it finish.
        for (const socket of sockets) socket.destroy();
      }),
  };
}
