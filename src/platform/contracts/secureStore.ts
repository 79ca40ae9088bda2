/**
 * Protected credential storage. Names are short identifiers (letters, digits,
 * ".", "-", "_"); values are strings that never reach the plain container.
 */
export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

/**
 * Runs each call only after the calls issued before it have settled, so a read
 * issued right after a write (even one not awaited) answers with what was
 * written. A failed call does not hold up the ones after it.
 */
export function inIssueOrder(store: SecureStore): SecureStore {
  let last: Promise<unknown> = Promise.resolve();
  function after<T>(call: () => Promise<T>): Promise<T> {
    const run = last.then(call);
    last = run.catch(() => undefined);
    return run;
  }
  return {
    getItem: (name) => after(() => store.getItem(name)),
    setItem: (name, value) => after(() => store.setItem(name, value)),
    deleteItem: (name) => after(() => store.deleteItem(name)),
  };
}
