/**
 * Where the model clients find a key besides the call's own argument. Start-up
 * hands over the running app's sources (`main()`), so this floor never reads
 * the app state. Nothing here loads a module.
 */
export interface ApiKeySources {
  /** The user's own key from protected storage; undefined or "" when there is none. */
  storedKey(): Promise<string | undefined>;
  /** The remote configuration's key; undefined when no record is loaded or it has no key. */
  remoteKey(): string | undefined;
}

const noKeys: ApiKeySources = { storedKey: async () => undefined, remoteKey: () => undefined };
let appKeys: ApiKeySources = noKeys;

export function setAppKeySources(sources: ApiKeySources | undefined): void {
  appKeys = sources ?? noKeys;
}

/** The running app's sources; none until start-up hands them over. */
export function appKeySources(): ApiKeySources {
  return appKeys;
}
