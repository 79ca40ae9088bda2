/**
 * Where the model clients find a key besides the call's own argument, and the
 * cloud backend's model proxy. Start-up hands over the running app's sources
 * (`main()`), so this floor never reads the app state. Nothing here loads a module.
 */
import type { ModelProxy } from '../services/ports';

export interface ApiKeySources {
  /** The user's own key from protected storage; undefined or "" when there is none. */
  storedKey(): Promise<string | undefined>;
  /** The remote configuration's key; undefined when no record is loaded or it has no key. */
  remoteKey(): string | undefined;
  /** The proxy that holds the app's key, when the backend has one; then `remoteKey` is never read. */
  modelProxy?(): ModelProxy | undefined;
}

const noKeys: ApiKeySources = { storedKey: async () => undefined, remoteKey: () => undefined, modelProxy: () => undefined };
let appKeys: ApiKeySources = noKeys;

export function setAppKeySources(sources: ApiKeySources | undefined): void {
  appKeys = sources ?? noKeys;
}

/** The running app's sources; none until start-up hands them over. */
export function appKeySources(): ApiKeySources {
  return appKeys;
}

/** Sources that always ask the running app's, whichever it hands over later. */
export function currentAppKeySources(): ApiKeySources {
  return {
    storedKey: () => appKeySources().storedKey(),
    remoteKey: () => appKeySources().remoteKey(),
    modelProxy: () => appKeySources().modelProxy?.(),
  };
}

/** Where one request goes and the bearer it carries. */
export interface ModelRoute {
  /** Without a trailing slash; the request's path follows. */
  baseUrl: string;
  bearer: string;
}

export interface RouteFailures {
  /** Neither an own key, nor a proxy, nor a key in the configuration. */
  noKey(): Error;
  /** The proxy's ID token could not be had (offline, or the backend refused a guest session). */
  noToken(cause: unknown): Error;
}

/**
 * An own key (the call's, else a non-empty stored one) goes straight to the
 * model host. Without one, the request goes to the proxy with an ID token
 * when the backend has a proxy, and only otherwise to the host with the
 * configuration's key.
 */
export async function chooseModelRoute(
  keys: ApiKeySources,
  hostUrl: string,
  addApiKey: string | undefined,
  fail: RouteFailures,
): Promise<ModelRoute> {
  if (addApiKey !== undefined) return { baseUrl: hostUrl, bearer: addApiKey };
  const stored = await keys.storedKey();
  if (stored) return { baseUrl: hostUrl, bearer: stored };
  const proxy = keys.modelProxy?.();
  if (proxy) {
    let token: string;
    try {
      token = await proxy.idToken();
    } catch (error) {
      throw fail.noToken(error);
    }
    return { baseUrl: proxy.baseUrl, bearer: token };
  }
  const remote = keys.remoteKey();
  // An empty remote key is no key either: the service would only refuse it.
  if (remote === undefined || remote === null || remote === '') throw fail.noKey();
  return { baseUrl: hostUrl, bearer: remote };
}
