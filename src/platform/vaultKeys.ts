// In the browser the session's box key is the text of a key vault entry, standing for the vault's
// non-extractable key (see webKeyVault). These turn a box key into that key for the box and the
// response cache.
import { encodeBase64Url } from './base64Url';
import type { CacheCipher } from './CacheCipher';
import type { BoxKeyResolver } from './WebCryptoBoxStore';
import { WebCryptoCacheCipher } from './WebCryptoCacheCipher';
import type { WebKeyVault } from './webKeyVault';

export function vaultKeyResolver(vault: () => Promise<WebKeyVault>): BoxKeyResolver {
  // The session writes the key to secure storage in this text form.
  return async (key) => (await vault()).keyFor(encodeBase64Url(key));
}

export function vaultCacheCipher(key: Uint8Array, vault: () => Promise<WebKeyVault>): CacheCipher {
  const resolve = vaultKeyResolver(vault);
  return new WebCryptoCacheCipher(async () => {
    const vaultKey = await resolve(key);
    if (vaultKey === null) throw new Error('The key vault holds no key for the response cache');
    return vaultKey;
  });
}
