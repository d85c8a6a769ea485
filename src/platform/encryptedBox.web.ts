// The box in the browser: Web Crypto AES-GCM over localStorage (see WebCryptoBoxStore).
import type { BoxStore } from './encryptedBox';
import { WebCryptoBoxStore } from './WebCryptoBoxStore';
import { webStorage } from './webStorage';

export function createBoxStore(_directory: string): BoxStore {
  return new WebCryptoBoxStore(webStorage());
}
