export interface ConnectivityApi {
  /** Calls `listener` on every connectivity event (including the first report); returns unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
  /** Whether the device has a connection now. */
  isConnected(): Promise<boolean>;
}
