export interface SecureRandomApi {
  /** `count` bytes from a cryptographically secure generator. */
  bytes(count: number): Uint8Array;
}
