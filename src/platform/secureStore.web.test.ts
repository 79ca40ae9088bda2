/*
 * Runs the browser vault against an in-memory IndexedDB fake and Node's WebCrypto, so encryption
 * and key generation are real while the stored records stay open to inspection. Tests write
 * through a store, then either read back through it or look at the raw records in the fake. A
 * second store built over the same fake stands for a page restart, because it shares the stored
 * data but none of the first store's cached promises.
 */
import { webcrypto } from 'node:crypto';
import { FakeIndexedDb } from '../../test/fakes/fakeIndexedDb';
import { createWebSecureStore } from './secureStore.web';

const crypto = webcrypto as unknown as Crypto;
const secret = 'sk-live-0123456789abcdefSECRET';

function vault(indexedDB = new FakeIndexedDb()) {
  return { indexedDB, store: createWebSecureStore({ indexedDB: indexedDB.asFactory(), crypto }) };
}

/**
 * Picks out the stored values by their iv field, which leaves the vault key record aside.
 */
function sealedRecords(db: FakeIndexedDb) {
  return db.allRecords().filter((r): r is { iv: Uint8Array; data: ArrayBuffer } => {
    return typeof r === 'object' && r !== null && 'iv' in r;
  });
}

describe('web protected storage', () => {
  it('reads a value back, also after a restart over the same browser storage', async () => {
    const { indexedDB, store } = vault();
    await store.setItem('chatGPTKey', secret);
    expect(await store.getItem('chatGPTKey')).toBe(secret);

    const restarted = vault(indexedDB).store;
    expect(await restarted.getItem('chatGPTKey')).toBe(secret);
  });

  it('keeps only ciphertext and a non-extractable key', async () => {
    const { indexedDB, store } = vault();
    await store.setItem('chatGPTKey', secret);

    const records = indexedDB.allRecords();
    const key = records.find((r): r is CryptoKey => typeof r === 'object' && r !== null && 'usages' in r);
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();

    const [sealed] = sealedRecords(indexedDB);
    expect(sealed.iv).toHaveLength(12);
    // Decoding is lenient: ciphertext bytes that are not valid UTF-8 become replacement characters
    // instead of throwing.
    const stored = new TextDecoder().decode(sealed.data);
    expect(stored).not.toContain(secret);
    expect(JSON.stringify(records)).not.toContain(secret);
  });

  it('uses a fresh IV for every write', async () => {
    const { indexedDB, store } = vault();
    await store.setItem('a', secret);
    await store.setItem('b', secret);
    const [first, second] = sealedRecords(indexedDB);
    // The names a and b are authenticated too and already change the tag, so comparing the IVs is
    // what proves a new one is drawn per write.
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(Buffer.from(first.data).equals(Buffer.from(second.data))).toBe(false);
  });

  it('answers a read issued before the write it follows has finished with the written value', async () => {
    const { store } = vault();
    await store.setItem('chatGPTKey', '"sk-old"');
    // Nothing is awaited here, so all the calls are queued at once. A write encrypts before it
    // opens its transaction; without the queue the read could overtake it and return "sk-old".
    const writes = [store.setItem('chatGPTKey', '"sk-new"'), store.deleteItem('firebaseConfig')];
    const read = store.getItem('chatGPTKey');
    const removal = store.deleteItem('chatGPTKey');
    const afterRemoval = store.getItem('chatGPTKey');
    expect(await read).toBe('"sk-new"');
    expect(await afterRemoval).toBeNull();
    await Promise.all([...writes, removal]);
  });

  it('goes on with later calls after one failed', async () => {
    let refuse = true;
    // WebCrypto methods throw when called on a foreign receiver, hence the binds.
    const subtle = {
      generateKey: crypto.subtle.generateKey.bind(crypto.subtle),
      decrypt: crypto.subtle.decrypt.bind(crypto.subtle),
      encrypt: (...args: Parameters<SubtleCrypto['encrypt']>) =>
        refuse ? Promise.reject(new Error('refused')) : crypto.subtle.encrypt(...args),
    } as SubtleCrypto;
    const refusing = { subtle, getRandomValues: crypto.getRandomValues.bind(crypto) } as Crypto;
    const store = createWebSecureStore({ indexedDB: new FakeIndexedDb().asFactory(), crypto: refusing });

    const refused = store.setItem('chatGPTKey', secret);
    // Issued while the failing write is still pending. Encryption rejects before anything is put,
    // so the read finds no record.
    const read = store.getItem('chatGPTKey');
    await expect(refused).rejects.toThrow('refused');
    expect(await read).toBeNull();
    refuse = false;
    await store.setItem('chatGPTKey', secret);
    expect(await store.getItem('chatGPTKey')).toBe(secret);
  });

  it('gives null for a missing or deleted name', async () => {
    const { store } = vault();
    expect(await store.getItem('firebaseConfig')).toBeNull();
    await store.setItem('firebaseConfig', '{"isAddShow":false}');
    await store.deleteItem('firebaseConfig');
    expect(await store.getItem('firebaseConfig')).toBeNull();
  });

  it.each([
    [
      'a value moved under another name',
      (db: FakeIndexedDb) => {
        // The record is copied unchanged, but its name was bound in as additional data, so
        // decrypting it as "other" fails authentication.
        const values = db.databases.get('orvane-secure')!.stores.get('values')!;
        values.set('other', values.get('chatGPTKey'));
      },
      'other',
    ],
    [
      'a value whose key is gone',
      (db: FakeIndexedDb) => db.databases.get('orvane-secure')!.stores.get('keys')!.clear(),
      'chatGPTKey',
    ],
  ])('cannot read %s', async (_case, tamper, name) => {
    const { indexedDB, store } = vault();
    await store.setItem('chatGPTKey', secret);
    tamper(indexedDB);
    // A new store is needed because the first one still holds its key in memory. With the key
    // store emptied, this one generates another key, which cannot open the old record.
    expect(await vault(indexedDB).store.getItem(name)).toBeNull();
  });
});
