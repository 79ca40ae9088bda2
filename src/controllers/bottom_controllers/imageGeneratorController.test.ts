/**
 * @jest-environment node
 */
import { IMAGES_PATH, startModelServer, type ModelServer, type Reply } from '../../../test/modelServer';
import { ManualScheduler } from '../../../test/manualScheduler';
import { nodeFetch } from '../../../test/nodeFetch';
import { FakeKeyValueStore, FakeSecureStore } from '../../../test/fakes';
import { appKeySources } from '../../botApi/apiServices';
import { ImageApiServices } from '../../botApi/imageApiServices';
import { registry } from '../../core';
import { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { Datum, ImageModel } from '../../models/imageModel';
import { DeviceStore } from '../../services/deviceStore';
import { AppController } from '../common_controllers/appController';
import { ImageGeneratorController, type ImageGeneratorDeps } from './imageGeneratorController';

/**
 * The server is started once for all the tests and only cleared between them; the store, the app
 * and the scheduler are built anew each time.
 */
let server: ModelServer;
let store: DeviceStore;
let app: AppController;
let frames: ManualScheduler;

beforeAll(async () => {
  server = await startModelServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  frames = new ManualScheduler().install();
  registry.reset();
  server.clear();
  store = await DeviceStore.open(new FakeKeyValueStore(), new FakeSecureStore());
  app = registry.put(new AppController(() => store));
  // This key serves as the fallback; a test that wants an own key writes it to the store, and one
  // that wants no key removes this record.
  app.firebaseConfigModel = FirebaseConfigModel.fromJson({ chatGPTKey: 'remote-key' });
  // The service keeps its configuration statically, so an address changed by one test would
  // otherwise reach the next.
  ImageApiServices.reset();
  ImageApiServices.configure({ baseUrl: () => server.url, fetch: nodeFetch, keys: appKeySources() });
});
afterEach(() => {
  registry.reset();
  frames.uninstall();
});

/**
 * What the controller passed to its dependencies, in call order; ads is only a count.
 */
interface Seen {
  titled: [string, string][];
  success: [string, string][];
  snacks: string[];
  ads: number;
  previews: string[];
}

/**
 * Builds a controller whose outward calls are recorded. Unless a test passes its own generate, the
 * default one stays in place and requests really travel through ImageApiServices to the local
 * server. The extras are spread last and replace whole entries, so a test that passes notices
 * would lose all three recorders.
 */
function controller(extra: Partial<ImageGeneratorDeps> = {}): { ctrl: ImageGeneratorController; seen: Seen } {
  const seen: Seen = { titled: [], success: [], snacks: [], ads: 0, previews: [] };
  const ctrl = new ImageGeneratorController({
    ads: () => ({ onInterstitialAdShow: () => void (seen.ads += 1) }),
    notices: {
      titled: (t, m) => void seen.titled.push([t, m]),
      success: (t, m) => void seen.success.push([t, m]),
      snack: (key) => void seen.snacks.push(key),
    },
    sizeList: () => ['256x256', '512x512', '1024x1024'],
    viewTypeList: () => ['pageType', 'gridType'],
    openPreview: (url) => void seen.previews.push(url),
    log: () => {},
    ...extra,
  });
  // The controller is not put in the registry here, so the step that loads the two lists is called
  // by hand.
  ctrl.onReady();
  return { ctrl, seen };
}

describe('the image request', () => {
  it('sends exactly two headers and the trimmed prompt, five pictures and the chosen size, in that order', async () => {
    const { ctrl, seen } = controller();
    ctrl.onSizeChanged('1024x1024');
    expect(server.requests()).toHaveLength(0);
    ctrl.promptController.text = ' a red cat ';
    await ctrl.onTapGenerate();

    const [request] = server.requests();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/v1/images/generations');
    // The body is compared as text and not parsed, which also fixes the order of the keys and n as
    // a number.
    expect(request.text).toBe('{"prompt":"a red cat","n":5,"size":"1024x1024"}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer remote-key');
    // Only what node's client adds on its own besides the two.
    const own = Object.keys(request.headers).filter((name) => !['host', 'connection', 'content-length', 'transfer-encoding'].includes(name));
    expect(own.sort()).toEqual(['authorization', 'content-type']);

    expect(ctrl.result?.data).toHaveLength(5);
    expect(ctrl.isLoading).toBe(false);
    // One tap shows one interstitial, asked for before the request goes out.
    expect(seen.ads).toBe(1);
    expect(seen.success).toEqual([['generated', 'pleaseWaitFor']]);
  });

  it.each<[string, string | null, string]>([
    ['a stored own key wins', 'sk-own', 'Bearer sk-own'],
    ['an empty own key falls back to the remote one', '', 'Bearer remote-key'],
    ['no own key uses the remote one', null, 'Bearer remote-key'],
  ])('%s', async (_, own, header) => {
    await store.write('chatGPTKey', own);
    const { ctrl } = controller();
    ctrl.promptController.text = 'cat';
    await ctrl.onTapGenerate();
    expect(server.requests()[0].headers.authorization).toBe(header);
  });

  // chosenSize is still undefined here, so onTabMethod falls back to defaultImageSize.
  it('asks for "256x256" while no size is chosen', async () => {
    const { ctrl } = controller();
    ctrl.promptController.text = 'cat';
    await ctrl.onTapGenerate();
    expect(JSON.parse(server.requests()[0].text)).toEqual({ prompt: 'cat', n: 5, size: '256x256' });
  });

  it('refuses an empty field with the attention bar and sends nothing; blanks are sent as the empty prompt', async () => {
    const { ctrl, seen } = controller();
    await ctrl.onTapGenerate();
    expect(seen.titled).toEqual([['attention', 'enterTextBoxValue']]);
    // The refusal comes before onTabMethod, so neither the ad nor the loader is started.
    expect(seen.ads).toBe(0);
    expect(server.requests()).toHaveLength(0);

    // The check looks at the untrimmed text, so three blanks pass it and are trimmed away only
    // when the request is made.
    ctrl.promptController.text = '   ';
    await ctrl.onTapGenerate();
    expect(JSON.parse(server.requests()[0].text).prompt).toBe('');
  });

  it('changing the size or the view type sends nothing', async () => {
    const { ctrl } = controller();
    ctrl.promptController.text = 'cat';
    ctrl.onSizeChanged('512x512');
    ctrl.onViewTypeChanged('gridType');
    expect(ctrl.isGrid).toBe(true);
    // A request sent by mistake would need a moment to reach the server; without this wait the
    // count could be zero too early.
    await new Promise((done) => setTimeout(done, 20));
    expect(server.requests()).toHaveLength(0);
  });
});

describe('failures keep the earlier pictures', () => {
  // Given as bytes because a string body would be encoded as valid UTF-8 on its way out.
  const notUtf8 = Buffer.from([0x7b, 0x22, 0xe9, 0x22, 0x7d]);

  // The replies fail for different reasons: the status, the decoding, the parsing or the shape of
  // the record. The 401 carries a picture list to show that the status alone is enough to refuse
  // an answer.
  it.each<[string, Reply]>([
    ['a 500', { status: 500, body: '{"error":{"message":"boom"}}' }],
    ['a 401 with a picture list', { status: 401, body: '{"created":1,"data":[{"url":"x"}]}' }],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a body that is not UTF-8', { status: 200, body: notUtf8 }],
    ['no integer created', { status: 200, body: '{"created":"now","data":[]}' }],
    ['no data list', { status: 200, body: '{"created":1}' }],
  ])('%s removes the loader and says so', async (_, reply) => {
    const { ctrl, seen } = controller();
    ctrl.promptController.text = 'cat';
    await ctrl.onTapGenerate();
    // A first request succeeds against the server's usual answer, so there are pictures to lose
    // when the scripted reply comes.
    const first = ctrl.result;
    expect(first?.data).toHaveLength(5);

    server.script(IMAGES_PATH, reply);
    await ctrl.onTapGenerate();
    // toBe compares identity: the failed request must leave the very same object in place, not an
    // equal one.
    expect(ctrl.result).toBe(first);
    expect(ctrl.isLoading).toBe(false);
    expect(seen.snacks).toEqual(['imageNotGenerated']);
    // The single entry belongs to the first request; the failed one adds none.
    expect(seen.success).toEqual([['generated', 'pleaseWaitFor']]);
  });

  it('without any key no request is sent and the failure is shown', async () => {
    // The store is new and holds no own key, so dropping the remote record leaves no key at all.
    app.firebaseConfigModel = undefined;
    const { ctrl, seen } = controller();
    ctrl.promptController.text = 'cat';
    await ctrl.onTapGenerate();
    expect(server.requests()).toHaveLength(0);
    expect(ctrl.result).toBeUndefined();
    expect(ctrl.isLoading).toBe(false);
    expect(seen.snacks).toEqual(['imageNotGenerated']);
  });

  it('a host that cannot be reached removes the loader', async () => {
    // Nothing is expected to listen at this local address, so the connection itself fails and no
    // status is ever received. The setup before the next test restores the server's address.
    ImageApiServices.configure({ baseUrl: () => 'http://127.0.0.1:9' });
    const { ctrl, seen } = controller();
    ctrl.promptController.text = 'cat';
    await ctrl.onTapGenerate();
    expect(ctrl.isLoading).toBe(false);
    expect(seen.snacks).toEqual(['imageNotGenerated']);
  });
});

describe('overlapping requests', () => {
  // Each call to generate leaves its resolver in answers, in call order, so a test decides which
  // request is answered first.
  function deferred() {
    const answers: ((model: ImageModel) => void)[] = [];
    const generate = () => new Promise<ImageModel>((resolve) => answers.push(resolve));
    return { answers, generate };
  }
  const model = (url: string) => new ImageModel(1, [new Datum(url)]);

  it('an older answer arriving last does not replace the newer one, and the loader waits for the newer', async () => {
    const { answers, generate } = deferred();
    const { ctrl } = controller({ generate });
    ctrl.promptController.text = 'cat';
    const first = ctrl.onTapGenerate();
    const second = ctrl.onTapGenerate();
    // Both resolvers already exist, because onTapGenerate runs without a pause up to the call of
    // generate. Index 1 is the second request, number 2.
    answers[1](model('new'));
    await second;
    expect(ctrl.result?.data[0].url).toBe('new');
    // Request 2 has set shownSeq to 2, so request 1 finds 1 < 2 and returns before it touches the
    // result or shows a success bar.
    answers[0](model('old'));
    await first;
    expect(ctrl.result?.data[0].url).toBe('new');
    expect(ctrl.isLoading).toBe(false);
  });

  it('an older answer arriving first shows until the newer one comes', async () => {
    const { answers, generate } = deferred();
    const { ctrl } = controller({ generate });
    ctrl.promptController.text = 'cat';
    const first = ctrl.onTapGenerate();
    const second = ctrl.onTapGenerate();
    answers[0](model('old'));
    await first;
    // Nothing was shown before, so 1 < 0 is false and the older answer is accepted.
    expect(ctrl.result?.data[0].url).toBe('old');
    // Request 1 is not the latest, requestSeq being 2, so it may not clear the loader; only
    // request 2 does.
    expect(ctrl.isLoading).toBe(true);
    answers[1](model('new'));
    await second;
    expect(ctrl.result?.data[0].url).toBe('new');
    expect(ctrl.isLoading).toBe(false);
  });
});

it('a tap on a picture opens the preview with its address', () => {
  const { ctrl, seen } = controller();
  ctrl.onTapPicture('http://x/1.png');
  expect(seen.previews).toEqual(['http://x/1.png']);
});
