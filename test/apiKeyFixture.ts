/*
 * Builds and tears down the surroundings for tests that use API keys: a manual clock, fake
 * storage, the app controller, the model client and a route stack. Registry, router and messages
 * are process-wide, so they are emptied before anything is registered and again on closing.
 */
import { ApiServices, appKeySources } from '../src/botApi/apiServices';
import { Language, registerTranslations } from '../src/common/languages/language';
import { AppController } from '../src/controllers/common_controllers/appController';
import { messages, overlays, registry, router, type RoutePath } from '../src/core';
import { FirebaseConfigModel } from '../src/models/firebaseConfigModel';
import { DeviceStore } from '../src/services/deviceStore';
import { FakeKeyValueStore, FakeSecureStore } from './fakes';
import { ManualScheduler } from './manualScheduler';
import type { ModelServer } from './modelServer';
import { nodeFetch } from './nodeFetch';

export interface ApiKeyFixture {
  clock: ManualScheduler;
  kv: FakeKeyValueStore;
  secure: FakeSecureStore;
  store: DeviceStore;
  app: AppController;
}

/**
 * The app controller over fake device containers, the model client pointed at
 * `server` with the remote key "app-key", and `path` pushed over settings.
 */
export async function apiKeyFixture(server: ModelServer, path: RoutePath): Promise<ApiKeyFixture> {
  const clock = new ManualScheduler().install();
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  registry.reset();
  router.reset();
  messages.clear();
  server.clear();
  const kv = new FakeKeyValueStore();
  const secure = new FakeSecureStore();
  const store = await DeviceStore.open(kv, secure);
  // Has to follow the registry reset above, which would otherwise drop the controller again.
  const app = registry.put(new AppController(() => store));
  app.firebaseConfigModel = FirebaseConfigModel.fromJson({ chatGPTKey: 'app-key' });
  ApiServices.reset();
  // The base URL is a function, so the server's address is looked up when the client asks for it
  // and not fixed here.
  ApiServices.configure({ baseUrl: () => server.url, fetch: nodeFetch, keys: appKeySources() });
  router.start('/settingScreen');
  void router.toNamed(path);
  return { clock, kv, secure, store, app };
}

/**
 * Accepts undefined so that a cleanup hook can call it even when no fixture was created; the
 * shared state is still emptied and only the clock step is skipped.
 */
export function closeApiKeyFixture(fixture: ApiKeyFixture | undefined): void {
  overlays.closeAll();
  messages.clear();
  registry.reset();
  router.reset();
  ApiServices.reset();
  fixture?.clock.uninstall();
}
