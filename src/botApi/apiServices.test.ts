/**
 * @jest-environment node
 */
import { CHAT_PATH, chatAnswer, startModelServer, type ModelServer, type Reply } from '../../test/modelServer';
import { ManualScheduler } from '../../test/manualScheduler';
import { nodeFetch } from '../../test/nodeFetch';
import { FakeKeyValueStore, FakeSecureStore } from '../../test/fakes';
import { AppController } from '../controllers/common_controllers/appController';
import { registry, resetScheduler } from '../core';
import { FirebaseConfigModel } from '../models/firebaseConfigModel';
import { DeviceStore } from '../services/deviceStore';
import { ApiServiceError, ApiServices, appKeySources, isMissingKey, setAppKeySources, contextBudgetChars, type ApiKeySources } from './apiServices';

/**
 * A literal copy instead of an import of the client's own head, so a change there fails the
 * exact-body tests. Both penalties must read 0.0, a form `JSON.stringify` never prints.
 */
const head =
  '{"model":"gpt-3.5-turbo","temperature":0,"max_tokens":2000,"top_p":1,"frequency_penalty":0.0,"presence_penalty":0.0,"messages":';

/**
 * `keys` reads `stored` and `remote` through closures at call time, so a test can assign them
 * after `configure` has run and still steer the next call.
 */
let server: ModelServer;
let stored: string | undefined;
let remote: string | undefined;
const keys: ApiKeySources = { storedKey: async () => stored, remoteKey: () => remote };

beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

// `reset` has to come before `configure`: it puts all default connections back, which would undo
// the local server, the keys and `nodeFetch`. Every test starts with no stored key and with
// "app-key" as the remote one.
beforeEach(() => {
  server.clear();
  ApiServices.reset();
  ApiServices.configure({ baseUrl: () => server.url, keys, fetch: nodeFetch });
  stored = undefined;
  remote = 'app-key';
});

/**
 * The index counts requests in the order they reached the server, which differs from the order of
 * the calls when one of them is held back.
 */
const sentMessages = (index: number) => (JSON.parse(server.requests()[index].text) as { messages: unknown[] }).messages;
const user = (content: string) => ({ role: 'user', content });
const assistant = (content: string) => ({ role: 'assistant', content });

