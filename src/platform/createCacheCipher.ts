// The response cache's cipher in the browser.
import type { CacheCipher } from './CacheCipher';
import { WebCryptoCacheCipher } from './WebCryptoCacheCipher';

export function createCacheCipher(key: Uint8Array): CacheCipher {
  return new WebCryptoCacheCipher(key);
}
