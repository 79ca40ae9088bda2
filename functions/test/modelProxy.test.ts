/**
 * @jest-environment node
 */
import { chatAnswer, CHAT_PATH, IMAGES_PATH, startModelServer, type ModelServer } from '../../test/modelServer';
import { nodeFetch, type NodeFetchAnswer } from '../../test/nodeFetch';
import {
  limitWindowMs,
  requestLimits,
  TokenRejected,
  type HostFetch,
  type ModelRoute,
  type ProxyDeps,
  type RequestCounter,
} from '../src/modelProxy';
import { startLoopbackProxy, type LoopbackProxy } from './loopbackProxy';

const serverKey = 'sk-server-secret-0123456789';
/**
 * Written out as text because the bytes matter: parsing and writing it again would turn 0.0 into
 * 0, which the byte-for-byte test would catch. The umlaut and the cup do the same for the
 * character encoding.
 */
const chatBody =
  '{"model":"gpt-3.5-turbo","temperature":0,"max_tokens":2000,"top_p":1,"frequency_penalty":0.0,"presence_penalty":0.0,"messages":[{"role":"user","content":"Wie spät ist es? ☕"}]}';
const imageBody = '{"prompt":"a red fox in snow","n":5,"size":"256x256"}';

/** Tokens the fake verifier knows: each names its uid, its fate, and its user record. */
const tokens: Record<string, { uid: string; rejected?: 'invalid' | 'disabled' }> = {
  'token-ada': { uid: 'ada' },
  'token-guest': { uid: 'anon-1' },
  'token-off': { uid: 'off' },
  'token-forged': { uid: 'ada', rejected: 'invalid' },
  'token-disabled': { uid: 'gone', rejected: 'disabled' },
};
/**
 * The guest's uid is left out on purpose, so its lookup gives null, which the proxy lets through.
 */
const records: Record<string, { isActive: boolean }> = { ada: { isActive: true }, off: { isActive: false } };

/** The in-memory counterpart of the Firestore counter: recent request times per user and route. */
function memoryCounter(): RequestCounter {
  const seen = new Map<string, number[]>();
  return {
    take: async (uid, route, now, limit, windowMs) => {
      const key = `${uid}/${route}`;
      // The comparison is strict, so a request exactly one window old no longer counts.
      const recent = (seen.get(key) ?? []).filter((at) => at > now - windowMs);
      // A refused request is not recorded, so trying again while blocked does not lengthen the
      // wait.
      if (recent.length >= limit) return false;
      seen.set(key, [...recent, now]);
      return true;
    },
  };
}

const hostFetch: HostFetch = (url, init) => nodeFetch(url, init);

let host: ModelServer;
let proxy: LoopbackProxy | undefined;
let clock: number;
let logged: string[];

/**
 * Every call makes a new counter, so each proxy starts with no requests counted. Host, clock and
 * log are read when used, which lets a test move the clock while its proxy runs. Overrides are
 * spread last and therefore win.
 */
function deps(overrides: Partial<ProxyDeps> = {}): ProxyDeps {
  return {
    verifyIdToken: async (token) => {
      const known = tokens[token];
      if (!known) throw new TokenRejected('invalid', 'auth/argument-error');
      // The reason decides the answer: "disabled" becomes 403, "invalid" becomes 401 and a logged
      // warning.
      if (known.rejected) throw new TokenRejected(known.rejected, `auth/${known.rejected}`);
      return { uid: known.uid };
    },
    userRecord: async (uid) => records[uid] ?? null,
    counter: memoryCounter(),
    fetch: hostFetch,
    modelHost: () => host.url,
    modelKey: () => serverKey,
    now: () => clock,
    log: {
      warn: (message, fields) => logged.push(`${message} ${JSON.stringify(fields)}`),
      error: (message, fields) => logged.push(`${message} ${JSON.stringify(fields)}`),
    },
    ...overrides,
  };
}

async function serve(overrides: Partial<ProxyDeps> = {}): Promise<string> {
  // Kept so that the cleanup after the test can close it. Only the latest proxy is remembered, so
  // a test that serves twice must close the first one itself.
  proxy = await startLoopbackProxy(deps(overrides));
  return proxy.url;
}

interface Sent {
  status: number;
  text: string;
  headers: NodeFetchAnswer['headers'];
}

