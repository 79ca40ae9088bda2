/*
 * Reduces NetInfo's state to a boolean; only an explicit false means offline, so a still unknown
 * (null) state counts as connected.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityApi } from './contracts/connectivity';

export type { ConnectivityApi } from './contracts/connectivity';

export const connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
} satisfies ConnectivityApi;
