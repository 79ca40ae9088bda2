/*
 * Uploads, links, deletes and lists files in a Firebase Storage bucket. Each method builds a
 * reference from a path and runs the SDK call inside `translating`, paired with `toStorageError`.
 * The class holds nothing but the storage handle, so calls can come in any order.
 */
import {
  deleteObject,
  getDownloadURL,
  listAll,
  ref,
  uploadBytes,
  uploadString,
  type FirebaseStorage,
} from 'firebase/storage';
import type { FileStorage, UploadSource } from '../ports';
import { toStorageError, translating } from './errors';

/** Firebase Storage behind the FileStorage port. */
export class FirebaseFileStorage implements FileStorage {
  constructor(private readonly storage: FirebaseStorage) {}

  upload(path: string, source: UploadSource, contentType: string): Promise<{ path: string }> {
    return translating(async () => {
      const target = ref(this.storage, path);
      // Must be tested before the plain string case: a data: address carries its own bytes, which
      // the SDK decodes here without a fetch.
      if (typeof source === 'string' && source.startsWith('data:')) {
        await uploadString(target, source, 'data_url', { contentType });
      } else if (typeof source === 'string') {
        // file:, content: and blob: addresses are read through fetch, which both platforms support.
        const response = await fetch(source);
        await uploadBytes(target, await response.blob(), { contentType });
      } else {
        await uploadBytes(target, source, { contentType });
      }
      return { path };
    }, toStorageError);
  }

  downloadUrl(path: string): Promise<string> {
    return translating(() => getDownloadURL(ref(this.storage, path)), toStorageError);
  }

  delete(path: string): Promise<void> {
    return translating(() => deleteObject(ref(this.storage, path)), toStorageError);
  }

  list(folder: string): Promise<string[]> {
    // `items` holds the files directly in the folder; subfolders arrive in `prefixes` and are left
    // out. Sorting makes the order independent of the service.
    return translating(async () => (await listAll(ref(this.storage, folder))).items.map((item) => item.fullPath).sort(), toStorageError);
  }
}
