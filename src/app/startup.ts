/** The start-up steps, in their fixed order; each platform or backend step is injectable for tests. */
export interface StartupSteps {
  /** Opens the device store and waits until it is ready. */
  openStore(): Promise<void>;
  /** Initialises the cloud backend and waits until it is ready. */
  initBackend(): Promise<void>;
  /** Starts the ad networks; start-up does not wait for it. */
  startAds(): Promise<void>;
  /** Registers the advertising controller (which creates the app controller) and the speech-output controller. */
  registerControllers(): void;
}

export type StartupStep = 'openStore' | 'initBackend';

export class StartupError extends Error {
  constructor(
    readonly step: StartupStep,
    readonly causeError: unknown,
  ) {
    super(`Start-up failed at ${step}`);
  }
}

/** Runs start-up; a failed store or backend step rejects with the step that failed. */
export async function runStartup(steps: StartupSteps): Promise<void> {
  try {
    await steps.openStore();
  } catch (error) {
    throw new StartupError('openStore', error);
  }
  try {
    await steps.initBackend();
  } catch (error) {
    throw new StartupError('initBackend', error);
  }
  void steps.startAds().catch(() => undefined);
  steps.registerControllers();
}
