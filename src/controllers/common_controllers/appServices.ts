/**
 * Where the app-wide controllers find the device store and the backend by
 * default. Start-up provides the store once it is open; tests pass their own.
 */
import { backend } from '../../services';
import type { DeviceStore } from '../../services/deviceStore';
import type { Backend } from '../../services/ports';

let openStore: DeviceStore | undefined;

/** Start-up calls this with the opened store, before any controller reads it. */
export function provideDeviceStore(store: DeviceStore | undefined): void {
  openStore = store;
}

export function defaultStorage(): DeviceStore {
  if (!openStore) throw new Error('The device store is not open yet; start-up opens it first.');
  return openStore;
}

export function defaultBackend(): Backend {
  return backend();
}
