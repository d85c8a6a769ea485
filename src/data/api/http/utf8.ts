// Strict UTF-8 for answer bodies: a malformed sequence is an error, never a replacement character.
// The engine's TextDecoder is used only when it really rejects bad input (some engines ship one
// that ignores `fatal`, or none at all); otherwise the bytes are decoded here.

export class Utf8DecodingError extends Error {
  constructor(readonly offset: number) {
    super(`Invalid UTF-8 at byte ${offset}`);
    this.name = 'Utf8DecodingError';
  }
}

type Decode = (bytes: Uint8Array) => string;

let chosen: Decode | undefined;

export function decodeUtf8Strict(bytes: Uint8Array): string {
  chosen ??= nativeStrictDecoder() ?? decodeUtf8ByHand;
  return chosen(bytes);
}

function nativeStrictDecoder(): Decode | undefined {
  if (typeof TextDecoder === 'undefined') return undefined;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    try {
      decoder.decode(new Uint8Array([0xc3, 0x28]));
      return undefined; // accepted a malformed pair: not strict
    } catch {
      // rejected as it should
    }
    if (decoder.decode(new Uint8Array([0xe4, 0xb8, 0xad])) !== '中') return undefined;
    return (bytes) => {
      try {
        return decoder.decode(bytes);
      } catch {
        return decodeUtf8ByHand(bytes); // names the offset of the fault
      }
    };
  } catch {
    return undefined;
  }
}

/** Decodes by the rules of RFC 3629: no overlong forms, no surrogates, nothing above U+10FFFF. */
export function decodeUtf8ByHand(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  let i = 0;
  const n = bytes.length;
  while (i < n) {
    const b0 = bytes[i]!;
    let cp: number;
    let size: number;
    if (b0 < 0x80) {
      cp = b0;
      size = 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = ((b0 & 0x1f) << 6) | continuation(bytes, i, 1);
      size = 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      const b1 = continuation(bytes, i, 1);
      if ((b0 === 0xe0 && b1 < 0x20) || (b0 === 0xed && b1 >= 0x20)) throw new Utf8DecodingError(i);
      cp = ((b0 & 0x0f) << 12) | (b1 << 6) | continuation(bytes, i, 2);
      size = 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      const b1 = continuation(bytes, i, 1);
      if ((b0 === 0xf0 && b1 < 0x10) || (b0 === 0xf4 && b1 >= 0x10)) throw new Utf8DecodingError(i);
      cp = ((b0 & 0x07) << 18) | (b1 << 12) | (continuation(bytes, i, 2) << 6) | continuation(bytes, i, 3);
      size = 4;
    } else {
      throw new Utf8DecodingError(i);
    }
    if (cp >= 0x10000) {
      const v = cp - 0x10000;
      units.push(0xd800 | (v >> 10), 0xdc00 | (v & 0x3ff));
    } else {
      units.push(cp);
    }
    if (units.length >= 8192) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
    i += size;
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

/** The low six bits of the continuation byte at start + k. */
function continuation(bytes: Uint8Array, start: number, k: number): number {
  const b = bytes[start + k];
  if (b === undefined || (b & 0xc0) !== 0x80) throw new Utf8DecodingError(start);
  return b & 0x3f;
}

export function encodeUtf8(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  const out: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return new Uint8Array(out);
}
