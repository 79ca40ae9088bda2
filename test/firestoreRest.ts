/**
 * The Firestore emulator's REST interface, for what the app's SDK cannot do:
 * write as the console does (the token "owner" passes every rule), empty the
 * database, and try a request as any user with nothing but their ID token.
 */
import type { DataValue, DocumentData } from '../src/services/ports';
import { nodeFetch } from './nodeFetch';

/**
 * Document URLs and the clearing URL both carry this id. The emulator keeps each project's data
 * apart, so a client under test must use the same id to see what these helpers write.
 */
export const firestoreProject = 'demo-orvane';

/**
 * The variable is read at each call, not at import, so loading this module without it does no harm
 * and the first request reports the problem.
 */
export function firestoreHost(): string {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run these tests with `npm run test:emulator`');
  return host;
}

const documentsUrl = () => `http://${firestoreHost()}/v1/projects/${firestoreProject}/databases/(default)/documents`;

type Value = Record<string, unknown>;

/**
 * Wraps a plain value in Firestore's typed JSON, recursing through toFields for maps. The order of
 * checks matters: null and arrays both have typeof 'object', so they must be caught before the map
 * case at the end. For example, { a: [1, 'x'] } becomes a mapValue whose field a is an arrayValue
 * of { integerValue: '1' } and { stringValue: 'x' }.
 */
export function toValue(value: DataValue): Value {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  // The REST format carries 64-bit integers as strings: 1705311000000 becomes { integerValue:
  // '1705311000000' }, while 1.5 becomes { doubleValue: 1.5 }.
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value) } };
}

export const toFields = (data: DocumentData) => Object.fromEntries(Object.entries(data).map(([k, v]) => [k, toValue(v)]));

/**
 * The reverse of toValue. It asks which key is present, not whether its value is truthy, because
 * false, 0 and '' are valid contents. A kind that toValue never produces, such as a timestamp,
 * throws instead of coming back in a misleading form.
 */
export function fromValue(value: Value): DataValue {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue as boolean;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue as number;
  if ('stringValue' in value) return value.stringValue as string;
  // An empty array or map may arrive without its inner list, so a missing one counts as empty.
  if ('arrayValue' in value) return ((value.arrayValue as { values?: Value[] }).values ?? []).map(fromValue);
  if ('mapValue' in value) return fromFields((value.mapValue as { fields?: Record<string, Value> }).fields ?? {});
  throw new Error(`no plain form for ${JSON.stringify(value)}`);
}

export const fromFields = (fields: Record<string, Value>) =>
  Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromValue(v)])) as DocumentData;

/**
 * An HTTP error status is returned here, not thrown, so that callers can tell a refusal from a
 * success. The body is null when the answer had no text.
 */
export interface RestAnswer {
  status: number;
  body: unknown;
}

/** One request; a refused connection throws, so a wrong port fails instead of passing. */
export async function firestoreCall(token: string | null, method: string, url: string, body?: unknown): Promise<RestAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // With a null token no Authorization header is sent, so the rules see a request from nobody
  // signed in.
  if (token) headers.Authorization = `Bearer ${token}`;
  let answer;
  try {
    answer = await nodeFetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  } catch (error) {
    throw new Error(`No Firestore emulator answers at ${firestoreHost()} (${String(error)})`);
  }
  // Reading and parsing stay outside the try: an answer that is not JSON must not be reported as a
  // missing emulator.
  const text = new TextDecoder().decode(await answer.arrayBuffer());
  return { status: answer.status, body: text ? (JSON.parse(text) as unknown) : null };
}

/**
 * The query must bring its own "?". The path may also name a collection, to which a POST adds a
 * document with an id the server picks.
 */
export const documentUrl = (path: string, query = '') => `${documentsUrl()}/${path}${query}`;

/** A collection's parent document and id, for queries ("chatHistory/1/chats" → "chatHistory/1", "chats"). */
export function queryUrl(collectionPath: string): { url: string; collectionId: string } {
  // A top-level collection has no parent: "config" gives an empty parent, so the URL ends in
  // "documents:runQuery" with no extra slash.
  const parts = collectionPath.split('/');
  const parent = parts.slice(0, -1).join('/');
  return { url: `${documentsUrl()}${parent ? `/${parent}` : ''}:runQuery`, collectionId: parts[parts.length - 1] };
}

