// What a code's text holds, classed by the structured forms the phone's on-device recognizer
// (ML Kit) reads, so the browser's scanner hands on the same codes as the phone's: a text is a
// URL, a mail address, a number and so on only when it says so by its prefix ("http://",
// "mailto:", "tel:", "WIFI:", ...). A text that merely looks like an address ("pick@123.456",
// "www.example.tw") is plain text, as on the phone.
import type { BarcodeValueType } from './scannerCamera';

const PREFIXES: readonly (readonly [RegExp, BarcodeValueType])[] = [
  [/^(MECARD:|BIZCARD:|BEGIN:VCARD)/i, 'contactInfo'],
  [/^BEGIN:VEVENT/i, 'calendarEvent'],
  [/^(mailto:|MATMSG:|smtp:)/i, 'email'],
  [/^(sms|smsto|mms|mmsto):/i, 'sms'],
  [/^tel:/i, 'phone'],
  [/^geo:/i, 'geo'],
  [/^WIFI:/i, 'wifi'],
  [/^(https?:\/\/|URL:|URI:|URLTO:|MEBKM:)/i, 'url'],
];

export function classifyBarcodeText(text: string): BarcodeValueType {
  for (const [prefix, type] of PREFIXES) if (prefix.test(text)) return type;
  return 'text';
}
