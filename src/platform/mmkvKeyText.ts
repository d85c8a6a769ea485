// MMKV takes its AES-256 key as a text of at most 32 bytes. The first 24 of the 32 random bytes
// written in base64url fill exactly 32 ASCII characters and keep 192 bits of entropy; raw bytes
// would not survive the trip through a JavaScript string into the native side.
import { encodeBase64Url } from './base64Url';

const KEY_BYTES_USED = 24;

export function mmkvKeyText(key: Uint8Array): string {
  if (key.length !== 32) throw new RangeError('The box key must be 32 bytes');
  return encodeBase64Url(key.subarray(0, KEY_BYTES_USED), false);
}
