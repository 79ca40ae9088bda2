/**
 * The device key-value container. One implementation serves every platform:
 * AsyncStorage keeps its entries in the origin's localStorage on the web.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './contracts/keyValueStore';

export type { KeyValueStore };

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies KeyValueStore;