describe('a successful exchange', () => {
  // Comparing the raw text, not the parsed JSON, also pins the order of the fields and the way the
  // numbers are written.
  it('posts the exact body with the remote key and returns the answer', async () => {
    server.script(CHAT_PATH, chatAnswer('Hello'));
    await expect(ApiServices.chatCompeletionResponse('hi')).resolves.toBe('Hello');

    const [request] = server.requests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/chat/completions');
    expect(request.headers.authorization).toBe('Bearer app-key');
    expect(request.headers['content-type']).toMatch(/^application\/json; charset=utf-8$/i);
    expect(request.text).toBe(`${head}[{"role":"user","content":"hi"}]}`);
    expect(ApiServices.conversationHistory).toEqual([user('hi'), assistant('Hello')]);
  });

  it('sends user, assistant, user on the second call', async () => {
    server.script(CHAT_PATH, chatAnswer('Hello'), chatAnswer('Again'));
    await ApiServices.chatCompeletionResponse('hi');
    await expect(ApiServices.chatCompeletionResponse('more')).resolves.toBe('Again');
    expect(sentMessages(1)).toEqual([user('hi'), assistant('Hello'), user('more')]);
  });

  it('keeps the prompt untrimmed and non-ASCII answers intact without a declared charset', async () => {
    server.script(CHAT_PATH, chatAnswer('Grüße, 日本 😀'));
    await expect(ApiServices.chatCompeletionResponse('  ça va?\n')).resolves.toBe('Grüße, 日本 😀');
    expect(sentMessages(0)).toEqual([user('  ça va?\n')]);
  });

  // The cases leave the client by two ways: 401 and 500 carry a JSON object and resolve with "",
  // while the HTML page cannot be parsed and rejects. The turn must be taken out on both.
  it.each<[string, Reply]>([
    ['refused', { status: 401, body: '{"error":{"message":"bad key"}}' }],
    ['a server error', { status: 500, body: '{"error":{"message":"boom"}}' }],
    ['an undecodable answer', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('leaves a question that was %s out of the next request', async (_case, reply) => {
    server.script(CHAT_PATH, chatAnswer('Hello'), reply, chatAnswer('ok'));
    await ApiServices.chatCompeletionResponse('hi');
    // The `catch` is needed for the HTML case only. The failed request still reached the server as
    // index 1, so the one under test is index 2.
    await ApiServices.chatCompeletionResponse('failed').catch(() => '');
    await ApiServices.chatCompeletionResponse('next');
    expect(sentMessages(2)).toEqual([user('hi'), assistant('Hello'), user('next')]);
  });

  // The 500 resolves with "", so no `catch` is needed. Had the first turn stayed in the history,
  // the second request would carry "same" twice.
  it('sends a failed question once more only when it is asked again', async () => {
    server.script(CHAT_PATH, { status: 500, body: '{"error":{}}' }, chatAnswer('Answered'));
    await ApiServices.chatCompeletionResponse('same');
    await ApiServices.chatCompeletionResponse('same');
    expect(sentMessages(0)).toEqual([user('same')]);
    expect(sentMessages(1)).toEqual([user('same')]);
    expect(ApiServices.conversationHistory).toEqual([user('same'), assistant('Answered')]);
  });
});

describe('failures', () => {
  // In UTF-8 the byte 0xe9 must be followed by continuation bytes, and 0x22 is not one, so strict
  // decoding fails before any JSON is parsed.
  const notUtf8 = Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]);

  // An outcome of "" means the call resolves with it; any other value is the `reason` of the
  // rejection. The client parses the body before it looks at the status, which is why the 502 page
  // ends in "decode" while a 401 with a JSON object ends in "". A list is valid JSON but not an
  // object, so it counts as "decode" too; "answer" is left for objects without a string at
  // choices[0].message.content.
  it.each<[string, Reply, string | ApiServiceError['reason']]>([
    ['401 with a JSON body', { status: 401, body: '{"error":{"message":"Incorrect API key"}}' }, ''],
    ['429 with a JSON body', { status: 429, body: '{"error":{"message":"quota"}}' }, ''],
    ['502 with an HTML page', { status: 502, body: '<html><body>Bad gateway</body></html>' }, 'decode'],
    ['200 with bytes that are not UTF-8', { status: 200, body: notUtf8 }, 'decode'],
    ['200 with a JSON list', { status: 200, body: '[1,2]' }, 'decode'],
    ['200 without choices', { status: 200, body: '{"id":"x"}' }, 'answer'],
    ['200 with empty choices', { status: 200, body: '{"choices":[]}' }, 'answer'],
    ['200 with a number as content', { status: 200, body: '{"choices":[{"message":{"content":3}}]}' }, 'answer'],
  ])('%s', async (_case, reply, outcome) => {
    server.script(CHAT_PATH, reply);
    const call = ApiServices.chatCompeletionResponse('hi');
    if (outcome === '') await expect(call).resolves.toBe('');
    else await expect(call).rejects.toMatchObject({ name: 'ApiServiceError', reason: outcome });
    expect(ApiServices.conversationHistory).toEqual([]);
  });

  // An empty string counts as no key, just like `undefined`, for the stored key and the remote one
  // alike.
  it.each<[string, string | undefined, string | undefined]>([
    ['no remote key and an empty stored one', '', undefined],
    ['no remote key and none stored', undefined, undefined],
    ['an empty remote key and none stored', undefined, ''],
  ])('fails as "no key" before any request with %s, leaving no turn', async (_case, own, app) => {
    stored = own;
    remote = app;
    // Turning the rejection into a value lets several checks look at the same error.
    const error = await ApiServices.chatCompeletionResponse('hi').catch((e: unknown) => e);
    expect(error).toMatchObject({ reason: 'noKey' });
    expect(isMissingKey(error)).toBe(true);
    expect(server.requests()).toHaveLength(0);
    // The turn joins the history before the key is looked up, so even a call that sends nothing
    // has to take it out again.
    expect(ApiServices.conversationHistory).toEqual([]);
  });

  // Starting a server and closing it gives a well-formed address on which nothing listens any
  // more. `configure` merges, so only the address changes and the keys and `fetch` stay.
  it('fails as a transport failure when the host is down', async () => {
    const down = await startModelServer();
    const url = down.url;
    await down.close();
    ApiServices.configure({ baseUrl: () => url });
    const error = await ApiServices.chatCompeletionResponse('hi').catch((e: unknown) => e);
    expect(error).toMatchObject({ reason: 'transport' });
    expect(isMissingKey(error)).toBe(false);
    expect(ApiServices.conversationHistory).toEqual([]);
  });

  it('gives up after 60 seconds on a host that never answers', async () => {
    const clock = new ManualScheduler().install();
    try {
      let sent!: () => void;
      // The key lookup is asynchronous, so the request goes out some time after the call. Waiting
      // for `started` keeps the clock from moving before there is a request to time out.
      const started = new Promise<void>((resolve) => (sent = resolve));
      ApiServices.configure({
        fetch: (url, init) => {
          sent();
          return nodeFetch(url, init);
        },
      });
      server.script(CHAT_PATH, { status: 200, body: '', hang: true });
      const call = ApiServices.chatCompeletionResponse('hi');
      await started;
      // The two steps add up to 60,000 ms, the default `requestTimeoutMs`, which still applies
      // because this test replaces only `fetch`.
      clock.advance(59_999);
      clock.advance(1);
      await expect(call).rejects.toMatchObject({ reason: 'timeout' });
      expect(ApiServices.conversationHistory).toEqual([]);
    } finally {
      // In `finally`, so that a failed check does not leave later tests on a clock that nobody
      // advances.
      resetScheduler();
    }
  });

  it('never puts the key into an error', async () => {
    remote = 'sk-very-secret-key';
    // A 200 without choices fails as "answer", which happens after the key has already gone out in
    // the request header.
    server.script(CHAT_PATH, { status: 200, body: '{"nothing":true}' });
    const error = (await ApiServices.chatCompeletionResponse('hi').catch((e: unknown) => e)) as ApiServiceError;
    expect(error).toBeInstanceOf(ApiServiceError);
    expect(`${error.message} ${String(error.cause)}`).not.toContain('sk-very-secret-key');
  });
});

it('lets overlapping calls share the history, answers joining in order of arrival', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  ApiServices.configure({
    fetch: async (url, init) => {
      calls += 1;
      // Only the first call waits here. The second passes straight through and is answered while
      // the first is still open.
      if (calls === 1) await held;
      return nodeFetch(url, init);
    },
  });
  // Replies are scripted in order of arrival at the server. The held call arrives last, so its
  // answer is the second one.
  server.script(CHAT_PATH, chatAnswer('second answer'), chatAnswer('first answer'));
  const first = ApiServices.chatCompeletionResponse('first');
  await expect(ApiServices.chatCompeletionResponse('second')).resolves.toBe('second answer');
  release();
  await expect(first).resolves.toBe('first answer');
  // Request 0 belongs to the second call. It carries "first" as well, because a prompt joins the
  // history at once and not when its answer comes.
  expect(sentMessages(0)).toEqual([user('first'), user('second')]);
  expect(ApiServices.conversationHistory).toEqual([
    user('first'),
    user('second'),
    assistant('second answer'),
    assistant('first answer'),
  ]);
});

