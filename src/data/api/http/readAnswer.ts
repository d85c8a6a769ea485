// An answer body as the envelope check takes it: the decoded JSON value, or the text when it is
// not JSON, or the bytes themselves when they are not UTF-8 (the check rejects both). The cache
// looks into an answer before the client does, so each body is read once and the result kept
// with it.
import { decodeUtf8Strict } from '@/data/api/http/utf8';

const readBodies = new WeakMap<Uint8Array, unknown>();

export function readAnswer(bytes: Uint8Array): unknown {
  if (readBodies.has(bytes)) return readBodies.get(bytes);
  const answer = decode(bytes);
  readBodies.set(bytes, answer);
  return answer;
}

function decode(bytes: Uint8Array): unknown {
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
