// One path segment made from outside text: it never throws (lone surrogates become U+FFFD), and
// it can never add segments, a query or a fragment, nor climb the path ("." and ".." survive
// `encodeURIComponent` but a browser would resolve them).
import { wellFormed } from './wellFormed';

export function encodePathSegment(text: string): string {
  const encoded = encodeURIComponent(wellFormed(text));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

/** A query key or value made from outside text; never throws. */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
