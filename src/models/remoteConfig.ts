import { scheduler } from '../core';
import type { Database, DocumentData } from '../services/ports';

export type RemoteCollection = 'config' | 'categoryAccess' | 'characters';

export class ReadTimeoutError extends Error {
  override name = 'ReadTimeoutError';
  constructor(readonly what: string) {
    super(`Reading "${what}" took too long`);
  }
}

/** `work`, or a `ReadTimeoutError` once `ms` have passed on the app's scheduler. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = scheduler.setTimeout(() => reject(new ReadTimeoutError(what)), ms);
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Every document's data of a collection, in the order the database returns them. */
export async function readCollection(db: Database, collection: RemoteCollection, timeoutMs?: number): Promise<DocumentData[]> {
  const read = db.getDocs(db.collection(collection)).then((snap) => snap.docs.map((d) => d.data));
  return timeoutMs === undefined ? read : withTimeout(read, timeoutMs, collection);
}

/** The first document's data, or undefined for an empty collection. */
export async function readFirstDocument(
  db: Database,
  collection: RemoteCollection,
  timeoutMs?: number,
): Promise<DocumentData | undefined> {
  const docs = await readCollection(db, collection, timeoutMs);
  return docs[0];
}
