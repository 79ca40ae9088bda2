/*
 * Passes each credential call straight to expo-secure-store under the caller's name, without
 * options, so the library's defaults apply.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './contracts/secureStore';

export type { SecureStore };

export const secureStore = {
  getItem: (name) => ExpoSecureStore.getItemAsync(name),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  deleteItem: (name) => ExpoSecureStore.deleteItemAsync(name),
} satisfies SecureStore;