it('takes out only the failed call\'s own turn while another call is in flight', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  ApiServices.configure({
    fetch: async (url, init) => {
      calls += 1;
      if (calls === 1) await held;
      return nodeFetch(url, init);
    },
  });
  // The same text twice: the failed call must not take out the other one's turn.
  server.script(CHAT_PATH, chatAnswer('kept'), { status: 500, body: '{}' });
  // Both turns join before either answer: [same, same], then [same, same, kept] once the second
  // call is answered. The late 500 then removes the turn object of the first call, found by
  // identity, which leaves one question and its answer.
  const first = ApiServices.chatCompeletionResponse('same');
  const second = ApiServices.chatCompeletionResponse('same');
  await expect(second).resolves.toBe('kept');
  release();
  await expect(first).resolves.toBe('');
  expect(ApiServices.conversationHistory).toEqual([user('same'), assistant('kept')]);
  // While it waited, the failed turn was context for the other call.
  expect(sentMessages(0)).toEqual([user('same'), user('same')]);
});

// Nothing is scripted here, so the server's default reply answers both calls. Without the
// clearing, the second request would hold three turns.
it('starts a fresh conversation after the history is cleared', async () => {
  await ApiServices.chatCompeletionResponse('before');
  ApiServices.clearConversationHistory();
  await ApiServices.chatCompeletionResponse('after');
  expect(sentMessages(1)).toEqual([user('after')]);
});

