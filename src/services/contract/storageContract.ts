/**
 * The behaviour every FileStorage adapter shares. Each test starts with no
 * account; pictures live in their owner's folder "users/{uid}/".
 */
import { StorageError, type Backend } from '../ports';
import type { BackendHarness, HarnessFactory } from './harness';

// The first bytes of a PNG file, enough for a stored picture.
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Gives the refusal's code as a plain string, so one toBe covers both outcomes: a call that
 * wrongly succeeds yields 'no error' and fails the comparison instead of slipping through.
 */
async function storageFailure(attempt: Promise<unknown>): Promise<string> {
  try {
    await attempt;
    return 'no error';
  } catch (error) {
    // A failed expectation throws out of this catch, so an error that is not a StorageError fails
    // the test even if its code would have matched.
    expect(error).toBeInstanceOf(StorageError);
    return (error as StorageError).code;
  }
}

/**
 * Leaves the new account signed in, which the storage calls after it depend on. The password is
 * fixed because one test signs in again with the same text.
 */
async function signUp(backend: Backend, email: string): Promise<string> {
  return (await backend.auth.createUserWithEmail(email, 'correct horse 42')).uid;
}

/** Whether the address can be read back as the uploaded bytes (data URIs and http(s) both). */
async function bytesAt(url: string): Promise<Uint8Array> {
  if (url.startsWith('data:')) {
    // The payload starts after the first comma, as in "data:image/png;base64,iVBO". atob yields
    // one character per byte, so each character code is a byte from 0 to 255.
    const base64 = url.slice(url.indexOf(',') + 1);
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  }
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

export function describeStorageContract(name: string, makeHarness: HarnessFactory): void {
  describe(`${name}: storage`, () => {
    let harness: BackendHarness;

    // A fresh harness for each test lets them reuse the same addresses. Waiting for ready()
    // settles the sign-in state before the first call.
    beforeEach(async () => {
      harness = await makeHarness();
      await harness.backend.auth.ready();
    });
    afterEach(async () => harness.dispose?.());

    it('puts a picture in the owner folder and gives an address that loads its bytes', async () => {
      const { storage } = harness.backend;
      const uid = await signUp(harness.backend, 'asha@example.com');
      const path = `users/${uid}/avatar-1705311000000.png`;

      expect(await storage.upload(path, picture, 'image/png')).toEqual({ path });
      const url = await storage.downloadUrl(path);
      // Both sides become plain number lists, so the comparison is about the bytes alone; the
      // first one, 0x89, is 137.
      expect(Array.from(await bytesAt(url))).toEqual(Array.from(picture));
    });

    it('keeps the picture across a restart until it is deleted', async () => {
      const uid = await signUp(harness.backend, 'asha@example.com');
      const path = `users/${uid}/avatar-1705311000000.png`;
      await harness.backend.storage.upload(path, picture, 'image/png');

      // Nobody signs in again after the restart, so the session has to survive along with the file
      // for the owner's calls below to be allowed.
      const restarted = await harness.restart();
      await restarted.auth.ready();
      expect(await restarted.storage.downloadUrl(path)).toBeTruthy();
      await restarted.storage.delete(path);
      expect(await storageFailure(restarted.storage.downloadUrl(path))).toBe('object-not-found');
      // Deleting twice is an error, not a silent success: the second delete must report that the
      // file is gone.
      expect(await storageFailure(restarted.storage.delete(path))).toBe('object-not-found');
    });

    it("refuses to put, read or delete in another user's folder", async () => {
      const { auth, storage } = harness.backend;
      const asha = await signUp(harness.backend, 'asha@example.com');
      const ashaPath = `users/${asha}/avatar-1705311000000.png`;
      await storage.upload(ashaPath, picture, 'image/png');
      await auth.signOut();
      await signUp(harness.backend, 'ravi@example.com');

      // The name differs from the stored file's, so the refusal must come from whose folder it is
      // and not from a clash with an existing file.
      expect(await storageFailure(storage.upload(`users/${asha}/avatar-1705311000001.png`, picture, 'image/png'))).toBe('unauthorized');
      expect(await storageFailure(storage.downloadUrl(ashaPath))).toBe('unauthorized');
      expect(await storageFailure(storage.delete(ashaPath))).toBe('unauthorized');

      await auth.signOut();
      await auth.signInWithEmail('asha@example.com', 'correct horse 42');
      // Reading as the owner again proves that the refused delete left the file in place.
      expect(await storage.downloadUrl(ashaPath)).toBeTruthy();
    });

    it('lists the files of the owner folder only', async () => {
      const { auth, storage } = harness.backend;
      const asha = await signUp(harness.backend, 'asha@example.com');
      // Uploaded in reverse order, so the expected result also fixes sorting by path. The file
      // under old/ must not appear: a listing covers direct children and does not descend.
      for (const name of ['avatar-2.png', 'avatar-1.png']) await storage.upload(`users/${asha}/${name}`, picture, 'image/png');
      await storage.upload(`users/${asha}/old/avatar-0.png`, picture, 'image/png');
      expect(await storage.list(`users/${asha}`)).toEqual([`users/${asha}/avatar-1.png`, `users/${asha}/avatar-2.png`]);

      await auth.signOut();
      const ravi = await signUp(harness.backend, 'ravi@example.com');
      // A folder without files lists as empty rather than failing with 'object-not-found'.
      expect(await storage.list(`users/${ravi}`)).toEqual([]);
      expect(await storageFailure(storage.list(`users/${asha}`))).toBe('unauthorized');
    });

    it('refuses to read, list or write outside the user folders', async () => {
      const { storage } = harness.backend;
      await signUp(harness.backend, 'asha@example.com');
      expect(await storageFailure(storage.upload('1705311000000', picture, 'image/png'))).toBe('unauthorized');
      // Nothing is stored at this path, yet the answer is 'unauthorized' and not
      // 'object-not-found': access is decided before existence.
      expect(await storageFailure(storage.downloadUrl('1705311000000'))).toBe('unauthorized');
      expect(await storageFailure(storage.list('users'))).toBe('unauthorized');
      expect(await storageFailure(storage.delete('1705311000000'))).toBe('unauthorized');
    });

    it('refuses every change without a signed-in user', async () => {
      const { auth, storage } = harness.backend;
      const uid = await signUp(harness.backend, 'asha@example.com');
      const path = `users/${uid}/avatar-1705311000000.png`;
      await storage.upload(path, picture, 'image/png');
      await auth.signOut();

      // The path lies in the folder of the account that just signed out, so only the lack of a
      // session can explain the refusal.
      expect(await storageFailure(storage.upload(path, picture, 'image/png'))).toBe('unauthorized');
      expect(await storageFailure(storage.delete(path))).toBe('unauthorized');
    });
  });
}
