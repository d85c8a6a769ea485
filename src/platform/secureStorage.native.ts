// Secure storage on the phone: expo-secure-store. On iOS the entries are readable from the first
// unlock after a restart (a notification may wake the app while the phone is locked) and on this
// device only, so no backup carries them to another phone; Android keeps them under a Keystore key
// that never leaves the phone.
//
// The entries live under a service of their own. Entries written by earlier versions sit under
// the library's default service with iOS's default "when unlocked", which backups do carry; the
// first read moves such an entry over (written anew first, then the old one deleted, so a stop in
// between loses nothing). Moving is needed because the library, updating an entry that exists,
// keeps the entry's old accessibility. A move that fails half way never costs the entry: the read
// still returns it, and a later read finishes the move.
//
// Deleting must not let a surviving old copy be moved back: an entry whose old copy may still be
// there is first marked as deleted (under a service of its own, so no entry's name can clash with
// a mark), and a read finding an old copy with such a mark deletes the copy instead of moving it.
// The mark is written before either copy goes, so a delete that fails or stops once the entry's
// own copy is gone leaves it deleted.
import type { SecureStoreOptions } from 'expo-secure-store';
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { Logger } from '@/core/logging/Logger';

import type { SecureStorage } from './secureStorage';
import { SecureStorageException } from './SecureStorageException';
import { secureStoreKeyName } from './secureStoreKeyName';

export const DEVICE_ONLY: SecureStoreOptions = {
  keychainService: 'tw.chengling.member.device-only',
  keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
/** Where earlier versions kept their entries: the library's defaults. */
const LEGACY: SecureStoreOptions = {};
/** Entries deleted while a copy under the earlier service might remain; the value means nothing. */
const DELETED: SecureStoreOptions = {
  keychainService: 'tw.chengling.member.deleted',
  keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const DELETED_MARK = '1';

const logger = new Logger('SecureStorage');

export function createSecureStorage(): SecureStorage {
  // expo-secure-store cannot list its entries. The app reads every entry it keeps before it
  // writes or wipes, so the names seen in this run are all the entries there are.
  const seen = new Set<string>();
  // Entries with no copy left under the earlier service; later reads in this run skip the check.
  const moved = new Set<string>();
  const call = async <T>(what: string, work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      throw new SecureStorageException(`Secure storage could not ${what}`, error);
    }
  };
  const remove = async (name: string): Promise<void> => {
    const deleteAt = (options: SecureStoreOptions) => call('delete an entry', () => deleteItemAsync(name, options));
    if (moved.has(name)) return deleteAt(DEVICE_ONLY);
    // Without its mark the delete can still go through (a wipe of a keychain that refuses writes);
    // only an old copy that then survives could come back.
    const marked = await succeeds(() => setItemAsync(name, DELETED_MARK, DELETED));
    await deleteAt(DEVICE_ONLY);
    await deleteAt(LEGACY);
    moved.add(name);
    // A mark left behind is harmless: it only ever stops an old copy of a deleted entry.
    if (marked) await succeeds(() => deleteItemAsync(name, DELETED));
  };
  return {
    async read(key) {
      const name = secureStoreKeyName(key);
      seen.add(name);
      const value = await call('read an entry', () => getItemAsync(name, DEVICE_ONLY));
      if (value !== null) {
        if (!moved.has(name) && (await finishMove(name))) moved.add(name);
        return value;
      }
      const legacy = await call('read an entry', () => getItemAsync(name, LEGACY));
      if (legacy === null) return null;
      if ((await call('read an entry', () => getItemAsync(name, DELETED))) !== null) {
        if (await finishDelete(name)) moved.add(name);
        return null;
      }
      if (await moveOver(name, legacy)) moved.add(name);
      return legacy;
    },
    write(key, value) {
      const name = secureStoreKeyName(key);
      seen.add(name);
      return call('write an entry', () => setItemAsync(name, value, DEVICE_ONLY));
    },
    delete(key) {
      return remove(secureStoreKeyName(key));
    },
    async deleteAll() {
      for (const name of seen) await remove(name);
    },
  };
}

/** Writes an entry of an earlier version under the service of its own, then deletes the old copy. */
async function moveOver(name: string, value: string): Promise<boolean> {
  return (
    (await moveStep('write', () => setItemAsync(name, value, DEVICE_ONLY))) &&
    moveStep('delete', () => deleteItemAsync(name, LEGACY))
  );
}

/** A stop between a move's write and its delete leaves both copies: the earlier one goes. */
function finishMove(name: string): Promise<boolean> {
  return moveStep('delete', async () => {
    if ((await getItemAsync(name, LEGACY)) !== null) await deleteItemAsync(name, LEGACY);
  });
}

/** A delete that failed at the old copy, or stopped before it: the copy goes now, then its mark. */
async function finishDelete(name: string): Promise<boolean> {
  if (!(await moveStep('delete', () => deleteItemAsync(name, LEGACY)))) return false;
  await succeeds(() => deleteItemAsync(name, DELETED));
  return true;
}

/** A failed step is only logged (never the entry's name or value): the entry is still where it was read. */
function moveStep(step: 'write' | 'delete', work: () => Promise<unknown>): Promise<boolean> {
  return succeeds(work, (error) =>
    logger.warning(`Moving a secure storage entry failed at its ${step}; a later read tries again`, error),
  );
}

async function succeeds(work: () => Promise<unknown>, failed?: (error: unknown) => void): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (error) {
    failed?.(error);
    return false;
  }
}
