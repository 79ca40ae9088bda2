/**
 * A scripted stand-in for the OpenAI-compatible model host, on 127.0.0.1.
 * Unit tests drive it in-process; browser journeys in another process drive it
 * through the /__control endpoints.
 */
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import zlib from 'node:zlib';

export const CHAT_PATH = '/v1/chat/completions';
export const IMAGES_PATH = '/v1/images/generations';
export type ModelPath = typeof CHAT_PATH | typeof IMAGES_PATH;
/**
 * The type guard and its error message both read this list. A new path also needs a place in
 * `ModelPath` and a branch in `nextReply`, which gives everything but the chat path the pictures
 * answer.
 */
export const MODEL_PATHS: readonly ModelPath[] = [CHAT_PATH, IMAGES_PATH];

export interface Reply {
  status: number;
  /** A string is sent as UTF-8; a Buffer is sent byte for byte. */
  body: string | Buffer;
  /**
   * These override the default headers, matching names without regard to case.
   */
  headers?: Record<string, string>;
  /**
   * Zero or undefined answers at once; `hang` takes precedence over any delay.
   */
  delayMs?: number;
  /** Never answer; the request stays open until the client gives up or the server closes. */
  hang?: boolean;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  /**
   * The exact bytes received; `text` is their UTF-8 decoding, in which invalid sequences are
   * replaced.
   */
  body: Buffer;
  text: string;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
}

/** Wire form of a reply for the control endpoint: raw bytes travel as base64. */
export interface WireReply {
  status: number;
  body?: string;
  /**
   * Takes precedence over `body` when both are given. With neither, the reply has an empty body.
   */
  bodyBase64?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  hang?: boolean;
}

export interface WireRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  text: string;
  bodyBase64: string;
  at: number;
}

export interface ModelServer {
  url: string;
  port: number;
  /** Queues replies for the next requests to `path`, answered in order, then the default. */
  script(path: ModelPath, ...replies: Reply[]): void;
  /**
   * Stays in force for every request that finds the queue empty, until it is replaced or `clear`
   * runs.
   */
  setDefault(path: ModelPath, reply: Reply): void;
  /**
   * Returns a new array each time, so a list taken earlier does not grow. Preflights and control
   * calls are not in it.
   */
  requests(): RecordedRequest[];
  /** Forgets recorded requests and queued replies, and restores the built-in defaults. */
  clear(): void;
  /**
   * Cuts off open requests and drops delayed replies instead of waiting for them.
   */
  close(): Promise<void>;
}

/** A 200 chat answer whose single choice says `content`. */
export function chatAnswer(content: string, status = 200): Reply {
  return { status, body: JSON.stringify({ choices: [{ message: { content } }] }) };
}

/**
 * The Buffer is taken out of the copy because JSON would otherwise spell it out as an object
 * listing its bytes. Strings stay readable as `body`.
 */
export function toWireReply(reply: Reply): WireReply {
  const { body, ...rest } = reply;
  return typeof body === 'string' ? { ...rest, body } : { ...rest, bodyBase64: body.toString('base64') };
}

/**
 * Only the status is checked, since the value comes from parsed JSON that the types cannot vouch
 * for. The error thrown here reaches a control client as a 400.
 */
export function fromWireReply(wire: WireReply): Reply {
  if (typeof wire.status !== 'number') throw new Error('reply needs a numeric status');
  const body = wire.bodyBase64 !== undefined ? Buffer.from(wire.bodyBase64, 'base64') : (wire.body ?? '');
  return { status: wire.status, body, headers: wire.headers, delayMs: wire.delayMs, hang: wire.hang };
}

export function toWireRequest(request: RecordedRequest): WireRequest {
  const { body, ...rest } = request;
  return { ...rest, bodyBase64: body.toString('base64') };
}

export function fromWireRequest(wire: WireRequest): RecordedRequest {
  const { bodyBase64, ...rest } = wire;
  return { ...rest, body: Buffer.from(bodyBase64, 'base64') };
}

/**
 * `send` adds these to every reply, errors included, so that a page from another origin can read
 * failures as well as successes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

const DEFAULT_CHAT = chatAnswer('Hello');
const IMAGE_COUNT_DEFAULT = 5;
const IMAGE_COUNT_MAX = 10;

/**
 * All state lives in this call's closure, so several servers can run side by side. The promise
 * resolves only once the port is bound; without a port option the system picks a free one.
 */