it('an answer to a question asked before the history was cleared does not join the new conversation', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  ApiServices.configure({
    fetch: async (url, init) => {
      await held;
      return nodeFetch(url, init);
    },
  });
  server.script(CHAT_PATH, chatAnswer('late answer'));
  // The call adds its turn and notes the current era before its first `await`, so the clearing on
  // the next line falls between question and answer. The eras then differ: the caller still gets
  // the text, but the history stays empty.
  const late = ApiServices.chatCompeletionResponse('asked before');
  ApiServices.clearConversationHistory();
  release();
  await expect(late).resolves.toBe('late answer');
  expect(ApiServices.conversationHistory).toEqual([]);
});

describe('choosing the key', () => {
  // The columns are stored key, remote key, call options and expected header. An empty stored key
  // falls through to the next source, whereas an empty argument does not: only leaving `addApiKey`
  // out does.
  it.each<[string, string | undefined, string | undefined, { addApiKey?: string }, string]>([
    ['a stored key wins over the remote key', 'sk-own', 'app-key', {}, 'Bearer sk-own'],
    ['an empty stored key falls through', '', 'app-key', {}, 'Bearer app-key'],
    ['an absent stored key falls through', undefined, 'app-key', {}, 'Bearer app-key'],
    ['the argument wins over both', 'sk-own', 'app-key', { addApiKey: 'sk-arg' }, 'Bearer sk-arg'],
    ['the argument wins even when empty', 'sk-own', 'app-key', { addApiKey: '' }, 'Bearer'],
    ['the argument is enough without any other key', undefined, undefined, { addApiKey: 'sk-arg' }, 'Bearer sk-arg'],
  ])('%s', async (_case, own, app, options, header) => {
    stored = own;
    remote = app;
    await ApiServices.chatCompeletionResponse('hi', options);
    // HTTP trims the blank after "Bearer" when the key is empty.
    expect(server.requests()[0].headers.authorization?.trim()).toBe(header);
  });
});

describe('bounded context', () => {
  it('sends only the newest turns within the budget and always the new prompt', async () => {
    server.setDefault(CHAT_PATH, chatAnswer('a'.repeat(200)));
    // Each exchange adds two turns of 200 characters, so 250 of them far exceed the budget of
    // 24,000. The padded number makes each prompt different, so a window shifted by one exchange
    // would not compare equal.
    for (let i = 0; i < 250; i++) await ApiServices.chatCompeletionResponse(`${i}`.padStart(200, 'q'));
    expect(ApiServices.conversationHistory).toHaveLength(500);

    await ApiServices.chatCompeletionResponse('the new prompt');
    const last = server.requests().at(-1)!;
    // By now the history ends with the answer to this prompt, which was not part of the request.
    // The slice below therefore stops one entry before the end.
    const messages = sentMessages(server.requests().length - 1) as { content: string }[];
    expect(last.text.length).toBeLessThanOrEqual(contextBudgetChars);
    // Worked out: the frame takes 130 characters and the new prompt 42. An older answer costs 234
    // with its comma and a question 229, so 51 pairs (23,613) bring the body to 23,785. The next
    // answer would need 234 of the 215 left. The margin of 300 exceeds the cost of one such turn,
    // so a window that stops a turn too early is noticed.
    expect(last.text.length).toBeGreaterThan(contextBudgetChars - 300);
    expect(messages.at(-1)).toEqual(user('the new prompt'));
    // The window is the newest part of the history, in order.
    expect(messages).toEqual(ApiServices.conversationHistory.slice(-1 - messages.length, -1));
    // 500 turns plus the new prompt and its answer: the budget limits what is sent, not what is
    // kept.
    expect(ApiServices.conversationHistory).toHaveLength(502);
  });

  it('sends a prompt larger than the budget on its own', async () => {
    await ApiServices.chatCompeletionResponse('earlier');
    // The prompt is kept whatever its size. It alone goes over the budget, so no earlier turn fits
    // beside it.
    const huge = 'x'.repeat(contextBudgetChars + 10);
    await ApiServices.chatCompeletionResponse(huge);
    expect(sentMessages(1)).toEqual([user(huge)]);
  });
});

