import { connectivity as deviceConnectivity, type ConnectivityApi } from '../../platform/connectivity';

export type ConnectivityReading = 'none' | 'connected';

/** One watcher of the device's connectivity, started at first use and kept for the run. */
export class ConnectivityWatcher {
  private reading: ConnectivityReading | undefined;
  private readonly listeners = new Set<() => void>();
  private started = false;

  constructor(private readonly api: Pick<ConnectivityApi, 'subscribe'> = deviceConnectivity) {}

  /** The latest reading; undefined until the first one arrives. */
  readonly current = (): ConnectivityReading | undefined => {
    this.start();
    return this.reading;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.start();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private start(): void {
    if (this.started) return;
    this.started = true;
    this.api.subscribe((connected) => {
      this.reading = connected ? 'connected' : 'none';
      for (const l of [...this.listeners]) l();
    });
  }
}

let shared: ConnectivityWatcher | undefined;

/** The app's one watcher, shared by the offline screen and the dashboard. */
export function connectivityWatcher(): ConnectivityWatcher {
  shared ??= new ConnectivityWatcher();
  return shared;
}

/** Tests replace the shared watcher; undefined makes a new device one at next use. */
export function setConnectivityWatcher(next: ConnectivityWatcher | undefined): void {
  shared = next;
}
