import { AppController } from '../src/controllers/common_controllers/appController';
import { messages, overlays, registry, router } from '../src/core';
import { FirebaseConfigModel } from '../src/models/firebaseConfigModel';
import { DeviceStore } from '../src/services/deviceStore';
import type { DocumentData } from '../src/services/ports';
import { createTestBackend, FakeKeyValueStore, FakeSecureStore, type TestBackend } from './fakes';

export interface ShellFixtureOptions {
  /** The "config" document; every switch on and no ads unless given. */
  config?: DocumentData;
  /** The "categoryAccess" document; every switch on unless given. */
  switches?: DocumentData;
  /** Device containers to start from, e.g. those of an earlier run. */
  device?: { kv: FakeKeyValueStore; secure: FakeSecureStore };
}

export interface ShellFixture {
  backend: TestBackend;
  store: DeviceStore;
  app: AppController;
  device: { kv: FakeKeyValueStore; secure: FakeSecureStore };
  /** Replaces the first "categoryAccess" document, as the cloud would. */
  setSwitches(switches: DocumentData): Promise<void>;
}

export const allSwitchesOn: DocumentData = {
  isCodeGeneratorEnable: true,
  isTranslateAnythingEnable: true,
  isSocialMediaEnable: true,
  isEmailGeneratorEnable: true,
  isPersonalAdvisorEnable: true,
  isPasswordGeneratorEnable: true,
  isTravelEnable: true,
  isEssayWriterEnable: true,
  isContentWritingEnable: true,
};

export const plainConfig: DocumentData = { isAddShow: false, homeLogo: '', drawerLogo: '' };

/**
 * A registered app controller over a fresh test backend and device store,
 * with the remote configuration loaded as the splash leaves it.
 */
export async function shellFixture(options: ShellFixtureOptions = {}): Promise<ShellFixture> {
  const device = options.device ?? { kv: new FakeKeyValueStore(), secure: new FakeSecureStore() };
  const config = options.config ?? plainConfig;
  const backend = await createTestBackend({
    seed: { 'config/app': config, 'categoryAccess/switches': options.switches ?? allSwitchesOn },
  });
  const store = await DeviceStore.open(device.kv, device.secure);
  const app = registry.put(new AppController(() => store, () => backend));
  app.firebaseConfigModel = FirebaseConfigModel.fromJson(config);
  return {
    backend,
    store,
    app,
    device,
    setSwitches: (switches) => backend.database.set('categoryAccess/switches', switches),
  };
}

/** Forgets every registration, route, overlay and message between tests. */
export function resetShell(): void {
  overlays.closeAll();
  messages.clear();
  registry.reset();
  router.reset();
}
