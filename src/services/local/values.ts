/*
 * Copies, compares, reads and merges document values with functions that keep no state. cloneData
 * checks data on its way into the store, and compareValues supplies a single order that serves
 * sorting and, through sameValue, equality in filters.
 */
import { DatabaseError, type DataValue, type DocumentData } from '../ports';

/** A deep copy that also checks every value is storable (no undefined, functions, NaN ...). */
export function cloneData<T extends DataValue>(value: T, where = 'value'): T {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new DatabaseError('invalid-argument', `${where} is not a finite number`);
    return value;
  }
  if (Array.isArray(value)) return value.map((item, i) => cloneData(item, `${where}[${i}]`)) as T;
  // Accepts only plain objects. A Date, Map or class instance goes on to the error below; copying
  // its own entries could silently turn it into an empty map.
  if (typeof value === 'object' && [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null)) {
    const copy: DocumentData = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneData(item, `${where}.${key}`);
    return copy as T;
  }
  throw new DatabaseError('invalid-argument', `${where} holds an unsupported value (${typeof value})`);
}

const typeRank = (value: DataValue): number => {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
};

function compareStrings(a: string, b: string): number {
  // Code point order, which is also the UTF-8 byte order the cloud database uses.
  const left = [...a];
  const right = [...b];
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const diff = left[i].codePointAt(0)! - right[i].codePointAt(0)!;
    if (diff !== 0) return diff;
  }
  // When one string begins with the other, the shorter comes first: "ab" before "abc".
  return left.length - right.length;
}

/** Total order of field values: null < booleans < numbers < strings < arrays < maps. */
export function compareValues(a: DataValue, b: DataValue): number {
  const rank = typeRank(a) - typeRank(b);
  // Past this point both values have the same type, which the casts on b rely on.
  if (rank !== 0) return rank;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (Array.isArray(a)) {
    const other = b as DataValue[];
    for (let i = 0; i < Math.min(a.length, other.length); i += 1) {
      const diff = compareValues(a[i], other[i]);
      if (diff !== 0) return diff;
    }
    return a.length - other.length;
  }
  if (a === null) return 0;
  // Sorting the keys makes insertion order irrelevant, so { b: 1, a: 2 } equals { a: 2, b: 1 }.
  const left = Object.keys(a).sort(compareStrings);
  const right = Object.keys(b as DocumentData).sort(compareStrings);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    // The first difference decides before size does: { a: 2 } comes after { a: 1, b: 0 }.
    const diff = compareStrings(left[i], right[i]) || compareValues(a[left[i]], (b as DocumentData)[right[i]]);
    if (diff !== 0) return diff;
  }
  return left.length - right.length;
}

export const sameValue = (a: DataValue, b: DataValue) => compareValues(a, b) === 0;

/** The value at a field path ("a" or "a.b"), or undefined when the document has none. */
export function fieldValue(data: DocumentData, fieldPath: string): DataValue | undefined {
  let current: DataValue | undefined = data;
  for (const segment of fieldPath.split('.')) {
    // A path cannot step into null, a plain value or an array, so "tags.0" finds nothing when tags
    // is an array.
    if (current === null || typeof current !== 'object' || Array.isArray(current)) return undefined;
    current = (current as DocumentData)[segment];
  }
  return current;
}

/** `incoming` merged into `base`; nested maps are merged, everything else replaced. */
export function mergeData(base: DocumentData, incoming: DocumentData): DocumentData {
  // Copies the top level only, so base is not modified, but nested maps that incoming leaves alone
  // are shared with it.
  const merged: DocumentData = { ...base };
  for (const [key, value] of Object.entries(incoming)) {
    const existing = merged[key];
    const bothMaps =
      value !== null && typeof value === 'object' && !Array.isArray(value) &&
      existing !== null && typeof existing === 'object' && !Array.isArray(existing) && existing !== undefined;
    // Merging { a: { y: 2 } } into { a: { x: 1 } } gives { a: { x: 1, y: 2 } }, while an array
    // replaces the old one entirely.
    merged[key] = bothMaps ? mergeData(existing as DocumentData, value as DocumentData) : value;
  }
  return merged;
}
