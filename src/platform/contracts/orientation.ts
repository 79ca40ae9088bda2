export interface OrientationApi {
  /** Asks for portrait-up and portrait-down only; does not wait for the answer. */
  lockScreenPortrait(): void;
}
