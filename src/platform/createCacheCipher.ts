// The response cache's cipher in the browser.
import type { CacheCipher } from '@/platform/CacheCipher';
import { WebCryptoCacheCipher } from '@/platform/WebCryptoCacheCipher';

export function createCacheCipher(key: Uint8Array): CacheCipher {
  return new WebCryptoCacheCipher(key);
}
