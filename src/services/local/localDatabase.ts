/**
 * The on-device document database. Documents live in memory, keyed by path,
 * and each is saved as its own entry "orvane.db:<path>" in the device
 * key-value store. A collection is simply the documents whose parent path it
 * is, so deleting a document leaves its subcollections in place.
 */
import type { KeyValueStore } from '../../platform/contracts/keyValueStore';
import {
  DatabaseError,
  Query,
  type Database,
  type DocumentData,
  type DocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type Unsubscribe,
} from '../ports';
import { DeliveryQueue } from './delivery';
import type { KvWriter } from './kvWriter';
import { cloneData, compareValues, fieldValue, mergeData, sameValue } from './values';

export const documentEntryPrefix = 'orvane.db:';
/**
 * Has a dot where document entries have a colon, so the prefix filter in open never loads this
 * marker as a document.
 */
export const seededEntry = 'orvane.db.seeded';

/** Seed documents by full path, e.g. { "config/app": {...} }. */
export type SeedDocuments = Readonly<Record<string, DocumentData>>;

/**
 * One subscription. last is the JSON most recently queued, not necessarily delivered yet, and it
 * starts undefined so that the first result always counts as a change.
 */
interface Listener {
  collection: string;
  result: () => string;
  deliver: (json: string) => void;
  last: string | undefined;
  active: boolean;
}

/**
 * Splits a path and refuses empty segments, so "", "/users" and "users//a" all throw before they
 * can become keys.
 */
function segments(path: string): string[] {
  const parts = path.split('/');
  if (path.length === 0 || parts.some((part) => part.length === 0)) {
    throw new DatabaseError('invalid-argument', `"${path}" is not a valid path`);
  }
  return parts;
}

/**
 * Collections and documents alternate along a path, so a collection has an odd number of segments:
 * "users" has 1 and "users/a/posts" has 3.
 */
function checkCollectionPath(path: string): void {
  if (segments(path).length % 2 !== 1) {
    throw new DatabaseError('invalid-argument', `"${path}" names a document, not a collection`);
  }
}

/** The parent collection of a document path. */
function parentOf(path: string): string {
  const parts = segments(path);
  if (parts.length % 2 !== 0) throw new DatabaseError('invalid-argument', `"${path}" names a collection, not a document`);
  return parts.slice(0, -1).join('/');
}

