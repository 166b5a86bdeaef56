/**
 * Strict UTF-8 for the envelope. Hermes may lack TextDecoder, and a lenient decoder would turn
 * corrupt replies into replacement characters instead of failing, so the fallback is fatal too.
 */

/** The code point at `i` and how many UTF-16 units it takes; a lone surrogate reads U+FFFD, as TextEncoder does. */
function codePointAt(text: string, i: number): [codePoint: number, units: number] {
  const cp = text.charCodeAt(i);
  if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
    const low = text.charCodeAt(i + 1);
    if (low >= 0xdc00 && low <= 0xdfff) return [0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00), 2];
  }
  return [cp >= 0xd800 && cp <= 0xdfff ? 0xfffd : cp, 1];
}

function pushUtf8(out: number[], cp: number): void {
  if (cp < 0x80) out.push(cp);
  else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
  else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
}

export function encodeUtf8(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  const out: number[] = [];
  for (let i = 0; i < text.length;) {
    const [cp, units] = codePointAt(text, i);
    pushUtf8(out, cp);
    i += units;
  }
  return Uint8Array.from(out);
}

function nativeFatalDecoder(): { decode(bytes: Uint8Array): string } | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  } catch {
    return null;
  }
}

const native = nativeFatalDecoder();

/** Decodes UTF-8, throwing on any malformed, overlong or surrogate sequence. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (native) return native.decode(bytes);
  return decodeUtf8Strict(bytes);
}

const invalid = (): never => {
  throw new TypeError('Invalid UTF-8');
};

/** The 6 payload bits of the continuation byte at `i`. */
function continuation(bytes: Uint8Array, i: number): number {
  const b = bytes[i];
  if (b === undefined || (b & 0xc0) !== 0x80) invalid();
  return b & 0x3f;
}

/** The code point that starts at `i` and its length in bytes; throws on a malformed, overlong or surrogate one. */
function readCodePoint(bytes: Uint8Array, i: number): [codePoint: number, length: number] {
  const b = bytes[i];
  if (b < 0x80) return [b, 1];
  if (b >= 0xc2 && b <= 0xdf) return [((b & 0x1f) << 6) | continuation(bytes, i + 1), 2];
  if (b >= 0xe0 && b <= 0xef) {
    const cp = ((b & 0x0f) << 12) | (continuation(bytes, i + 1) << 6) | continuation(bytes, i + 2);
    if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) invalid();
    return [cp, 3];
  }
  if (b >= 0xf0 && b <= 0xf4) {
    const cp =
      ((b & 0x07) << 18) |
      (continuation(bytes, i + 1) << 12) |
      (continuation(bytes, i + 2) << 6) |
      continuation(bytes, i + 3);
    if (cp < 0x10000 || cp > 0x10ffff) invalid();
    return [cp, 4];
  }
  return invalid();
}

function pushUtf16(units: number[], cp: number): void {
  if (cp < 0x10000) {
    units.push(cp);
    return;
  }
  const above = cp - 0x10000;
  units.push(0xd800 + (above >> 10), 0xdc00 + (above & 0x3ff));
}

export function decodeUtf8Strict(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  for (let i = 0; i < bytes.length;) {
    const [cp, length] = readCodePoint(bytes, i);
    pushUtf16(units, cp);
    i += length;
    // Bounded batches: fromCharCode takes its units as arguments.
    if (units.length >= 8192) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