/**
 * Turns an error status into an exception that names the failed step, so that a broken setup stops
 * the test there.
 */
async function expectOk(answer: Promise<RestAnswer>, what: string): Promise<RestAnswer> {
  const { status, body } = await answer;
  if (status >= 300) throw new Error(`${what}: ${status} ${JSON.stringify(body)}`);
  return { status, body };
}

/** Fails loudly when nothing, or something else, answers at the configured host. */
export async function expectFirestoreEmulator(): Promise<void> {
  let answer;
  try {
    answer = await nodeFetch(`http://${firestoreHost()}/`);
  } catch (error) {
    throw new Error(`No Firestore emulator answers at ${firestoreHost()} (${String(error)})`);
  }
  const body = new TextDecoder().decode(await answer.arrayBuffer());
  if (body.trim() !== 'Ok') throw new Error(`${firestoreHost()} is not the Firestore emulator`);
}

/** Writes as the console does, past every rule. */
export const consoleWrites = {
  // A PATCH without a mask creates the document or replaces it whole: fields absent from the data
  // are gone afterwards.
  set: (path: string, data: DocumentData) =>
    expectOk(firestoreCall('owner', 'PATCH', documentUrl(path), { fields: toFields(data) }), `console set ${path}`).then(() => undefined),
  // The mask limits the write to the given keys, and the exists condition makes it fail on a
  // missing document instead of creating one. Pass at least one field, since without a mask a
  // PATCH replaces the whole document.
  update: (path: string, fields: DocumentData) => {
    const mask = Object.keys(fields)
      .map((field) => `updateMask.fieldPaths=${encodeURIComponent(field)}`)
      .join('&');
    return expectOk(
      firestoreCall('owner', 'PATCH', documentUrl(path, `?${mask}&currentDocument.exists=true`), { fields: toFields(fields) }),
      `console update ${path}`,
    ).then(() => undefined);
  },
  // Deleting a document that does not exist succeeds too, and documents in its subcollections
  // stay.
  delete: (path: string) => expectOk(firestoreCall('owner', 'DELETE', documentUrl(path)), `console delete ${path}`).then(() => undefined),
  get: async (path: string) => {
    const { status, body } = await firestoreCall('owner', 'GET', documentUrl(path));
    // A missing document gives null, which keeps it distinct from an existing one without fields,
    // {}. This is why expectOk, which would throw on 404, is not used here.
    if (status === 404) return null;
    if (status >= 300) throw new Error(`console get ${path}: ${status} ${JSON.stringify(body)}`);
    return fromFields((body as { fields?: Record<string, Value> }).fields ?? {});
  },
};

/** Every document of a collection as the console sees it, by full path. */
export async function consoleList(collectionPath: string): Promise<Record<string, DocumentData>> {
  const { url, collectionId } = queryUrl(collectionPath);
  const { body } = await expectOk(firestoreCall('owner', 'POST', url, { structuredQuery: { from: [{ collectionId }] } }), `console list ${collectionPath}`);
  const found: Record<string, DocumentData> = {};
  // A query answers with an array of rows, and a row may hold no document, as when the collection
  // is empty. Such rows are skipped, so an empty collection gives {}.
  for (const row of body as { document?: { name: string; fields?: Record<string, Value> } }[]) {
    // Cuts "projects/demo-orvane/databases/(default)/documents/users/u1" down to "users/u1". The
    // lazy match stops at the first "/documents/", so a later segment of that name survives.
    if (row.document) found[row.document.name.replace(/^.*?\/documents\//, '')] = fromFields(row.document.fields ?? {});
  }
  return found;
}

/** Empties the emulator's database. */
export const clearFirestore = () =>
  expectOk(
    firestoreCall(null, 'DELETE', `http://${firestoreHost()}/emulator/v1/projects/${firestoreProject}/databases/(default)/documents`),
    'clearing the Firestore emulator',
  ).then(() => undefined);
