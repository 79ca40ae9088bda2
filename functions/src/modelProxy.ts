/**
 * The model proxy: it holds the model service's key, so no phone or browser
 * ever sees it. Each request must carry a Firebase ID token of a user whose
 * record (if any) is active; the body goes to the model host unchanged and the
 * host's status and body come back, never its headers.
 *
 * Everything outside (token checks, records, the counter, the host) is passed
 * in. Nothing here logs a prompt, an answer, a token or the key.
 */

export type ModelRoute = 'chat' | 'image';

export const modelRoutes: Readonly<Record<string, ModelRoute>> = {
  '/v1/chat/completions': 'chat',
  '/v1/images/generations': 'image',
};

/** Requests each user may make per route in any one window. */
export const requestLimits: Readonly<Record<ModelRoute, number>> = { chat: 30, image: 5 };
export const limitWindowMs = 60_000;
/** Pictures take longer than text; both fit within the function's own time-out. */
export const hostTimeoutMs: Readonly<Record<ModelRoute, number>> = { chat: 60_000, image: 120_000 };

/** Why a token was turned away: a switched-off account is known but barred. */
export class TokenRejected extends Error {
  override name = 'TokenRejected';
  constructor(
    readonly reason: 'invalid' | 'disabled',
    readonly code: string,
  ) {
    super(`The ID token was rejected (${code})`);
  }
}

export interface HostAnswer {
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type HostFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: Uint8Array; signal: AbortSignal },
) => Promise<HostAnswer>;

export interface RequestCounter {
  /** Counts one request of `uid` at `now` unless `limit` were already counted within `windowMs`; false then. */
  take(uid: string, route: ModelRoute, now: number, limit: number, windowMs: number): Promise<boolean>;
}

export interface ProxyLog {
  warn(message: string, fields: Record<string, string | number>): void;
  error(message: string, fields: Record<string, string | number>): void;
}

export interface ProxyDeps {
  /** Resolves with the token's user; fails with `TokenRejected`. */
  verifyIdToken(token: string): Promise<{ uid: string }>;
  /** The user's record, or null when the account has none (guests). */
  userRecord(uid: string): Promise<{ isActive: boolean } | null>;
  counter: RequestCounter;
  fetch: HostFetch;
  /** The model host, e.g. "https://api.openai.com". */
  modelHost(): string;
  modelKey(): string;
  now(): number;
  log: ProxyLog;
  /** How long the host may take per route; `hostTimeoutMs` unless given. */
  timeoutMs?: Readonly<Record<ModelRoute, number>>;
}

export interface ProxyRequest {
  method: string;
  /** The path below the function, e.g. "/v1/chat/completions". */
  path: string;
  header(name: string): string | undefined;
  body: Uint8Array;
}

export interface ProxyAnswer {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

// The bearer token is the credential, not a cookie, so any origin may ask.
const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

const encoder = new TextEncoder();

/** The proxy's own refusals look like the host's, so the app reads them the same way. */
function refusal(status: number, message: string, extra: Record<string, string> = {}): ProxyAnswer {
  return {
    status,
    headers: { ...corsHeaders, ...extra, 'Content-Type': 'application/json', 'Cache-Control': 'no-store' },
    body: encoder.encode(JSON.stringify({ error: { message } })),
  };
}

function bearerToken(value: string | undefined): string | undefined {
  const match = /^Bearer[ ]+(\S+)\s*$/.exec(value ?? '');
  return match?.[1];
}

/** One request through the proxy. Never throws: every failure is an answer. */
export async function answerModelRequest(deps: ProxyDeps, request: ProxyRequest): Promise<ProxyAnswer> {
  if (request.method === 'OPTIONS') return { status: 204, headers: { ...corsHeaders }, body: new Uint8Array() };
  const route = modelRoutes[request.path];
  if (route === undefined) return refusal(404, 'No such model route');
  if (request.method !== 'POST') return refusal(405, 'Only POST is served', { Allow: 'POST, OPTIONS' });

  const token = bearerToken(request.header('authorization'));
  if (!token) return refusal(401, 'Sign-in required', { 'WWW-Authenticate': 'Bearer' });

  let uid: string;
  try {
    ({ uid } = await deps.verifyIdToken(token));
  } catch (error) {
    if (error instanceof TokenRejected && error.reason === 'disabled') return refusal(403, 'This account is switched off');
    deps.log.warn('model proxy: token rejected', { code: error instanceof TokenRejected ? error.code : 'unknown' });
    return refusal(401, 'Sign-in required', { 'WWW-Authenticate': 'Bearer' });
  }

  try {
    const record = await deps.userRecord(uid);
    if (record && !record.isActive) return refusal(403, 'This account is switched off');
    if (!(await deps.counter.take(uid, route, deps.now(), requestLimits[route], limitWindowMs))) {
      deps.log.warn('model proxy: request limit reached', { uid, route });
      return refusal(429, 'Too many requests, try again in a minute', { 'Retry-After': String(limitWindowMs / 1000) });
    }
  } catch (error) {
    deps.log.error('model proxy: user check failed', { uid, route, error: errorName(error) });
    return refusal(503, 'The service is busy, try again');
  }

  return forward(deps, route, request);
}

async function forward(deps: ProxyDeps, route: ModelRoute, request: ProxyRequest): Promise<ProxyAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), (deps.timeoutMs ?? hostTimeoutMs)[route]);
  try {
    const answer = await deps.fetch(`${deps.modelHost().replace(/\/+$/, '')}${request.path}`, {
      method: 'POST',
      headers: {
        'Content-Type': request.header('content-type') ?? 'application/json',
        Authorization: `Bearer ${deps.modelKey()}`,
      },
      body: request.body,
      signal: abort.signal,
    });
    const body = new Uint8Array(await answer.arrayBuffer());
    return { status: answer.status, headers: { ...corsHeaders, 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }, body };
  } catch (error) {
    const timedOut = abort.signal.aborted;
    deps.log.error('model proxy: model host failed', { route, error: timedOut ? 'timeout' : errorName(error) });
    return timedOut ? refusal(504, 'The model service did not answer') : refusal(502, 'The model service could not be reached');
  } finally {
    clearTimeout(timer);
  }
}

/** Only the kind of error: messages of fetch or the SDKs could quote a request. */
function errorName(error: unknown): string {
  if (error instanceof Error) return (error as { code?: unknown }).code ? String((error as { code?: unknown }).code) : error.name;
  return typeof error;
}
