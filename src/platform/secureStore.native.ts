import * as ExpoSecureStore from 'expo-secure-store';
import { inIssueOrder, type SecureStore } from './contracts/secureStore';

export type { SecureStore };

// The native module gives no order between calls; a read after a write must see it.
export const secureStore = inIssueOrder({
  getItem: (name) => ExpoSecureStore.getItemAsync(name),
  setItem: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  deleteItem: (name) => ExpoSecureStore.deleteItemAsync(name),
}) satisfies SecureStore;
