import type { Backend, DocumentData, DocumentSnapshot, QuerySnapshot, Unsubscribe } from '../ports';

/** Writes as an administrator does from the console, past every access rule of the app's users. */
export interface ConsoleWrites {
  set(path: string, data: DocumentData): Promise<void>;
  update(path: string, fields: DocumentData): Promise<void>;
  delete(path: string): Promise<void>;
  /** The document's data as stored, or null. */
  get(path: string): Promise<DocumentData | null>;
}

/** What the shared backend suites need from the backend under test. */
export interface BackendHarness {
  backend: Backend;
  /** A new backend over the same saved state, as after an app restart. */
  restart(): Promise<Backend>;
  /** The code most recently sent to a phone number. */
  phoneCode(phoneNumber: string): Promise<string>;
  /** Whether Google and Apple sign-in need the cloud backend here. */
  externalProvidersNeedCloud: boolean;
  /** Which of two accounts the device's Google chooser and Apple sheet pick next, where those run. */
  chooseProviderAccount?(account: 'first' | 'second'): void;
  /** The code of the last password-reset mail to an address, where the backend sends real mail. */
  resetCode?(email: string): Promise<string | undefined>;
  /** The console's side of the database: seeding catalogues, switching an account off. */
  asConsole: ConsoleWrites;
  /** Moves the backend's clock on, where the backend takes an injected one. */
  advanceClock?(ms: number): void;
  dispose?(): Promise<void>;
}

export type HarnessFactory = () => Promise<BackendHarness>;

/** Collects the snapshots a listener receives and hands them out in order. */
export class SnapshotRecorder<T> {
  private received: T[] = [];
  private waiting: ((value: T) => void)[] = [];
  readonly errors: Error[] = [];
  stop: Unsubscribe = () => {};

  readonly push = (value: T) => {
    const waiter = this.waiting.shift();
    if (waiter) waiter(value);
    else this.received.push(value);
  };

  readonly fail = (error: Error) => {
    this.errors.push(error);
  };

  /** The next snapshot not yet taken (waits for it if none has come). */
  next(): Promise<T> {
    const value = this.received.shift();
    if (value !== undefined) return Promise.resolve(value);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Snapshots delivered but not yet taken. */
  get backlog(): number {
    return this.received.length;
  }
}

export const idsOf = (snapshot: QuerySnapshot) => snapshot.docs.map((doc: DocumentSnapshot) => doc.id);
