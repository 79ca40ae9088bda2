/**
 * The model proxy as deployed: the function on the Functions emulator, with
 * the Auth and Firestore emulators, and the test model server as the model
 * host (`npm run test:emulator` starts all three emulators; the function's
 * key and host come from the emulators' demo project).
 */
import { createChatFixture } from '../../test/chatFixture';
import { emulatorAccount, emulatorHarness, emulatorHost, emulatorProject } from '../../test/emulatorHarness';
import { consoleWrites, documentUrl, firestoreCall } from '../../test/firestoreRest';
import { chatAnswer, CHAT_PATH, IMAGES_PATH, startModelServer, type ModelServer } from '../../test/modelServer';
import { emulatedModelProxyUrl, proxiedModelHostPort } from '../../test/modelProxyEmulator';
import { nodeFetch, type NodeFetchAnswer } from '../../test/nodeFetch';
import { ApiServices, requestBody } from '../../src/botApi/apiServices';
import { imageRequestBody, ImageApiServices } from '../../src/botApi/imageApiServices';
import type { ApiKeySources } from '../../src/botApi/keySources';
import type { BackendHarness } from '../../src/services/contract/harness';
import { FirebaseAuthAdapter } from '../../src/services/firebase/firebaseAuth';
import { registry } from '../../src/core';

/** The key the emulator run gives the function's secret. */
function serverKey(): string {
  // Checked here so that a run outside the emulator script fails with the reason, not with a
  // puzzling mismatch against "Bearer undefined".
  const key = process.env.MODEL_PROXY_EMULATED_KEY;
  if (!key) throw new Error('MODEL_PROXY_EMULATED_KEY is not set: run these tests with `npm run test:emulator`');
  return key;
}