export async function startModelServer(options: { port?: number } = {}): Promise<ModelServer> {
  const queues = new Map<string, Reply[]>();
  const defaults = new Map<string, Reply>();
  let recorded: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  // Filled in after listening starts. `nextReply` reads it at request time, so picture URLs carry
  // the real port.
  let port = 0;

  const clear = () => {
    recorded = [];
    queues.clear();
    defaults.clear();
  };

  const script = (path: string, ...replies: Reply[]) => {
    // The control endpoint passes in strings from parsed JSON, so the path needs this check at run
    // time.
    assertModelPath(path);
    queues.set(path, [...(queues.get(path) ?? []), ...replies]);
  };

  const setDefault = (path: string, reply: Reply) => {
    assertModelPath(path);
    defaults.set(path, reply);
  };

  // Looks in the queue first, then at the default set for the path, then at the built-in answer. A
  // queued reply is consumed by `shift`, while a default is reused. With one reply queued, the
  // first request gets it and the second gets the default.
  const nextReply = (path: ModelPath, requestText: string): Reply => {
    const queued = queues.get(path)?.shift();
    if (queued) return queued;
    const fallback = defaults.get(path);
    if (fallback) return fallback;
    return path === CHAT_PATH ? DEFAULT_CHAT : defaultImagesReply(`http://127.0.0.1:${port}`, requestText);
  };

  const send = (res: http.ServerResponse, reply: Reply) => {
    // Converted before the length is taken, because Content-Length counts bytes: "é" is one
    // character but two bytes.
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    // No charset on purpose: the app must decode UTF-8 whatever the host declares.
    res.writeHead(
      reply.status,
      mergeHeaders(CORS_HEADERS, { 'Content-Type': 'application/json', 'Content-Length': String(body.length) }, reply.headers),
    );
    res.end(body);
  };

  const answer = (res: http.ServerResponse, reply: Reply) => {
    if (reply.hang) return;
    if (!reply.delayMs) return send(res, reply);
    const timer = setTimeout(() => {
      timers.delete(timer);
      // The client may have given up during the delay, and then there is nothing left to write to.
      if (!res.destroyed) send(res, reply);
    }, reply.delayMs);
    // Kept so that `close` can cancel replies that are still waiting.
    timers.add(timer);
  };

  const control = (req: http.IncomingMessage, res: http.ServerResponse, path: string, text: string) => {
    const json = (status: number, value: unknown) =>
      send(res, { status, body: JSON.stringify(value), headers: { 'Content-Type': 'application/json' } });
    // Bad JSON, an unknown model path or a reply without a numeric status all throw inside this
    // block and become a 400 with the message, so a faulty control call does not bring the server
    // down.
    try {
      if (req.method === 'GET' && path === '/__control/requests') return json(200, recorded.map(toWireRequest));
      if (req.method === 'POST' && path === '/__control/reset') {
        clear();
        return json(200, { ok: true });
      }
      if (req.method === 'POST' && path === '/__control/script') {
        const { path: target, replies } = JSON.parse(text) as { path: string; replies: WireReply[] };
        // Every reply is converted before `script` runs, so one bad reply in the list means that
        // none is queued.
        script(target, ...replies.map(fromWireReply));
        return json(200, { ok: true });
      }
      if (req.method === 'POST' && path === '/__control/default') {
        const { path: target, reply } = JSON.parse(text) as { path: string; reply: WireReply };
        setDefault(target, fromWireReply(reply));
        return json(200, { ok: true });
      }
      return json(404, { error: `no control ${req.method} ${path}` });
    } catch (error) {
      return json(400, { error: String(error) });
    }
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Joined before decoding, since a multi-byte character may be split across two chunks.
      const body = Buffer.concat(chunks);
      const text = body.toString('utf8');
      const method = req.method ?? 'GET';
      // Drops the query string, so `/images/1.png?x=2` is routed and recorded as `/images/1.png`.
      const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;

      // Preflights and control calls return before the recording step, so tests see only the
      // requests they care about.
      if (method === 'OPTIONS') {
        const extra: Record<string, string> = {};
        // Chromium asks before a page reaches a loopback address in some setups.
        if (req.headers['access-control-request-private-network']) extra['Access-Control-Allow-Private-Network'] = 'true';
        res.writeHead(204, { ...CORS_HEADERS, ...extra, 'Content-Length': '0' });
        return res.end();
      }
      if (path.startsWith('/__control/')) return control(req, res, path, text);

      // Recorded before any answer is chosen, so hanging, delayed and unroutable requests are
      // listed too. Tests can wait for this entry to know that a request has arrived.
      recorded.push({ method, path, headers: req.headers, body, text, at: Date.now() });

      const image = /^\/images\/(\d+)\.png$/.exec(path);
      if (method === 'GET' && image) {
        return send(res, { status: 200, body: picturePng(Number(image[1])), headers: { 'Content-Type': 'image/png' } });
      }
      if (isModelPath(path)) {
        // Refused before `nextReply` is called, so a wrong method does not use up a queued reply.
        if (method !== 'POST') return send(res, { status: 405, body: JSON.stringify({ error: 'POST only' }) });
        return answer(res, nextReply(path, text));
      }
      return send(res, { status: 404, body: JSON.stringify({ error: { message: `no route ${method} ${path}` } }) });
    });
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects the start. The listener is removed
    // once listening succeeds, as it serves only this promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    script,
    setDefault,
    requests: () => [...recorded],
    clear,
    close: () =>
      new Promise<void>((resolve) => {
        // Cancelled first, so no delayed reply fires after the server has gone.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Stops new connections right away, but its callback waits for the open ones to end.
        // Destroying the sockets next is what lets it run.
        server.close(() => resolve());
        // Hanging and keep-alive connections would otherwise hold close() open.
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/** Later header sets win, whatever the case of their names. */
function mergeHeaders(...sets: (Record<string, string> | undefined)[]): Record<string, string> {
  // Keyed by lower-case name while keeping the last spelling used. A default `Content-Type`
  // followed by a scripted `content-type` leaves one entry with the scripted value, not two
  // competing headers.
  const merged = new Map<string, [string, string]>();
  for (const set of sets) for (const [name, value] of Object.entries(set ?? {})) merged.set(name.toLowerCase(), [name, value]);
  return Object.fromEntries(merged.values());
}

function isModelPath(path: string): path is ModelPath {
  return (MODEL_PATHS as readonly string[]).includes(path);
}

function assertModelPath(path: string): asserts path is ModelPath {
  if (!isModelPath(path)) throw new Error(`not a model path: ${path} (expected one of ${MODEL_PATHS.join(', ')})`);
}

function defaultImagesReply(origin: string, requestText: string): Reply {
  let count = IMAGE_COUNT_DEFAULT;
  try {
    const asked = (JSON.parse(requestText) as { n?: unknown }).n;
    // Only whole numbers from 1 up count, capped at the maximum: 3 gives 3 and 25 gives 10, while
    // 0, 2.5 or the string "3" leave the default of 5.
    if (typeof asked === 'number' && Number.isInteger(asked) && asked >= 1) count = Math.min(asked, IMAGE_COUNT_MAX);
  } catch {
    // A body that is not JSON still gets the usual five pictures.
  }
  const data = Array.from({ length: count }, (_, i) => ({ url: `${origin}/images/${i + 1}.png` }));
  return { status: 200, body: JSON.stringify({ created: Math.floor(Date.now() / 1000), data }) };
}

const PICTURE_COLOURS: readonly [number, number, number][] = [
  [0x35, 0xc1, 0xff],
  [0xff, 0x8a, 0x3d],
  [0x5c, 0xd6, 0x7a],
  [0xc0, 0x5c, 0xff],
  [0xff, 0x5c, 0x8a],
];

/** A 64×64 picture, a diagonal two-tone split whose colour depends on `index`, so pictures differ in screenshots. */
export function picturePng(index: number, size = 64): Buffer {
  // The palette repeats after five: index 1 and index 6 both take the second colour.
  const [r, g, b] = PICTURE_COLOURS[Math.abs(index) % PICTURE_COLOURS.length];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with a filter byte, left at zero for "no filter", so pixels begin at
    // offset 1. At size 64 a row takes 1 + 64 × 3 = 193 bytes.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // Pixels above the anti-diagonal keep the base colour; the rest are 60 lighter. The clamp
      // matters because 255 + 60 does not fit in a byte.
      const light = x + y < size ? 0 : 60;
      row[1 + x * 3] = Math.min(255, r + light);
      row[2 + x * 3] = Math.min(255, g + light);
      row[3 + x * 3] = Math.min(255, b + light);
    }
    rows.push(row);
  }
  // Width, height, bit depth and colour type fill ten bytes. The last three stay zero: standard
  // compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length field counts the data alone, while the checksum covers the type and the data. An
 * empty IEND chunk therefore has length 0 but still takes 12 bytes.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Built on the first checksum and reused afterwards, as its contents never change.
 */
let crcTable: Uint32Array | undefined;

function crc32(bytes: Buffer): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      // XOR yields signed 32-bit numbers in JavaScript; `>>> 0` makes the value unsigned.
      crcTable[n] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final inversion belongs to the CRC-32 that PNG uses. The unsigned shift is needed because
  // `writeUInt32BE` throws on a negative number. Empty input gives 0.
  return (c ^ 0xffffffff) >>> 0;
}
