/**
 * Protected credential storage. Names are short identifiers (letters, digits,
 * ".", "-", "_"); values are strings that never reach the plain container.
 */
export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
