/*
 * Runs the shared database, auth and storage contract suites against the on-device backend, each
 * through the same harness factory and with an empty seed.
 */
import { createTestBackend, type TestBackend } from '../../../test/fakes';
import { describeAuthContract } from '../contract/authContract';
import { describeDatabaseContract } from '../contract/databaseContract';
import type { BackendHarness } from '../contract/harness';
import { describeStorageContract } from '../contract/storageContract';

async function localHarness(): Promise<BackendHarness> {
  let current: TestBackend = await createTestBackend({ seed: {} });
  const harness: BackendHarness = {
    backend: current,
    // Reassigning current points phoneCode and advanceClock at the restarted backend. The
    // harness's backend field keeps the first one, so use the value restart resolves to.
    restart: async () => (current = await current.restart()),
    phoneCode: async (phoneNumber) => {
      const code = current.lastCode(phoneNumber);
      if (!code) throw new Error(`No code was sent to ${phoneNumber}`);
      return code;
    },
    externalProvidersNeedCloud: true,
    advanceClock: (ms) => current.clock.advance(ms),
  };
  return harness;
}

describeDatabaseContract('local backend', localHarness);
describeAuthContract('local backend', localHarness);
describeStorageContract('local backend', localHarness);
