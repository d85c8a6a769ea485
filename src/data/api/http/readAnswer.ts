// An answer body as the envelope check takes it: the decoded JSON value, or the text when it is
// not JSON, or the bytes themselves when they are not UTF-8 (the check rejects both).
import { decodeUtf8Strict } from '@/data/api/http/utf8';

export function readAnswer(bytes: Uint8Array): unknown {
  let text: string;
  try {
    text = decodeUtf8Strict(bytes);
  } catch {
    return bytes;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
