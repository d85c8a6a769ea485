// The box in the browser: Web Crypto AES-GCM over localStorage (see WebCryptoBoxStore), sealed
// with the key vault's key that the session's box key stands for (see webKeyVault).
import type { BoxStore } from './encryptedBox';
import { requireSecureContext } from './requireSecureContext';
import { vaultKeyResolver } from './vaultKeys';
import { WebCryptoBoxStore } from './WebCryptoBoxStore';
import { webKeyVault } from './webKeyVault';
import { webStorage } from './webStorage';

export function createBoxStore(_directory: string): BoxStore {
  requireSecureContext();
  return new WebCryptoBoxStore(webStorage(), vaultKeyResolver(webKeyVault));
}
