/*
 * Runs the database, chat records, auth and storage contract suites against the local backend.
 * They share one factory, which starts a backend with an empty seed and wraps it in a harness. The
 * harness functions read `current` when called, so after a restart they act on the new backend.
 */
import { createTestBackend, type TestBackend } from '../../../test/fakes';
import { describeAuthContract } from '../contract/authContract';
import { describeChatRecordsContract } from '../contract/chatRecordsContract';
import { describeDatabaseContract } from '../contract/databaseContract';
import type { BackendHarness } from '../contract/harness';
import { describeStorageContract } from '../contract/storageContract';

async function localHarness(): Promise<BackendHarness> {
  let current: TestBackend = await createTestBackend({ seed: {} });
  const harness: BackendHarness = {
    backend: current,
    // The assignment is also the returned value. `backend` above keeps the first instance, so a
    // caller continues with what this resolves to.
    restart: async () => (current = await current.restart()),
    phoneCode: async (phoneNumber) => {
      const code = current.lastCode(phoneNumber);
      if (!code) throw new Error(`No code was sent to ${phoneNumber}`);
      return code;
    },
    externalProvidersNeedCloud: true,
    // The local database has no access rules: the console's writes are plain writes.
    asConsole: {
      set: (path, data) => current.database.set(path, data),
      update: (path, fields) => current.database.update(path, fields),
      delete: (path) => current.database.delete(path),
      get: async (path) => (await current.database.getDoc(path))?.data ?? null,
    },
    advanceClock: (ms) => current.clock.advance(ms),
  };
  return harness;
}

describeDatabaseContract('local backend', localHarness);
describeChatRecordsContract('local backend', localHarness);
describeAuthContract('local backend', localHarness);
describeStorageContract('local backend', localHarness);
