// Secure storage on the phone: expo-secure-store with its default options (Keychain "when
// unlocked" on iOS, a Keystore-wrapped entry on Android).
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';
import { SecureStorageException } from './SecureStorageException';
import { secureStoreKeyName } from './secureStoreKeyName';

export function createSecureStorage(): SecureStorage {
  // expo-secure-store cannot list its entries. The app reads every entry it keeps before it
  // writes or wipes, so the names seen in this run are all the entries there are.
  const seen = new Set<string>();
  const call = async <T>(what: string, work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      throw new SecureStorageException(`Secure storage could not ${what}`, error);
    }
  };
  return {
    read(key) {
      const name = secureStoreKeyName(key);
      seen.add(name);
      return call('read an entry', () => getItemAsync(name));
    },
    write(key, value) {
      const name = secureStoreKeyName(key);
      seen.add(name);
      return call('write an entry', () => setItemAsync(name, value));
    },
    delete(key) {
      const name = secureStoreKeyName(key);
      return call('delete an entry', () => deleteItemAsync(name));
    },
    async deleteAll() {
      for (const name of seen) await call('delete an entry', () => deleteItemAsync(name));
    },
  };
}
