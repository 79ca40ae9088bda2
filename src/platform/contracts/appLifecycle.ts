export interface AppLifecycleApi {
  /**
   * Runs `listener` whenever the app may be about to stop without warning:
   * the page is hidden or unloaded (web), the app leaves the foreground
   * (phones). Returns the unsubscribe.
   */
  onLeave(listener: () => void): () => void;
}
