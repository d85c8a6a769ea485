// Which texts may leave the app as addresses. They come from the server (store numbers, message
// and event links), so each rule builds its address from the parts it has checked: a telephone
// address holds digits and a pause only, and a link keeps to the schemes of web pages, mail, LINE
// and the two app stores. Everything else (script, data, file, content and intent addresses among
// them) is refused.

// Read by pattern: React Native's URL class does not implement the parts needed here.
const WEB_ADDRESS = /^(https?):\/\/([^/?#@\s]+@)?([^/?#@\s:]+)(:\d{1,5})?([/?#]\S*)?$/i;

/** Control characters, backslashes and bidirectional marks: unseen or read otherwise by the opening app. */
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\\\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** The address when it is an absolute http or https address with a host, else null. */
export function webAddressOf(text: string): string | null {
  const trimmed = text.trim();
  if (UNSAFE.test(trimmed)) return null;
  const match = WEB_ADDRESS.exec(trimmed);
  if (!match) return null;
  const [, scheme = '', user = '', host = '', port = '', rest = ''] = match;
  return `${scheme.toLowerCase()}://${user}${host}${port}${rest}`;
}

// A store number as printed: an optional "+", 3 to 15 digits with blanks, hyphens and brackets
// between them, then perhaps an extension after "#", "分機", "ext" or "轉" (and perhaps a colon).
const STORE_NUMBER = /^(\+?)([\d\s()-]+?)\s*(?:(?:#|分機|轉|ext\.?)\s*:?\s*(\d{1,8}))?$/i;
const DIGITS = /^\d{3,15}$/;

/** Longer than any printed number with an extension: refused before a pattern looks at it. */
const LONGEST_PRINTED_NUMBER = 64;

// Store data is typed on Chinese keyboards: full-width digits, brackets, colons and blanks fold to
// their ASCII form by NFKC; the dashes and minus signs it keeps, and the blanks it may leave, are
// folded here.
const DASHES =
  /[\u058a\u05be\u1400\u1806\u2010-\u2015\u2e17\u2e1a\u2e3a\u2e3b\u2e40\u301c\u3030\u30a0\ufe31\ufe32\ufe58\ufe63\uff0d\u02d7\u207b\u208b\u2212\u2796]/g;
const WIDE_BLANKS = /[\u00a0\u2007\u202f\u3000]/g;

function foldedNumber(number: string): string {
  return number.normalize('NFKC').replace(DASHES, '-').replace(WIDE_BLANKS, ' ').trim();
}

/** "tel:" with the digits, and ",", a pause, before an extension; null for anything else. */
export function telAddressOf(number: string): string | null {
  if (number.length > LONGEST_PRINTED_NUMBER) return null;
  const folded = foldedNumber(number);
  if (folded.length > LONGEST_PRINTED_NUMBER) return null;
  const match = STORE_NUMBER.exec(folded);
  if (!match) return null;
  const [, plus = '', printed = '', extension] = match;
  const digits = printed.replace(/[\s()-]/g, '');
  if (!DIGITS.test(digits)) return null;
  return `tel:${plus}${digits}${extension ? `,${extension}` : ''}`;
}

/** Schemes of other apps a link may open: mail, LINE and the two app stores. */
const APP_SCHEMES = new Set(['mailto', 'line', 'market', 'itms-apps']);
const SCHEME = /^([a-z][a-z0-9+.-]*):(.+)$/i;

export type LinkAddress =
  { readonly kind: 'web'; readonly address: string } | { readonly kind: 'app'; readonly address: string };

/**
 * A link of a message or an event: a web page for the in-app browser, or a mail, LINE, app store
 * or telephone address for the system (a telephone address by the dialling rule); null otherwise.
 */
export function linkAddressOf(text: string): LinkAddress | null {
  const trimmed = text.trim();
  if (UNSAFE.test(trimmed)) return null;
  const match = SCHEME.exec(trimmed);
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const rest = match[2]!;
  if (scheme === 'http' || scheme === 'https') {
    const address = webAddressOf(trimmed);
    return address === null ? null : { kind: 'web', address };
  }
  if (scheme === 'tel') {
    const address = telAddressOf(rest);
    return address === null ? null : { kind: 'app', address };
  }
  if (!APP_SCHEMES.has(scheme) || /\s/.test(rest)) return null;
  // "mailto:" takes its address directly; the others name a path or host after "//".
  if (scheme !== 'mailto' && !/^\/\/[^/]/.test(rest)) return null;
  return { kind: 'app', address: `${scheme}:${rest}` };
}

/** The text for a log line, with unseen and direction-changing characters written as escapes. */
export function printableAddress(text: string): string {
  return text.replace(new RegExp(UNSAFE.source, 'g'), (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
