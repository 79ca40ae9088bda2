import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityApi {
  /** Calls `listener` on every connectivity event (including the first report); returns unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
  /** Whether the device has a connection now. */
  isConnected(): Promise<boolean>;
}

// NetInfo works on phones and in the browser alike (navigator.onLine there).
export const connectivity = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
} satisfies ConnectivityApi;
