// The hashing code, fetched where it is first needed (a password check, a provider's nonce):
// one file for every caller, so none of it rides in the app's first scripts.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export { pbkdf2, pbkdf2Async } from '@noble/hashes/pbkdf2.js';
export { sha256 };

/** SHA-256 of the UTF-8 bytes of `text`, as 64 lowercase hexadecimal digits. */
export function sha256ofString(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
