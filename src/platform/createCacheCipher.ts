// The response cache's cipher in the browser: the key vault's key that the session's box key
// stands for, as the box uses it. The phone has its own file.
import type { CacheCipher } from '@/platform/CacheCipher';
import { vaultCacheCipher } from '@/platform/vaultKeys';
import { webKeyVault } from '@/platform/webKeyVault';

export function createCacheCipher(key: Uint8Array): CacheCipher {
  return vaultCacheCipher(key, webKeyVault);
}