describe('checking an own key', () => {
  // `checkApiKey` posts directly without touching the history, so the turns of "earlier" appear
  // neither in its request nor changed afterwards. "Hello" is the server's unscripted reply.
  it('sends one message with the given key and leaves the history alone', async () => {
    await ApiServices.chatCompeletionResponse('earlier');
    server.script(CHAT_PATH, chatAnswer('Hi there'));
    await expect(ApiServices.checkApiKey('sk-new')).resolves.toBe('Hi there');
    const request = server.requests()[1];
    expect(request.headers.authorization).toBe('Bearer sk-new');
    expect(request.text).toBe(`${head}[{"role":"user","content":"ChatGpt"}]}`);
    expect(ApiServices.conversationHistory).toEqual([user('earlier'), assistant('Hello')]);
  });

  // A refusal is a value here, not an error, provided the body is a JSON object; an unreadable
  // body would reject as in an ordinary call.
  it('returns "" when the key is refused', async () => {
    server.script(CHAT_PATH, { status: 401, body: '{"error":{}}' });
    await expect(ApiServices.checkApiKey('sk-bad')).resolves.toBe('');
  });
});

describe('the app key sources', () => {
  let store: DeviceStore;
  let app: AppController;
  let frames: ManualScheduler;

  beforeEach(async () => {
    // Registration asks for a frame; a manual one never outlives the test.
    frames = new ManualScheduler().install();
    registry.reset();
    store = await DeviceStore.open(new FakeKeyValueStore(), new FakeSecureStore());
    // The store and controller are built afresh for each test, so keys written by one do not reach
    // the next.
    app = registry.put(new AppController(() => store));
    app.firebaseConfigModel = FirebaseConfigModel.fromJson({ chatGPTKey: 'app-key' });
    // Replaces the plain `keys` object set by the outer `beforeEach`, which Jest runs first. From
    // here on the own key comes from the device store and the remote one from the controller's
    // configuration record.
    ApiServices.configure({ keys: appKeySources() });
  });
  afterEach(() => {
    registry.reset();
    frames.uninstall();
  });

  // The flag has no say in the choice; only a non-empty stored key counts. "sk-own" is used with
  // the flag false, and "" is passed over with the flag true. A `null` stands for an absent value.
  it.each<[string, string | null, boolean | null, string]>([
    ['a stored key with the flag false', 'sk-own', false, 'Bearer sk-own'],
    ['a stored key with the flag absent', 'sk-own', null, 'Bearer sk-own'],
    ['an empty stored key with the flag true', '', true, 'Bearer app-key'],
    ['no stored key', null, null, 'Bearer app-key'],
  ])('%s', async (_case, own, flag, header) => {
    await store.write('chatGPTKey', own);
    await store.write('isChatGPTKey', flag);
    await ApiServices.chatCompeletionResponse('hi');
    expect(server.requests()[0].headers.authorization).toBe(header);
  });

  it('with no sources handed over by start-up, fails as having no key and sends nothing', async () => {
    // The sources are shared by the whole module, so they are kept and put back in `finally`; the
    // next `beforeEach` calls `appKeySources()` again and needs them.
    const handedOver = appKeySources();
    setAppKeySources(undefined);
    try {
      // A usable own key is in the store on purpose: without the handed-over sources even that one
      // is not found.
      await store.write('chatGPTKey', 'sk-own');
      ApiServices.configure({ keys: appKeySources() });
      await expect(ApiServices.chatCompeletionResponse('hi')).rejects.toMatchObject({ reason: 'noKey' });
      expect(server.requests()).toHaveLength(0);
    } finally {
      setAppKeySources(handedOver);
    }
  });

  it('fails without a request while no remote record is loaded', async () => {
    // The record is removed after the sources were configured, so the test also shows that the
    // remote key is read at each call and not captured earlier. The fresh store holds no own key
    // to fall back on.
    app.firebaseConfigModel = undefined;
    await expect(ApiServices.chatCompeletionResponse('hi')).rejects.toMatchObject({ reason: 'noKey' });
    expect(server.requests()).toHaveLength(0);
    expect(ApiServices.conversationHistory).toEqual([]);
  });
});
