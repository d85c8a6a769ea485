// What a scanned text is to the app. Only the two markers count, anywhere in the text and in this
// exact case; the rest of the text is the server's business and goes to it unchanged. The text
// itself is a bearer code: it is never printed, nor put into a location.

export type ScannedCodeKind = 'pick' | 'give';

const PICK_MARKER = 'pick@';
const GIVE_MARKER = 'give@';

/** "pick" wins over "give" when a text carries both; null for anything else. */
export function scannedCodeKind(text: string): ScannedCodeKind | null {
  if (typeof text !== 'string') return null;
  if (text.includes(PICK_MARKER)) return 'pick';
  if (text.includes(GIVE_MARKER)) return 'give';
  return null;
}
