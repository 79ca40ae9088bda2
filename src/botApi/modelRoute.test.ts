/**
 * @jest-environment node
 */
import { CHAT_PATH, IMAGES_PATH, startModelServer, type ModelServer } from '../../test/modelServer';
import { nodeFetch } from '../../test/nodeFetch';
import type { ModelProxy } from '../services/ports';
import { ApiServiceError, ApiServices } from './apiServices';
import { ImageApiServices, ImageServiceError } from './imageApiServices';
import type { ApiKeySources } from './keySources';

// Two servers: the model host itself, and one standing in for the model proxy.
let host: ModelServer;
let proxyHost: ModelServer;
let stored: string | undefined;
/**
 * Counts calls of `remoteKey`, so a case can prove that the configuration was left alone, which
 * the requests that arrive cannot show.
 */
let configReads: number;
let tokenCalls: number;
/**
 * Held in a variable and called only at request time, so a case can swap in a failing token after
 * `beforeEach` has configured the clients.
 */
let token: () => Promise<string>;
let proxyOn: boolean;

/**
 * The count goes up before `token()` runs, so a rejected token is counted too. `proxyHost.url` is
 * read per call because the server does not exist until `beforeAll` has run.
 */
const proxy = (): ModelProxy => ({ baseUrl: proxyHost.url, idToken: () => (tokenCalls++, token()) });
const keys: ApiKeySources = {
  storedKey: async () => stored,
  remoteKey: () => {
    configReads += 1;
    return 'config-key';
  },
  modelProxy: () => (proxyOn ? proxy() : undefined),
};

beforeAll(async () => {
  [host, proxyHost] = await Promise.all([startModelServer(), startModelServer()]);
});
afterAll(() => Promise.all([host.close(), proxyHost.close()]));

beforeEach(() => {
  host.clear();
  proxyHost.clear();
  stored = undefined;
  configReads = 0;
  tokenCalls = 0;
  token = async () => 'id-token-of-session';
  proxyOn = true;
  for (const client of [ApiServices, ImageApiServices]) {
    // `ImageApiServices` keeps its dependencies in a static field and `configure` merges into it,
    // so the reset must come first or overrides from an earlier case would survive.
    client.reset();
    client.configure({ baseUrl: () => host.url, keys, fetch: nodeFetch });
  }
});

/**
 * The third entry is a function, so the request starts inside the test, after `beforeEach` has set
 * up the servers and sources.
 */
const clients: [string, string, () => Promise<unknown>][] = [
  ['the chat client', CHAT_PATH, () => ApiServices.chatCompeletionResponse('hi')],
  ['the picture client', IMAGES_PATH, () => ImageApiServices.generate('a fox', '512x512')],
];

describe.each(clients)('%s', (_client, path, ask) => {
  it('without an own key sends to the proxy with the ID token and never reads the configuration', async () => {
    await ask();
    expect(host.requests()).toHaveLength(0);
    const [request] = proxyHost.requests();
    expect(proxyHost.requests()).toHaveLength(1);
    expect(request.path).toBe(path);
    expect(request.headers.authorization).toBe('Bearer id-token-of-session');
    expect(configReads).toBe(0);
  });

  it.each<[string, boolean]>([
    ['with the proxy', true],
    ['without the proxy', false],
  ])('with an own key goes to the model host with it (%s)', async (_case, on) => {
    proxyOn = on;
    stored = 'sk-own-key';
    await ask();
    expect(proxyHost.requests()).toHaveLength(0);
    expect(host.requests().map((r) => [r.path, r.headers.authorization])).toEqual([[path, 'Bearer sk-own-key']]);
    // `chooseModelRoute` returns as soon as it has a stored key, before it asks for a proxy or the
    // remote key, so both counters stay at 0 whether the proxy is on or off.
    expect([configReads, tokenCalls]).toEqual([0, 0]);
  });

  it("without a proxy takes the configuration's key to the model host, as before", async () => {
    proxyOn = false;
    await ask();
    expect(host.requests().map((r) => r.headers.authorization)).toEqual(['Bearer config-key']);
  });

  it('fails as a transport failure when no ID token can be had, sending nothing', async () => {
    token = () => Promise.reject(new Error('auth/network-request-failed'));
    // Turns a rejection into a value and a success into undefined, so a request that wrongly
    // succeeds fails the `toBeInstanceOf` check.
    const failure = await ask().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(path === CHAT_PATH ? ApiServiceError : ImageServiceError);
    expect((failure as ApiServiceError | ImageServiceError).reason).toBe('transport');
    expect([host.requests(), proxyHost.requests()]).toEqual([[], []]);
    // A failed token must not fall back to the configuration's key: `noToken` is thrown before
    // `remoteKey` is reached.
    expect(configReads).toBe(0);
  });
});

describe('the own-key check', () => {
  it('tries the key at the model host even with the proxy on', async () => {
    await ApiServices.checkApiKey('sk-to-check');
    expect(host.requests().map((r) => r.headers.authorization)).toEqual(['Bearer sk-to-check']);
    expect(proxyHost.requests()).toHaveLength(0);
  });

  it('sends a given key to the model host, not the proxy', async () => {
    // The proxy is on here, yet a defined `addApiKey` is the first thing `chooseModelRoute` looks
    // at, so no token is fetched.
    await ApiServices.chatCompeletionResponse('ChatGpt', { addApiKey: 'sk-given' });
    expect(host.requests().map((r) => r.headers.authorization)).toEqual(['Bearer sk-given']);
    expect(tokenCalls).toBe(0);
  });
});
