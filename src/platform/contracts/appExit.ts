export interface AppExitApi {
  /** Closes the app; false where the platform keeps it open (the web). */
  exitApp(): boolean;
  /**
   * Runs `handler` on the system back action while subscribed; a handler that
   * answers true has dealt with it. Returns the unsubscribe.
   */
  onSystemBack(handler: () => boolean): () => void;
}
