/*
 * Carries the Database port's reads, writes and live listeners over to Firestore. A port Query is
 * only a description until toQuery turns it into an SDK query, for one-off reads and listeners
 * alike. Documents come back through snapshotOf, which reduces them to id, path and plain data.
 * Promise-returning calls fail with a DatabaseError, while listeners report theirs to the optional
 * error callback.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot as FirestoreDocumentSnapshot,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import {
  Query,
  type DataValue,
  type Database,
  type DocumentData,
  type DocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type Unsubscribe,
} from '../ports';
import { toDatabaseError, translating } from './errors';

/** Timestamps (written by consoles or functions) become milliseconds, as the app stores times. */
function plain(value: unknown): DataValue {
  // Tested before the object branch, which would otherwise flatten a Timestamp into its fields.
  // One of 1 second and 500,000,000 nanoseconds becomes 1500.
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plain(item)]));
  }
  return value as DataValue;
}

function snapshotOf(snapshot: FirestoreDocumentSnapshot): DocumentSnapshot | null {
  const data = snapshot.data();
  // The SDK returns undefined data for a document that does not exist; callers see that as null.
  return data === undefined ? null : { id: snapshot.id, path: snapshot.ref.path, data: plain(data) as DocumentData };
}

/** Firestore behind the Database port. Batches hold at most 500 writes, so deleteMany commits in chunks. */
export class FirebaseDatabase implements Database {
  constructor(private readonly firestore: Firestore) {}

  collection(path: string): Query {
    return new Query(path);
  }

  private toQuery(q: Query) {
    // Filters are equality tests, and a document must pass all of them.
    const constraints: QueryConstraint[] = q.filters.map(({ field, value }) => where(field, '==', value));
    // Ordering also filters: Firestore leaves out documents that lack the ordered field.
    if (q.order) constraints.push(orderBy(q.order.field, q.order.direction));
    if (q.max !== undefined) constraints.push(limit(q.max));
    return query(collection(this.firestore, q.path), ...constraints);
  }

  getDocs(q: Query): Promise<QuerySnapshot> {
    return translating(async () => {
      const result = await getDocs(this.toQuery(q));
      // Query results contain only existing documents, so snapshotOf cannot give null here.
      return { docs: result.docs.map((d) => snapshotOf(d)!) };
    }, toDatabaseError);
  }

  getDoc(path: string): Promise<DocumentSnapshot | null> {
    return translating(async () => snapshotOf(await getDoc(doc(this.firestore, path))), toDatabaseError);
  }

  onSnapshot(q: Query, next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return onSnapshot(
      this.toQuery(q),
      (result) => next({ docs: result.docs.map((d) => snapshotOf(d)!) }),
      (failure) => error?.(toDatabaseError(failure)),
    );
  }

  onDocSnapshot(path: string, next: (doc: DocumentSnapshot | null) => void, error?: (error: Error) => void): Unsubscribe {
    return onSnapshot(
      doc(this.firestore, path),
      (result) => next(snapshotOf(result)),
      (failure) => error?.(toDatabaseError(failure)),
    );
  }

  add(collectionPath: string, data: DocumentData): Promise<string> {
    return translating(async () => (await addDoc(collection(this.firestore, collectionPath), data)).id, toDatabaseError);
  }

  set(docPath: string, data: DocumentData, options: SetOptions = {}): Promise<void> {
    const ref = doc(this.firestore, docPath);
    // With merge, fields not named in data survive; without it the whole document is replaced.
    // Either way a missing document is created.
    return translating(() => (options.merge ? setDoc(ref, data, { merge: true }) : setDoc(ref, data)), toDatabaseError);
  }

  update(docPath: string, fields: DocumentData): Promise<void> {
    // Unlike set, this fails with 'not-found' when the document does not exist.
    return translating(() => updateDoc(doc(this.firestore, docPath), fields), toDatabaseError);
  }

  delete(docPath: string): Promise<void> {
    return translating(() => deleteDoc(doc(this.firestore, docPath)), toDatabaseError);
  }

  deleteMany(docPaths: readonly string[]): Promise<void> {
    return translating(async () => {
      // 1200 paths commit as 500, 500 and 200, one after the other. Each batch is atomic but the
      // whole is not: if the second fails, the first 500 stay deleted and the last 200 are not
      // tried. An empty list commits nothing.
      for (let start = 0; start < docPaths.length; start += 500) {
        const batch = writeBatch(this.firestore);
        for (const path of docPaths.slice(start, start + 500)) batch.delete(doc(this.firestore, path));
        await batch.commit();
      }
    }, toDatabaseError);
  }
}
