// What a code's text holds, classed the way the phone's on-device recognizer (ML Kit) classes the
// content of a QR code, so the browser's scanner hands on the same codes as the phone's: a URL or
// a mail address is not plain text.
import type { BarcodeValueType } from './scannerCamera';

const PREFIXES: readonly (readonly [RegExp, BarcodeValueType])[] = [
  [/^(MECARD:|BIZCARD:|BEGIN:VCARD)/i, 'contactInfo'],
  [/^BEGIN:VEVENT/i, 'calendarEvent'],
  [/^(mailto:|MATMSG:|smtp:)/i, 'email'],
  [/^(sms|smsto|mms|mmsto):/i, 'sms'],
  [/^tel:/i, 'phone'],
  [/^geo:/i, 'geo'],
  [/^WIFI:/i, 'wifi'],
  [/^(URL|URI|URLTO|MEBKM):/i, 'url'],
];

const EMAIL_ADDRESS = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
// A scheme ("https:", "market:") or a host name ("www.example.tw/"), with no white space.
const URL_WITH_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]+:/;
const URL_WITHOUT_SCHEME = /^([a-zA-Z0-9-]+\.){1,6}[a-zA-Z]{2,}(:\d{1,5})?(\/|\?|$)/;

export function classifyBarcodeText(text: string): BarcodeValueType {
  for (const [prefix, type] of PREFIXES) if (prefix.test(text)) return type;
  if (EMAIL_ADDRESS.test(text)) return 'email';
  if (!/\s/.test(text) && (URL_WITH_SCHEME.test(text) || URL_WITHOUT_SCHEME.test(text))) return 'url';
  return 'text';
}
