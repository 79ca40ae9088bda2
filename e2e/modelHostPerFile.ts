/**
 * Every journey file gets a test model host of its own, so files can run side by side
 * without scripting each other's answers. The app still calls the address baked into the
 * test build; `newPhonePage` routes those requests here.
 */
import { startModelServer, type ModelServer } from '../test/modelServer';

let host: ModelServer | undefined;

beforeAll(async () => {
  // The journeys on the emulators use the port the model proxy forwards to (see emulatorGlobalSetup).
  host = await startModelServer({ port: Number(process.env.E2E_MODEL_HOST_PORT ?? 0) });
  process.env.E2E_MODEL_URL = host.url;
});

afterAll(async () => {
  await host?.close();
  host = undefined;
  delete process.env.E2E_MODEL_URL;
});
