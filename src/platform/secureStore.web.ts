/**
 * Protected credentials in the browser. An AES-GCM key is generated once as
 * non-extractable and kept in IndexedDB as the CryptoKey object itself, so
 * script can use it but never read its bytes. Each value is stored in
 * IndexedDB as { iv, data }: a fresh 12-byte IV and the ciphertext, bound to
 * its name as additional data so entries cannot be swapped. Plaintext is
 * never stored. Calls run in the order they were issued: a write encrypts
 * before it opens its transaction, and a read must not slip in between.
 */
import { inIssueOrder, type SecureStore } from './contracts/secureStore';

export type { SecureStore };

/**
 * These names locate data already in users' browsers; changing one would leave the earlier key or
 * values unreachable.
 */
const databaseName = 'orvane-secure';
const keyStoreName = 'keys';
const valueStoreName = 'values';
const vaultKeyId = 'vault';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebSecureStoreDependencies {
  indexedDB: IDBFactory;
  crypto: Crypto;
}

/**
 * Turns one IndexedDB request into a promise for its result. For a write, success here does not
 * yet mean the transaction is committed; completion covers that.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Resolves once the transaction has committed. Call it before awaiting unrelated work, because an
 * event fired before the handlers are attached would be missed and the promise would stay pending.
 */
function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/**
 * Checks a record's shape before decryption. The IV length must match the 12 bytes setItem writes,
 * so changing one means changing the other.
 */
function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  // Tag checks rather than instanceof: values may come from another realm.
  return (
    Object.prototype.toString.call(iv) === '[object Uint8Array]' &&
    (iv as Uint8Array<ArrayBuffer>).length === 12 &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  );
}

export function createWebSecureStore(deps: WebSecureStoreDependencies): SecureStore {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let database: Promise<IDBDatabase> | undefined;
  let vaultKey: Promise<CryptoKey> | undefined;

  function openDatabase(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = deps.indexedDB.open(databaseName, 1);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(keyStoreName)) db.createObjectStore(keyStoreName);
        if (!db.objectStoreNames.contains(valueStoreName)) db.createObjectStore(valueStoreName);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('Protected storage could not be opened'));
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  }

  async function loadVaultKey(): Promise<CryptoKey> {
    const db = await openDatabase();
    const existing = await request(db.transaction(keyStoreName).objectStore(keyStoreName).get(vaultKeyId));
    if (isCryptoKey(existing)) return existing;
    const fresh = await deps.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: keep whichever landed first.
    const tx = db.transaction(keyStoreName, 'readwrite');
    const keys = tx.objectStore(keyStoreName);
    const stored = await request(keys.get(vaultKeyId));
    const winner = isCryptoKey(stored) ? stored : fresh;
    if (winner === fresh) keys.put(fresh, vaultKeyId);
    await completion(tx);
    return winner;
  }

  function key(): Promise<CryptoKey> {
    vaultKey ??= loadVaultKey().catch((error: unknown) => {
      vaultKey = undefined;
      throw error;
    });
    return vaultKey;
  }

  return inIssueOrder({
    async getItem(name) {
      const db = await openDatabase();
      const sealed: unknown = await request(
        db.transaction(valueStoreName).objectStore(valueStoreName).get(name),
      );
      if (sealed === undefined) return null;
      if (!isSealedValue(sealed)) return null;
      try {
        const plain = await deps.crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
          await key(),
          sealed.data,
        );
        return decoder.decode(plain);
      } catch {
        // Sealed under a key that is gone (site data partly cleared): it can never be read again.
        return null;
      }
    },

    async setItem(name, value) {
      const iv = deps.crypto.getRandomValues(new Uint8Array(12));
      const data = await deps.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      const db = await openDatabase();
      const tx = db.transaction(valueStoreName, 'readwrite');
      tx.objectStore(valueStoreName).put({ iv, data } satisfies SealedValue, name);
      await completion(tx);
    },

    async deleteItem(name) {
      const db = await openDatabase();
      const tx = db.transaction(valueStoreName, 'readwrite');
      tx.objectStore(valueStoreName).delete(name);
      await completion(tx);
    },
  });
}

/**
 * Offers the same three methods, each rejecting, so the failure appears when storage is used and
 * not when the module is imported.
 */
function unavailable(): SecureStore {
  const fail = () =>
    Promise.reject(new Error('Protected storage needs IndexedDB and WebCrypto, which this browser does not offer'));
  return { getItem: fail, setItem: fail, deleteItem: fail };
}

/**
 * Chosen once, at import. typeof avoids a ReferenceError where a global is missing, and browsers
 * leave crypto.subtle undefined on pages outside a secure context, such as plain http.
 */
export const secureStore = (
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined
    ? createWebSecureStore({ indexedDB, crypto })
    : unavailable()
) satisfies SecureStore;