async function send(base: string, path: string, body: string, token?: string, method = 'POST'): Promise<Sent> {
  // The charset suffix makes this differ from the proxy's own default type, so the forwarding test
  // can tell that the caller's header was passed on.
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const answer = await nodeFetch(`${base}${path}`, { method, headers, body: method === 'POST' ? body : undefined });
  return { status: answer.status, headers: answer.headers, text: Buffer.from(await answer.arrayBuffer()).toString('utf8') };
}

function expectNoKey(answer: Sent): void {
  expect(answer.text).not.toContain(serverKey);
  expect(JSON.stringify(answer.headers)).not.toContain(serverKey);
}

beforeAll(async () => {
  host = await startModelServer();
});

afterAll(async () => {
  await host.close();
});

beforeEach(() => {
  host.clear();
  clock = 1_000_000;
  logged = [];
});

afterEach(async () => {
  await proxy?.close();
  proxy = undefined;
});

describe('the model proxy', () => {
  it.each<[string, number, string | undefined]>([
    ['no token', 401, undefined],
    ['a token that does not verify', 401, 'token-forged'],
    ['an unknown token', 401, 'made-up'],
    ['an account disabled in Authentication', 403, 'token-disabled'],
    ['a user whose record is switched off', 403, 'token-off'],
  ])('turns away %s with %i and never reaches the host', async (_case, status, token) => {
    const base = await serve();
    const answer = await send(base, CHAT_PATH, chatBody, token);
    expect(answer.status).toBe(status);
    // The app reads every answer as a JSON object before it looks at the status.
    expect(JSON.parse(answer.text)).toEqual({ error: { message: expect.any(String) } });
    expect(host.requests()).toHaveLength(0);
  });

  it('takes only a bearer token', async () => {
    const base = await serve();
    // The token itself is one the verifier accepts; only the scheme is wrong, so the 401 must come
    // from reading the header.
    const answer = await nodeFetch(`${base}${CHAT_PATH}`, { method: 'POST', headers: { Authorization: 'Basic token-ada' }, body: chatBody });
    expect(answer.status).toBe(401);
    expect(host.requests()).toHaveLength(0);
  });

  it.each<[string, string, string, string]>([
    ['a user with an active record', 'token-ada', CHAT_PATH, chatBody],
    ['a guest without a record', 'token-guest', CHAT_PATH, chatBody],
    ['a picture request', 'token-ada', IMAGES_PATH, imageBody],
  ])('forwards %s byte for byte with the server key', async (_case, token, path, body) => {
    const base = await serve();
    const answer = await send(base, path, body, token);
    expect(answer.status).toBe(200);
    const [received] = host.requests();
    expect(host.requests()).toHaveLength(1);
    expect(received.path).toBe(path);
    expect(received.text).toBe(body);
    expect(received.headers.authorization).toBe(`Bearer ${serverKey}`);
    expect(received.headers['content-type']).toBe('application/json; charset=utf-8');
    // The user's token stays with the proxy.
    expect(JSON.stringify(received.headers)).not.toContain(token);
    expectNoKey(answer);
  });

  it("returns the host's status and body but none of its headers", async () => {
    const base = await serve();
    const refused = JSON.stringify({ error: { message: `Incorrect API key provided: ${serverKey.slice(0, 6)}***` } });
    // Scripted answers are used in the order given: the first request below gets this refusal, the
    // second the chat answer. The two extra headers are there to be dropped.
    host.script(CHAT_PATH, { status: 401, body: refused, headers: { 'openai-organization': 'org-secret', 'Set-Cookie': 'session=abc' } });
    host.script(CHAT_PATH, chatAnswer('Es ist 9 Uhr.'));

    const first = await send(base, CHAT_PATH, chatBody, 'token-ada');
    expect(first.status).toBe(401);
    expect(first.text).toBe(refused);
    expect(first.headers['openai-organization']).toBeUndefined();
    expect(first.headers['set-cookie']).toBeUndefined();

    const second = await send(base, CHAT_PATH, chatBody, 'token-ada');
    expect(second.status).toBe(200);
    expect(JSON.parse(second.text)).toEqual({ choices: [{ message: { content: 'Es ist 9 Uhr.' } }] });
    expectNoKey(second);
  });

  it.each<[ModelRoute, string, string]>([
    ['chat', CHAT_PATH, chatBody],
    ['image', IMAGES_PATH, imageBody],
  ])('lets each user make %s requests up to the limit in a minute, then answers 429', async (route, path, body) => {
    const base = await serve();
    const limit = requestLimits[route];
    for (let i = 0; i < limit; i++) {
      // Gives each request its own time, 1,000,010 and 1,000,020 and so on, so that later they
      // leave the window one by one.
      clock += 10;
      expect((await send(base, path, body, 'token-ada')).status).toBe(200);
    }
    const over = await send(base, path, body, 'token-ada');
    expect(over.status).toBe(429);
    expect(JSON.parse(over.text)).toEqual({ error: { message: expect.any(String) } });
    expect(host.requests()).toHaveLength(limit);

    // Someone else, and the same user's other route, still get through.
    expect((await send(base, path, body, 'token-guest')).status).toBe(200);
    const other = route === 'chat' ? [IMAGES_PATH, imageBody] : [CHAT_PATH, chatBody];
    expect((await send(base, other[0], other[1], 'token-ada')).status).toBe(200);

    // The window slides: once the first request is a minute old, one more fits.
    clock = 1_000_000 + 10 + limitWindowMs;
    // The clock now stands at 1,060,010, so the window's edge is 1,000,010. The first request lies
    // exactly on it and drops out, leaving 29 of 30 chat requests, or 4 of 5 picture requests, and
    // room for one.
    expect((await send(base, path, body, 'token-ada')).status).toBe(200);
    // The request made at 1,000,020 is still inside, so the window is full again.
    expect((await send(base, path, body, 'token-ada')).status).toBe(429);
  });

  // The token is good in each case, so only method or path can be the cause. Paths are matched
  // whole, which is why an extra segment gives 404.
  it.each<[string, string, number]>([
    ['GET', CHAT_PATH, 405],
    ['POST', '/v1/models', 404],
    ['POST', '/v1/chat/completions/extra', 404],
  ])('refuses %s %s with %i', async (method, path, status) => {
    const base = await serve();
    expect((await send(base, path, chatBody, 'token-ada', method)).status).toBe(status);
    expect(host.requests()).toHaveLength(0);
  });

  it("answers the browser's preflight without a token", async () => {
    const base = await serve();
    const answer = await nodeFetch(`${base}${CHAT_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
  });

  // Nothing is expected to listen on port 1, so the connection fails and gives 502. The counter
  // and the record are read under the same catch, so a failure of either gives 503 before the host
  // is asked.
  it.each<[string, Partial<ProxyDeps>, number]>([
    ['the host cannot be reached', { modelHost: () => 'http://127.0.0.1:1' }, 502],
    ['the counter fails', { counter: { take: () => Promise.reject(new Error('ABORTED: too much contention')) } }, 503],
    ['the user record cannot be read', { userRecord: () => Promise.reject(new Error('UNAVAILABLE')) }, 503],
  ])('answers a JSON error when %s', async (_case, overrides, status) => {
    const base = await serve(overrides);
    const answer = await send(base, CHAT_PATH, chatBody, 'token-ada');
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual({ error: { message: expect.any(String) } });
    expect(logged).toHaveLength(1);
  });

  it('gives up on a host that never answers', async () => {
    host.script(CHAT_PATH, { status: 200, body: '', hang: true });
    // Replaces the usual 60 and 120 seconds, so the abort that leads to the 504 comes after 200
    // ms.
    const base = await serve({ timeoutMs: { chat: 200, image: 200 } });
    const answer = await send(base, CHAT_PATH, chatBody, 'token-ada');
    expect(answer.status).toBe(504);
  });

  it('logs no prompt, answer, token or key', async () => {
    host.script(CHAT_PATH, chatAnswer('the secret answer'));
    const base = await serve();
    await send(base, CHAT_PATH, chatBody, 'token-ada');
    await send(base, CHAT_PATH, chatBody, 'token-forged');
    // Runs one past the limit, 31 requests, so that the last is refused and the warning about the
    // limit is logged too.
    for (let i = 0; i <= requestLimits.chat; i++) await send(base, CHAT_PATH, chatBody, 'token-guest');
    // Closed by hand because serving again replaces the remembered proxy. The second one has an
    // unreachable host, to bring out the host failure's log line.
    await proxy!.close();
    await serve({ modelHost: () => 'http://127.0.0.1:1' });
    await send(proxy!.url, CHAT_PATH, chatBody, 'token-ada');

    // One line each from the rejected token, the reached limit and the failed host; without this
    // check an empty log would pass.
    expect(logged.length).toBeGreaterThanOrEqual(3);
    for (const line of logged) {
      for (const secret of [serverKey, 'Wie spät', 'secret answer', 'token-ada', 'token-forged', 'token-guest']) {
        expect(line).not.toContain(secret);
      }
    }
  });
});
