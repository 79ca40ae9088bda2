/**
 * The embedded local backend: all four cloud ports on the device, persisted in
 * its plain key-value store (never the protected one) and seeded on first run.
 */
import type { KeyValueStore } from '../../platform/contracts/keyValueStore';
import type { Backend } from '../ports';
import { KvWriter, type SaveTimer } from './kvWriter';
import { LocalAuth, type DevelopmentCode } from './localAuth';
import { LocalDatabase, type SeedDocuments } from './localDatabase';
import { LocalFileStorage } from './localFileStorage';
import { LocalMessaging } from './localMessaging';
import { randomId, secureRandomBytes, type RandomBytes } from './random';
import { bundledSeed } from './seed';

export type { DevelopmentCode } from './localAuth';
export type { SeedDocuments } from './localDatabase';

export const defaultPasswordIterations = 50_000;

export interface LocalBackendOptions {
  kv: KeyValueStore;
  /** Documents of a fresh installation; defaults to assets/seed. */
  seed?: SeedDocuments;
  /** Shows a phone sign-in code to the user; without it phone sign-in is refused. */
  onDevelopmentCode?: (delivery: DevelopmentCode) => void;
  /** A background save failed (the data stays in memory and is saved again later). */
  onSaveError?: (error: Error) => void;
  newId?: () => string;
  now?: () => number;
  random?: RandomBytes;
  passwordIterations?: number;
  saveDelayMs?: number;
  saveTimer?: SaveTimer;
}

export interface LocalBackend extends Backend {
  kind: 'local';
  /** Saves everything still waiting to be saved. */
  flush(): Promise<void>;
}

const reportSaveError = (error: Error) => {
  console.error(`Local backend: saving to the device failed (${error.name}); it will be retried.`);
};

export async function createLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const random = options.random ?? secureRandomBytes;
  const writer = new KvWriter(options.kv, options.saveDelayMs ?? 100, options.onSaveError ?? reportSaveError, options.saveTimer);
  const [database, auth] = await Promise.all([
    LocalDatabase.open(options.kv, writer, options.newId ?? (() => randomId(random)), options.seed ?? bundledSeed),
    LocalAuth.open(options.kv, writer, {
      random,
      now: options.now ?? Date.now,
      passwordIterations: options.passwordIterations ?? defaultPasswordIterations,
      onDevelopmentCode: options.onDevelopmentCode,
    }),
  ]);
  return {
    kind: 'local',
    database,
    auth,
    storage: new LocalFileStorage(options.kv, auth),
    messaging: new LocalMessaging(options.kv, random),
    flush: () => writer.flush(),
  };
}
