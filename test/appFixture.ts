import { AppController } from '../src/controllers/common_controllers/appController';
import type { StoreValues } from '../src/config/session';
import { registry, router } from '../src/core';
import { DeviceStore } from '../src/services/deviceStore';
import type { Backend } from '../src/services/ports';
import { createTestBackend, FakeKeyValueStore, FakeSecureStore, type TestBackendOptions } from './fakes';

export interface AppFixtureOptions {
  /** Keys in the device store at the start. */
  stored?: Partial<StoreValues>;
  /** Seed of the test backend (the bundled seed unless given). */
  seed?: TestBackendOptions['seed'];
  /** Use this backend instead of a fresh test backend. */
  backend?: Backend;
}

export interface AppFixture {
  store: DeviceStore;
  backend: Backend;
  app: AppController;
}

/** A registered app controller over an in-memory device store and a test backend. */
export async function createAppFixture(options: AppFixtureOptions = {}): Promise<AppFixture> {
  registry.reset();
  router.reset();
  const store = await DeviceStore.open(new FakeKeyValueStore(), new FakeSecureStore());
  for (const [key, value] of Object.entries(options.stored ?? {})) {
    await store.write(key as keyof StoreValues, value as never);
  }
  const backend = options.backend ?? (await createTestBackend({ seed: options.seed }));
  const app = registry.put(
    new AppController(
      () => store,
      () => backend,
    ),
  );
  return { store, backend, app };
}
