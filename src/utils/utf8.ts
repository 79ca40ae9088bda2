/**
 * Turns UTF-8 bytes into a string or fails with the offset of the first bad sequence. The
 * platform's decoder is used where it exists; otherwise a loop reads one code point at a time.
 * Both the loop and the search for the error offset rest on the same sequence reader, so they
 * judge malformed input alike.
 */
export class Utf8DecodeError extends Error {
  override name = 'Utf8DecodeError';
  constructor(readonly offset: number) {
    super(`The bytes are not valid UTF-8 (at byte ${offset})`);
  }
}

/**
 * Decodes UTF-8 strictly: malformed, overlong, surrogate and truncated
 * sequences throw. A leading byte-order mark is kept as U+FEFF.
 */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const Decoder = (globalThis as { TextDecoder?: typeof TextDecoder }).TextDecoder;
  if (Decoder) {
    try {
      // Despite its name, ignoreBOM: true keeps the mark in the output; the default would strip
      // it.
      return new Decoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch {
      // The platform's error carries no position, so the bytes are scanned again to find it.
      throw new Utf8DecodeError(firstInvalidOffset(bytes));
    }
  }
  // Hermes has no TextDecoder.
  return decodeByHand(bytes);
}

function decodeByHand(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const point = readPoint(bytes, i);
    if (point === null) throw new Utf8DecodeError(i);
    const [code, size] = point;
    // Points above U+FFFF need a surrogate pair: U+1F600 leaves 0xF600, which gives 0xD83D and
    // 0xDE00.
    if (code > 0xffff) {
      const high = code - 0x10000;
      units.push(0xd800 + (high >> 10), 0xdc00 + (high & 0x3ff));
    } else {
      units.push(code);
    }
    i += size;
    // Spreading a very long array into call arguments can overflow the stack, so the units are
    // converted in chunks.
    if (units.length >= 8192) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

function firstInvalidOffset(bytes: Uint8Array): number {
  let i = 0;
  while (i < bytes.length) {
    const point = readPoint(bytes, i);
    if (point === null) return i;
    i += point[1];
  }
  return bytes.length;
}

/** The code point at `i` and its length in bytes, or null when the sequence there is malformed. */
function readPoint(bytes: Uint8Array, i: number): [number, number] | null {
  const first = bytes[i];
  if (first < 0x80) return [first, 1];
  let size: number;
  let code: number;
  let min: number;
  // 0xC0 and 0xC1 are left out because they could only begin overlong forms.
  if (first >= 0xc2 && first <= 0xdf) [size, code, min] = [2, first & 0x1f, 0x80];
  else if (first >= 0xe0 && first <= 0xef) [size, code, min] = [3, first & 0x0f, 0x800];
  else if (first >= 0xf0 && first <= 0xf4) [size, code, min] = [4, first & 0x07, 0x10000];
  else return null;
  if (i + size > bytes.length) return null;
  for (let k = 1; k < size; k++) {
    const next = bytes[i + k];
    if ((next & 0xc0) !== 0x80) return null;
    code = (code << 6) | (next & 0x3f);
  }
  // The minimum catches overlong forms the lead byte lets through: E0 80 80 yields 0, below 0x800.
  if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return [code, size];
}
