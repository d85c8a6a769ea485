// The response cache's cipher on the phone: AES-256-GCM of expo-crypto, its combined layout
// (12-byte nonce, ciphertext, 16-byte tag).
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';

import type { CacheCipher } from '@/platform/CacheCipher';

export function createCacheCipher(keyBytes: Uint8Array): CacheCipher {
  if (keyBytes.length !== 32) throw new RangeError('The cache key must be 32 bytes');
  const key = AESEncryptionKey.import(keyBytes);
  return {
    async seal(plain) {
      const sealed = await aesEncryptAsync(plain, await key);
      return sealed.combined('bytes');
    },
    async open(sealed) {
      return aesDecryptAsync(AESSealedData.fromCombined(sealed), await key, { output: 'bytes' });
    },
  };
}