function proxyUrl(): string {
  if (!process.env.FUNCTIONS_EMULATOR_HOST) throw new Error('FUNCTIONS_EMULATOR_HOST is not set: run these tests with `npm run test:emulator`');
  return emulatedModelProxyUrl();
}

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Reads the middle part of the token, its payload, without checking anything.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
/** The emulator's tokens are unsigned, so a forged one differs only in what it claims. */
const forge = (token: string, change: Record<string, unknown>) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64({ ...claimsOf(token), ...change })}.`;

interface Answer {
  status: number;
  text: string;
  headers: NodeFetchAnswer['headers'];
}

/**
 * Gathered over the whole run and not cleared between tests, because the closing check searches
 * all of it for the server's key.
 */
const answers: Answer[] = [];

async function post(route: string, body: string, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a token the header is left out altogether, which is a different case from sending an
  // empty or malformed one.
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const answer = await nodeFetch(`${proxyUrl()}${route}`, { method: 'POST', headers, body });
  const seen = { status: answer.status, headers: answer.headers, text: Buffer.from(await answer.arrayBuffer()).toString('utf8') };
  answers.push(seen);
  return seen;
}

/**
 * Switches the account off in the Auth emulator itself; "owner" is the emulator's administrator
 * credential. The proxy notices because it verifies with the revocation check on, which fails with
 * "auth/user-disabled" and so becomes a 403.
 */
async function disableAccount(uid: string): Promise<void> {
  const url = `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/projects/${emulatorProject}/accounts:update`;
  const answer = await nodeFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid, disableUser: true }),
  });
  if (answer.status !== 200) throw new Error(`disabling ${uid}: ${answer.status}`);
}

/** Node's sockets for the app's clients, keeping every answer they got. */
async function recordingFetch(url: string, init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal }) {
  const answer = await nodeFetch(url, init);
  // Reads the body before the client does, so this relies on nodeFetch answers letting their body
  // be read more than once.
  answers.push({ status: answer.status, headers: answer.headers, text: Buffer.from(await answer.arrayBuffer()).toString('utf8') });
  return answer;
}

/**
 * Built with the app's own function from the same question the guest test asks, so that test can
 * compare the host's received text with it exactly. The accents and the cup would show any damage
 * to the UTF-8 bytes.
 */
const chatBody = requestBody([{ role: 'user', content: 'Quelle heure est-il ? ☕' }]);

let host: ModelServer;
let harness: BackendHarness;
let guestAuth: FirebaseAuthAdapter;

/** The app's model clients on the cloud backend with no own key: through the proxy with the session's token. */
function useProxy(): void {
  const keys: ApiKeySources = {
    storedKey: async () => undefined,
    // Throws instead of returning a value, so a client that falls back to this source fails the
    // test.
    remoteKey: () => {
      throw new Error('the configuration key was read');
    },
    // The token is fetched at each call from whichever adapter the current test has set, so the
    // session may change after the clients are configured.
    modelProxy: () => ({ baseUrl: proxyUrl(), idToken: () => guestAuth.idToken() }),
  };
  for (const client of [ApiServices, ImageApiServices]) {
    client.reset();
    // Nothing listens at the model host's own address: only the proxy can answer.
    client.configure({ keys, fetch: recordingFetch, baseUrl: () => 'http://127.0.0.1:9' });
  }
}

beforeAll(async () => {
  // The function runs in the emulator with its host already configured, so the test server has to
  // take the agreed port instead of any free one.
  host = await startModelServer({ port: proxiedModelHostPort() });
});
afterAll(async () => {
  await host.close();
  ApiServices.reset();
  ImageApiServices.reset();
  // Whatever the proxy answered, the server's key was in none of it.
  expect(answers.length).toBeGreaterThan(0);
  for (const answer of answers) expect(JSON.stringify(answer)).not.toContain(serverKey());
});

beforeEach(async () => {
  host.clear();
  harness = await emulatorHarness();
  // Narrows the harness's general auth service to the Firebase adapter, whose ID token the tests
  // need.
  if (!(harness.backend.auth instanceof FirebaseAuthAdapter)) throw new Error('the harness gives the Firebase adapter');
  guestAuth = harness.backend.auth;
  useProxy();
});
afterEach(async () => {
  await harness.dispose?.();
  registry.reset();
});

describe('the model proxy on the emulators', () => {
  it('turns away a request without a token with 401', async () => {
    const answer = await post(CHAT_PATH, chatBody);
    expect(answer.status).toBe(401);
    expect(host.requests()).toHaveLength(0);
  });

  // Each case gets a genuine token and changes only what it claims. User id and subject change
  // together, as do audience and issuer, so the forged token stays consistent in itself. The
  // expiry is in seconds, as JWT claims are, hence the division by 1000; 3600 less puts it an hour
  // in the past.
  it.each<[string, (token: string) => string]>([
    ['no token at all', () => 'not-a-token'],
    ['a token claiming a user that does not exist', (token) => forge(token, { user_id: 'nobody-0000', sub: 'nobody-0000' })],
    ['a token of another project', (token) => forge(token, { aud: 'demo-other', iss: 'https://securetoken.google.com/demo-other' })],
    ['an expired token', (token) => forge(token, { exp: Math.floor(Date.now() / 1000) - 3600 })],
  ])('turns away a forged token (%s) with 401', async (_case, make) => {
    const { idToken } = await emulatorAccount('ann@example.com');
    const answer = await post(CHAT_PATH, chatBody, make(idToken));
    expect(answer.status).toBe(401);
    // The host could answer 401 too; an empty request list shows that the refusal was the proxy's
    // own.
    expect(host.requests()).toHaveLength(0);
  });

  // The two cases reach 403 by different ways: the first token verifies and the user record then
  // bars it, while the second already fails in verification with the reason "disabled".
  it.each<[string, (uid: string) => Promise<void>]>([
    ['whose record is switched off', (uid) => consoleWrites.set(`users/${uid}`, { id: uid, isActive: false })],
    ['disabled in Authentication', disableAccount],
  ])('turns away a user %s with 403', async (_case, switchOff) => {
    const { uid, idToken } = await emulatorAccount('ann@example.com');
    // Comes after the token was issued, so the token still looks valid and only a fresh look at
    // the account or its record can bar the user.
    await switchOff(uid);
    const answer = await post(CHAT_PATH, chatBody, idToken);
    expect(answer.status).toBe(403);
    expect(host.requests()).toHaveLength(0);
  });

  it("hands the host exactly the app's chat and picture bodies with the server's key, for a quiet guest", async () => {
    host.script(CHAT_PATH, chatAnswer('Il est neuf heures.'));
    await expect(ApiServices.chatCompeletionResponse('Quelle heure est-il ? ☕')).resolves.toBe('Il est neuf heures.');
    const pictures = await ImageApiServices.generate('a red fox in snow', '512x512');
    expect(pictures.data).toHaveLength(5);

    // Comparing the whole list also proves that there were exactly two requests, in this order,
    // and that the server's key took the place of the guest's token.
    expect(host.requests().map((r) => [r.path, r.text, r.headers.authorization])).toEqual([
      [CHAT_PATH, chatBody, `Bearer ${serverKey()}`],
      [IMAGES_PATH, imageRequestBody('a red fox in snow', '512x512'), `Bearer ${serverKey()}`],
    ]);
    // The guest is still nobody to the app.
    expect(guestAuth.currentUser()).toBeNull();
  });

  it("hands the host the app's body with the server's key for a signed-in user with an active record", async () => {
    // Creating the account also signs it in, so the ID token taken from the adapter below belongs
    // to this user.
    const user = await guestAuth.createUserWithEmail('ann@example.com', 'password1');
    await consoleWrites.set(`users/${user.uid}`, { id: user.uid, isActive: true });
    const answer = await post(CHAT_PATH, chatBody, await guestAuth.idToken());
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toEqual({ choices: [{ message: { content: 'Hello' } }] });
    expect(host.requests().map((r) => [r.text, r.headers.authorization])).toEqual([[chatBody, `Bearer ${serverKey()}`]]);
  });

  it('answers the 31st chat request of a minute with 429, which the chat shows with the question back in the box', async () => {
    const token = await guestAuth.idToken();
    // The adapter reports no current user for a guest, so the uid has to come from the token's
    // claims.
    const { user_id: uid } = claimsOf(token) as { user_id: string };
    // The deployed function uses the real clock, so these 30 requests and the one from the chat
    // must fit in one 60-second window. If the first had already slid out, the 31st would be let
    // through.
    for (let i = 0; i < 30; i++) expect((await post(CHAT_PATH, chatBody, token)).status).toBe(200);

    // Counted in Firestore, where no client may look.
    expect(((await consoleWrites.get(`modelProxyUsage/${uid}`))?.chat as unknown[]).length).toBe(30);
    // Even the user whose requests are counted is refused their own document; the read above goes
    // in through the console helper instead.
    expect((await firestoreCall(token, 'GET', documentUrl(`modelProxyUsage/${uid}`))).status).toBe(403);

    // The chat asks through the configured client, which carries the same guest's token, so its
    // question counts as that user's 31st.
    const f = await createChatFixture({ guest: true, deps: { ask: (prompt) => ApiServices.chatCompeletionResponse(prompt), log: () => undefined } });
    f.chat.getChatId();
    f.chat.inputController.text = 'Und jetzt?';
    f.chat.onTapChat();
    // The tap is not awaited, so the snack is polled every 50 ms for up to 10 seconds. On running
    // out, the expectation below fails with the empty list.
    for (let waited = 0; f.fakes.snacks.length === 0 && waited < 10_000; waited += 50) await new Promise((r) => setTimeout(r, 50));
    expect(f.fakes.snacks).toEqual(['somethingWentWrong']);
    expect(f.chat.inputController.text).toBe('Und jetzt?');
    expect(host.requests()).toHaveLength(30);
    // Ties the snack to the limit: the last answer the client's fetch recorded was the 429, not
    // some other failure.
    expect(answers[answers.length - 1].status).toBe(429);
  });

  it('lets a user make 5 picture requests a minute, then answers 429', async () => {
    const { idToken } = await emulatorAccount('ann@example.com');
    const body = imageRequestBody('a fox', '256x256');
    const statuses: number[] = [];
    // The sixth request finds five times in the window, so it is refused and not stored.
    for (let i = 0; i < 6; i++) statuses.push((await post(IMAGES_PATH, body, idToken)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // The chat route has its own count.
    expect((await post(CHAT_PATH, chatBody, idToken)).status).toBe(200);
  });
});