const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export class LocalDatabase implements Database {
  private readonly documents = new Map<string, DocumentData>();
  /**
   * Index from collection path to the document paths directly in it. It must agree with documents,
   * because run looks up each indexed path and assumes the data is there. Change both through
   * place only.
   */
  private readonly byCollection = new Map<string, Set<string>>();
  private readonly listeners = new Set<Listener>();
  private readonly delivery = new DeliveryQueue();

  private constructor(
    private readonly writer: KvWriter,
    private readonly newId: () => string,
  ) {}

  /**
   * Loads the stored documents before it considers the seed. Loading uses place, which neither
   * saves nor notifies, while the seed goes through apply so that it is saved as well.
   */
  static async open(
    kv: KeyValueStore,
    writer: KvWriter,
    newId: () => string,
    seed: SeedDocuments,
  ): Promise<LocalDatabase> {
    const database = new LocalDatabase(writer, newId);
    const keys = (await kv.getAllKeys()).filter((key) => key.startsWith(documentEntryPrefix));
    const entries = await Promise.all(keys.map(async (key) => [key, await kv.getItem(key)] as const));
    for (const [key, json] of entries) {
      // A key can be listed and yet have no value by the time it is read; such an entry is
      // skipped.
      if (json === null) continue;
      database.place(key.slice(documentEntryPrefix.length), JSON.parse(json) as DocumentData);
    }
    // The marker decides, not whether documents exist, so a seed document the user deleted does
    // not come back on the next start.
    if ((await kv.getItem(seededEntry)) === null) {
      database.apply(Object.entries(seed).map(([path, data]) => [path, cloneData(data, path)]));
      writer.put(seededEntry, '1');
    }
    return database;
  }

  collection(path: string): Query {
    checkCollectionPath(path);
    return new Query(path);
  }

  async getDocs(query: Query): Promise<QuerySnapshot> {
    return { docs: this.run(query) };
  }

  async getDoc(path: string): Promise<DocumentSnapshot | null> {
    // Called only for its check: a collection path throws instead of reading as a missing
    // document.
    parentOf(path);
    return this.snapshotOf(path);
  }

  onSnapshot(query: Query, next: (snapshot: QuerySnapshot) => void): Unsubscribe {
    checkCollectionPath(query.path);
    // Results travel as JSON text. Comparing text shows whether anything changed, and parsing it
    // for each delivery gives the callback its own objects, which it may alter without touching
    // the stored data.
    return this.listen(query.path, () => JSON.stringify(this.run(query)), (json) => {
      next({ docs: JSON.parse(json) as DocumentSnapshot[] });
    });
  }

  onDocSnapshot(path: string, next: (doc: DocumentSnapshot | null) => void): Unsubscribe {
    const collection = parentOf(path);
    // Registered under the parent collection, so a write to a sibling document also recomputes
    // this result. The text is then unchanged and offer drops it.
    return this.listen(collection, () => JSON.stringify(this.snapshotOf(path)), (json) => {
      next(JSON.parse(json) as DocumentSnapshot | null);
    });
  }

  async add(collectionPath: string, data: DocumentData): Promise<string> {
    checkCollectionPath(collectionPath);
    const id = this.newId();
    this.apply([[`${collectionPath}/${id}`, cloneData(data, 'data')]]);
    return id;
  }

  async set(docPath: string, data: DocumentData, options: SetOptions = {}): Promise<void> {
    parentOf(docPath);
    // Copying comes before any change, so an unsupported value throws with the stored document
    // intact, and later edits to the caller's object do not reach the store.
    const incoming = cloneData(data, 'data');
    const existing = this.documents.get(docPath);
    this.apply([[docPath, options.merge && existing ? mergeData(existing, incoming) : incoming]]);
  }

  async update(docPath: string, fields: DocumentData): Promise<void> {
    parentOf(docPath);
    const existing = this.documents.get(docPath);
    if (!existing) throw new DatabaseError('not-found', `No document to update at "${docPath}"`);
    // Replaces whole top-level fields: updating { a: { x: 1 } } with { a: { y: 2 } } leaves { a: {
    // y: 2 } }. A merging set would keep x too.
    this.apply([[docPath, { ...existing, ...cloneData(fields, 'fields') }]]);
  }

  async delete(docPath: string): Promise<void> {
    parentOf(docPath);
    this.apply([[docPath, undefined]]);
  }

  async deleteMany(docPaths: readonly string[]): Promise<void> {
    // Every path is checked before the first removal, so one bad path leaves all the documents in
    // place.
    docPaths.forEach(parentOf);
    this.apply(docPaths.map((path) => [path, undefined]));
  }

  private snapshotOf(path: string): DocumentSnapshot | null {
    const data = this.documents.get(path);
    return data ? { id: idOf(path), path, data: cloneData(data) } : null;
  }

  private run(query: Query): DocumentSnapshot[] {
    const paths = [...(this.byCollection.get(query.path) ?? [])];
    let found = paths
      .map((path) => ({ path, data: this.documents.get(path)! }))
      .filter(({ data }) =>
        query.filters.every(({ field, value }) => {
          // A document without the field never matches, not even a filter for null; only a stored
          // null does.
          const actual = fieldValue(data, field);
          return actual !== undefined && sameValue(actual, value);
        }),
      );
    const { order } = query;
    const byId = (a: { path: string }, b: { path: string }) => compareValues(idOf(a.path), idOf(b.path));
    if (order) {
      const sign = order.direction === 'desc' ? -1 : 1;
      // Documents lacking the order field drop out of the result, which is what lets the
      // comparison below assume both values exist.
      found = found.filter(({ data }) => fieldValue(data, order.field) !== undefined);
      // Equal values fall back to the id, and the sign covers that too: documents a and b with the
      // same value come out as b, a in descending order.
      found.sort(
        (a, b) =>
          sign * (compareValues(fieldValue(a.data, order.field)!, fieldValue(b.data, order.field)!) || byId(a, b)),
      );
    } else {
      found.sort(byId);
    }
    // The limit must come after filtering and sorting, or it would cut off arbitrary documents.
    if (query.max !== undefined) found = found.slice(0, query.max);
    return found.map(({ path, data }) => ({ id: idOf(path), path, data: cloneData(data) }));
  }

  private listen(collection: string, result: () => string, deliver: (json: string) => void): Unsubscribe {
    const listener: Listener = { collection, result, deliver, last: undefined, active: true };
    this.listeners.add(listener);
    this.offer(listener);
    return () => {
      // A delivery already queued still runs after unsubscribing; this flag makes it do nothing.
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  /** Queues the listener's current result when it differs from what it last got. */
  private offer(listener: Listener): void {
    const json = listener.result();
    if (json === listener.last) return;
    // Recorded when queued, not when delivered, so a change that is undone before delivery still
    // queues both steps.
    listener.last = json;
    this.delivery.push(() => {
      if (listener.active) listener.deliver(json);
    });
  }

  /**
   * Updates the two maps together. It stores the object it is given without copying, so callers
   * pass data they own.
   */
  private place(path: string, data: DocumentData | undefined): void {
    const collection = parentOf(path);
    if (data === undefined) {
      this.documents.delete(path);
      this.byCollection.get(collection)?.delete(path);
      return;
    }
    this.documents.set(path, data);
    let members = this.byCollection.get(collection);
    if (!members) this.byCollection.set(collection, (members = new Set()));
    members.add(path);
  }

  /** Applies a group of changes at once, saves them and tells the listeners they touch. */
  private apply(changes: readonly (readonly [string, DocumentData | undefined])[]): void {
    const touched = new Set<string>();
    for (const [path, data] of changes) {
      this.place(path, data);
      this.writer.put(documentEntryPrefix + path, data === undefined ? null : JSON.stringify(data));
      touched.add(parentOf(path));
    }
    // Listeners are offered results only after the whole group is in place, so deleting three
    // documents with deleteMany queues at most one snapshot per listener.
    for (const listener of this.listeners) if (touched.has(listener.collection)) this.offer(listener);
  }
}
