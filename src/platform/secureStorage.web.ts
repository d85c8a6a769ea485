// Secure storage in the browser: the key vault in IndexedDB (see webKeyVault), whose entries come
// with a non-extractable key each. Earlier versions kept the box key itself in localStorage; such
// entries are removed unread, and the page starts signed out once.
import type { SecureStorage } from './secureStorage';
import { SecureStorageException } from './SecureStorageException';
import type { WebKeyVault } from './webKeyVault';
import { webKeyVault } from './webKeyVault';
import type { WebStorage } from './webStorage';
import { webStorage } from './webStorage';

const LEGACY_PREFIX = 'secure-storage/';

export function createSecureStorage(
  vault: () => Promise<WebKeyVault> = webKeyVault,
  storage: WebStorage = webStorage(),
): SecureStorage {
  removeLegacyEntries(storage);
  const call = async <T>(what: string, work: (vault: WebKeyVault) => Promise<T>): Promise<T> => {
    try {
      return await work(await vault());
    } catch (error) {
      throw new SecureStorageException(`Secure storage could not ${what}`, error);
    }
  };
  return {
    read: (key) => call('read an entry', (v) => v.read(key)),
    write: (key, value) => call('write an entry', (v) => v.write(key, value)),
    delete: (key) => call('delete an entry', (v) => v.delete(key)),
    deleteAll: () => call('delete its entries', (v) => v.deleteAll()),
  };
}

function removeLegacyEntries(storage: WebStorage): void {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(LEGACY_PREFIX)) names.push(name);
  }
  names.forEach((name) => storage.removeItem(name));
}
