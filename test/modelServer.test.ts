/**
 * @jest-environment node
 */
import http from 'node:http';

import {
  CHAT_PATH,
  IMAGES_PATH,
  type ModelServer,
  type WireRequest,
  chatAnswer,
  startModelServer,
  toWireReply,
} from './modelServer';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves once the response has ended, whatever its status; only a request error rejects. The
 * chunks are joined undecoded so that tests can compare exact bytes, and `agent: false` gives each
 * call its own agent, so no pooled socket carries over between calls.
 */
function raw(url: string, init: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {}) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A socket that the server destroys before it answers ends up here, which the hanging-request
    // test depends on.
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * The bytes 0xff and 0xfe cannot occur in UTF-8, so a trip through a string would replace them. An
 * `equals` check on this buffer therefore fails if any step handles the body as text.
 */
const NOT_UTF8 = Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0xc3, 0x28, 0x22, 0x7d]);

let server: ModelServer;
// A new server per test, on a port the system picks, keeps queued replies, defaults and recorded
// requests from leaking between tests.
beforeEach(async () => {
  server = await startModelServer();
});
// The last test has already closed its server by now. A second close still resolves, because the
// callback in `close` ignores the error it is given.
afterEach(() => server.close());

describe('scripted replies', () => {
  it.each([
    ['a UTF-8 text', chatAnswer('Grüße, 日本 ✓', 200)],
    ['non-UTF-8 bytes with an error status', { status: 500, body: NOT_UTF8 }],
    ['an HTML page', { status: 502, body: '<html>bad gateway</html>', headers: { 'content-type': 'text/html' } }],
  ])('answers %s byte for byte and records the raw request body', async (_name, reply) => {
    server.script(CHAT_PATH, reply);
    // A multi-byte character followed by invalid bytes is not parseable JSON either, so this also
    // shows that a chat request is recorded and answered without being parsed.
    const sent = Buffer.concat([Buffer.from('{"messages":"é'), NOT_UTF8]);

    const answer = await raw(server.url + CHAT_PATH, {
      method: 'POST',
      headers: { Authorization: 'Bearer sk-test', 'Content-Type': 'application/json; charset=utf-8' },
      body: sent,
    });

    const expected = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    expect(answer.status).toBe(reply.status);
    expect(answer.body.equals(expected)).toBe(true);
    // Node lower-cases incoming header names, hence the lower-case lookup. The exact match also
    // proves that a scripted type replaces the default instead of joining it.
    expect(answer.headers['content-type']).toBe(reply.headers?.['content-type'] ?? 'application/json');
    expect(answer.headers['access-control-allow-origin']).toBe('*');

    const [recorded] = server.requests();
    expect(server.requests()).toHaveLength(1);
    // `text` is a lossy decoding of this body, so it is compared with the same decoding; the bytes
    // themselves are checked separately below.
    expect(recorded).toMatchObject({ method: 'POST', path: CHAT_PATH, text: sent.toString('utf8') });
    expect(recorded.body.equals(sent)).toBe(true);
    expect(recorded.headers.authorization).toBe('Bearer sk-test');
    expect(recorded.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('answers queued replies in order per path, then the default', async () => {
    // Two chat replies are queued for three chat requests, so the third falls through to the
    // built-in "Hello". The picture request in between uses its own default and takes nothing from
    // the chat queue.
    server.script(CHAT_PATH, chatAnswer('first'), { status: 429, body: '{"error":{"message":"quota"}}' });
    server.setDefault(IMAGES_PATH, { status: 400, body: '{"error":"no pictures"}' });

    const statuses: [number, string][] = [];
    for (const path of [CHAT_PATH, IMAGES_PATH, CHAT_PATH, CHAT_PATH]) {
      const answer = await raw(server.url + path, { method: 'POST', body: '{}' });
      statuses.push([answer.status, answer.body.toString('utf8')]);
    }

    expect(statuses).toEqual([
      [200, '{"choices":[{"message":{"content":"first"}}]}'],
      [400, '{"error":"no pictures"}'],
      [429, '{"error":{"message":"quota"}}'],
      [200, '{"choices":[{"message":{"content":"Hello"}}]}'],
    ]);
    expect(server.requests().map((r) => r.path)).toEqual([CHAT_PATH, IMAGES_PATH, CHAT_PATH, CHAT_PATH]);
  });

  it('lists as many pictures as asked for by default, served by the server as PNG', async () => {
    const answer = await raw(server.url + IMAGES_PATH, {
      method: 'POST',
      body: JSON.stringify({ prompt: 'a cat', n: 3, size: '256x256' }),
    });
    const listed = JSON.parse(answer.body.toString('utf8')) as { created: number; data: { url: string }[] };

    expect(Number.isInteger(listed.created)).toBe(true);
    // With `n` at 3 the pictures are numbered 1 to 3, starting at one; `prompt` and `size` do not
    // affect the answer.
    expect(listed.data.map((d) => d.url)).toEqual([1, 2, 3].map((i) => `${server.url}/images/${i}.png`));
    const picture = await raw(listed.data[0].url);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
  });
});

describe('browser access', () => {
  it('answers the CORS preflight for Authorization and Content-Type', async () => {
    const answer = await raw(server.url + CHAT_PATH, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    // Header names are case-insensitive and their order is free, so the list is lower-cased and
    // split before comparing, and further names are allowed.
    expect(answer.headers['access-control-allow-headers']?.toLowerCase().split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'content-type']),
    );
  });

  it('is scripted and read through the control endpoint', async () => {
    const script = await raw(`${server.url}/__control/script`, {
      method: 'POST',
      body: JSON.stringify({ path: CHAT_PATH, replies: [toWireReply({ status: 201, body: NOT_UTF8 })] }),
    });
    expect(script.status).toBe(200);

    // This request takes the one queued 201 reply.
    const answer = await raw(server.url + CHAT_PATH, { method: 'POST', body: 'ping' });
    const listed = JSON.parse((await raw(`${server.url}/__control/requests`)).body.toString('utf8')) as WireRequest[];

    expect(answer.status).toBe(201);
    expect(answer.body.equals(NOT_UTF8)).toBe(true);
    // Exactly one entry is expected although control calls came before it, because the server
    // handles those before it records anything.
    expect(listed).toEqual([expect.objectContaining({ method: 'POST', path: CHAT_PATH, text: 'ping', bodyBase64: 'cGluZw==' })]);

    await raw(`${server.url}/__control/reset`, { method: 'POST' });
    // The reset went over HTTP but is read in-process: both ways in share the same state.
    expect(server.requests()).toEqual([]);
  });
});

it('closes while a hanging request is still open', async () => {
  server.script(CHAT_PATH, { status: 200, body: '{}', hang: true });
  const pending = raw(server.url + CHAT_PATH, { method: 'POST', body: '{}' });
  // Both handlers are attached at once, so the rejection caused by closing is already handled when
  // it happens and cannot surface as an unhandled one.
  const outcome = pending.then(
    () => 'answered',
    () => 'cut off',
  );
  // Wait until the request has reached the server, by its record rather than by time.
  while (server.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));

  // This would never resolve if the open socket were left alone, since a server finishes closing
  // only after its connections have ended.
  await server.close();

  await expect(outcome).resolves.toBe('cut off');
});
