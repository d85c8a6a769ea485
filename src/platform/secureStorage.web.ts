// The web build is a test vehicle without a keychain: its "secure" entries sit in localStorage
// under a prefix of their own, apart from the box (or in memory where there is no localStorage).
import type { SecureStorage } from './secureStorage';
import { webStorage } from './webStorage';

const PREFIX = 'secure-storage/';

export function createSecureStorage(): SecureStorage {
  const storage = webStorage();
  return {
    async read(key) {
      return storage.getItem(PREFIX + key);
    },
    async write(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async delete(key) {
      storage.removeItem(PREFIX + key);
    },
    async deleteAll() {
      const names: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(PREFIX)) names.push(name);
      }
      names.forEach((name) => storage.removeItem(name));
    },
  };
}
