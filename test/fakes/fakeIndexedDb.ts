/**
 * A tiny in-memory IndexedDB: open with upgrade, object stores with
 * out-of-line keys, get/put/delete, transactions that complete after their
 * requests. Enough for the web protected storage, nothing more. Values are
 * kept as the objects given (a browser would structured-clone them).
 */

type Handler = ((this: unknown, event: unknown) => void) | null;

class FakeRequest<T> {
  /**
   * Undefined until `succeed` runs, despite the type; read it from a handler.
   */
  result!: T;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;

  /**
   * The result is set before the handler is called, because handlers read it from the request. A
   * request without `onsuccess` still gets its result.
   */
  succeed(value: T) {
    this.result = value;
    this.onsuccess?.call(this, { target: this });
  }
}

class FakeOpenRequest extends FakeRequest<FakeDatabase> {
  onupgradeneeded: Handler = null;
  onblocked: Handler = null;
}

class FakeObjectStore {
  constructor(
    private readonly records: Map<IDBValidKey, unknown>,
    private readonly tx: FakeTransaction,
  ) {}

  /**
   * A missing key is no error: the request succeeds with undefined.
   */
  get(key: IDBValidKey) {
    return this.tx.queue(() => this.records.get(key));
  }

  /**
   * The mode is checked at the call, so a write in a read-only transaction throws straight to the
   * caller and queues nothing.
   */
  put(value: unknown, key: IDBValidKey) {
    this.tx.assertWritable();
    return this.tx.queue(() => {
      this.records.set(key, value);
      return key;
    });
  }

  delete(key: IDBValidKey) {
    this.tx.assertWritable();
    return this.tx.queue(() => {
      this.records.delete(key);
      return undefined;
    });
  }
}

class FakeTransaction {
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  error: DOMException | null = null;
  /**
   * Requests queued whose success handler has not yet returned; the transaction may finish only at
   * 0.
   */
  private pending = 0;
  private finished = false;

  constructor(
    private readonly db: FakeDatabase,
    private readonly scope: readonly string[],
    private readonly mode: IDBTransactionMode,
  ) {
    // A transaction with no requests still completes.
    queueMicrotask(() => this.maybeComplete());
  }

  /**
   * The scope is checked first, so a store that exists but was not named when the transaction was
   * opened is refused too.
   */
  objectStore(name: string) {
    if (!this.scope.includes(name)) throw new Error(`Store ${name} is outside this transaction`);
    const records = this.db.stores.get(name);
    if (!records) throw new Error(`No object store ${name}`);
    return new FakeObjectStore(records, this);
  }

  assertWritable() {
    if (this.mode !== 'readwrite') throw new Error('ReadOnlyError');
  }

  /**
   * The work waits for a microtask, which gives the caller time to set `onsuccess` on the returned
   * request.
   */
  queue<T>(work: () => T) {
    if (this.finished) throw new Error('TransactionInactiveError');
    const req = new FakeRequest<T>();
    this.pending += 1;
    queueMicrotask(() => {
      // Handlers run before the count drops. If one queues a further request, `pending` goes 1, 2,
      // 1 and the transaction stays open.
      req.succeed(work());
      this.pending -= 1;
      // Put off by one more microtask, so code awaiting a promise that `onsuccess` resolved can
      // still queue its next request before the check.
      queueMicrotask(() => this.maybeComplete());
    });
    return req;
  }

  /**
   * Several checks can be waiting at once; `finished` makes `oncomplete` fire a single time, and
   * after that `queue` throws.
   */
  private maybeComplete() {
    if (this.finished || this.pending > 0) return;
    this.finished = true;
    this.oncomplete?.call(this, {});
  }
}

class FakeDatabase {
  readonly stores = new Map<string, Map<IDBValidKey, unknown>>();
  version = 0;

  /**
   * A snapshot of the names: a store created later shows up when the property is read again.
   */
  get objectStoreNames() {
    const names = [...this.stores.keys()];
    return { contains: (name: string) => names.includes(name), length: names.length };
  }

  /**
   * A name used again gets a new, empty map, so upgrade code should ask
   * `objectStoreNames.contains` first.
   */
  createObjectStore(name: string) {
    this.stores.set(name, new Map());
  }

  transaction(scope: string | string[], mode: IDBTransactionMode = 'readonly') {
    return new FakeTransaction(this, typeof scope === 'string' ? [scope] : scope, mode);
  }

  /**
   * Nothing to release: the database stays in `databases`, and opening the name again finds its
   * records.
   */
  close() {}
}

export class FakeIndexedDb {
  readonly databases = new Map<string, FakeDatabase>();

  /**
   * Answers in a microtask, after the caller has set its handlers. A new database has version 0,
   * so opening it at the default 1 runs the upgrade; a second open at 1 goes straight to success.
   */
  open(name: string, version = 1) {
    const req = new FakeOpenRequest();
    queueMicrotask(() => {
      let db = this.databases.get(name);
      if (!db) {
        db = new FakeDatabase();
        this.databases.set(name, db);
      }
      // Set ahead of `succeed`, since the upgrade handler reads the database from `req.result` to
      // create its stores.
      req.result = db;
      if (db.version < version) {
        db.version = version;
        req.onupgradeneeded?.call(req, { target: req });
      }
      req.succeed(db);
    });
    return req;
  }

  /** Every record of every store, for inspection by tests. */
  allRecords(): unknown[] {
    return [...this.databases.values()].flatMap((db) =>
      [...db.stores.values()].flatMap((store) => [...store.values()]),
    );
  }

  /** The fake stands in for the browser factory; only the calls above exist. */
  asFactory(): IDBFactory {
    return this as unknown as IDBFactory;
  }
}
