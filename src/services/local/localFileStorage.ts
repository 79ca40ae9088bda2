/**
 * Files of the local backend, kept as data URIs in the device key-value store
 * (entry "orvane.files:<path>"), which suits profile pictures. The download
 * address is the data URI itself. Like the cloud rules, a file under
 * "users/{uid}/" is its signed-in owner's alone, and nothing outside the user
 * folders is read, listed or written by the app.
 */
import type { KeyValueStore } from '../../platform/contracts/keyValueStore';
import { StorageError, type Auth, type FileStorage, type UploadSource } from '../ports';
import { bytesToBase64 } from './base64';

export const fileEntryPrefix = 'orvane.files:';

function checkPath(path: string): string {
  if (!path || path.startsWith('/') || path.endsWith('/') || path.includes('//')) {
    throw new StorageError('invalid-argument', `"${path}" is not a valid file path`);
  }
  return fileEntryPrefix + path;
}

async function blobToDataUri(blob: Blob, contentType: string): Promise<string> {
  if (typeof blob.arrayBuffer === 'function') {
    return `data:${contentType};base64,${bytesToBase64(new Uint8Array(await blob.arrayBuffer()))}`;
  }
  // React Native's Blob has no arrayBuffer(); its FileReader reads a data URI natively.
  const read = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  return `data:${contentType};base64,${read.slice(read.indexOf(',') + 1)}`;
}

async function toDataUri(source: UploadSource, contentType: string): Promise<string> {
  if (typeof source === 'string') {
    if (source.startsWith('data:')) return source;
    const response = await fetch(source);
    if (!response.ok) throw new StorageError('invalid-argument', 'The file to upload could not be read');
    return blobToDataUri(await response.blob(), contentType);
  }
  if (ArrayBuffer.isView(source)) return `data:${contentType};base64,${bytesToBase64(source)}`;
  return blobToDataUri(source, contentType);
}

/** The owner a path names ("users/{uid}/..."), or null for a path outside the user folders. */
export function ownerOf(path: string): string | null {
  const match = /^users\/([^/]+)\//.exec(path);
  return match ? match[1] : null;
}

export class LocalFileStorage implements FileStorage {
  constructor(
    private readonly kv: KeyValueStore,
    private readonly auth: Auth,
  ) {}

  async upload(path: string, source: UploadSource, contentType: string): Promise<{ path: string }> {
    const entry = checkPath(path);
    this.requireOwner(path);
    const dataUri = await toDataUri(source, contentType);
    try {
      await this.kv.setItem(entry, dataUri);
    } catch (error) {
      const full = error instanceof Error && /quota/i.test(`${error.name} ${error.message}`);
      throw new StorageError(full ? 'quota-exceeded' : 'unknown', full ? 'The device storage is full' : 'The file could not be saved');
    }
    return { path };
  }

  async downloadUrl(path: string): Promise<string> {
    const entry = checkPath(path);
    this.requireOwner(path);
    const dataUri = await this.kv.getItem(entry);
    if (dataUri === null) throw new StorageError('object-not-found', `No file at "${path}"`);
    return dataUri;
  }

  async delete(path: string): Promise<void> {
    const entry = checkPath(path);
    this.requireOwner(path);
    if ((await this.kv.getItem(entry)) === null) throw new StorageError('object-not-found', `No file at "${path}"`);
    await this.kv.removeItem(entry);
  }

  async list(folder: string): Promise<string[]> {
    const prefix = `${checkPath(folder)}/`;
    this.requireOwner(`${folder}/`);
    return (await this.kv.getAllKeys())
      .filter((key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'))
      .map((key) => key.slice(fileEntryPrefix.length))
      .sort();
  }

  /** Signed in, and the owner of the path's user folder: nothing outside the user folders is any client's. */
  private requireOwner(path: string): void {
    const user = this.auth.currentUser();
    if (!user) throw new StorageError('unauthorized', 'Sign in to use files');
    const owner = ownerOf(path);
    if (owner === null) throw new StorageError('unauthorized', 'Files outside the user folders are not for the app');
    if (owner !== user.uid) throw new StorageError('unauthorized', 'This file belongs to another user');
  }
}
