import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { createSecureStorage, DEVICE_ONLY } from './secureStorage.native';
import { SecureStorageException } from './SecureStorageException';

// The keychain as expo-secure-store keeps it: one entry per service and name.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const at = (name: string, options?: { keychainService?: string }) => `${options?.keychainService ?? 'app'}|${name}`;
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    entries,
    getItemAsync: jest.fn(async (name: string, options?: object) => entries.get(at(name, options)) ?? null),
    setItemAsync: jest.fn(
      async (name: string, value: string, options?: object) => void entries.set(at(name, options), value),
    ),
    deleteItemAsync: jest.fn(async (name: string, options?: object) => void entries.delete(at(name, options))),
  };
});

const keychain = jest.requireMock<{ entries: Map<string, string> }>('expo-secure-store').entries;
const KEY = 'mirel_tessalinore@key';
const DEVICE_ENTRY = 'tw.chengling.member.device-only|mirel_tessalinore.key';
const LEGACY_ENTRY = 'app|mirel_tessalinore.key';

beforeEach(() => {
  keychain.clear();
  jest.clearAllMocks();
});

describe('native secure storage', () => {
  it('writes readable after first unlock, on this device only', async () => {
    await createSecureStorage().write(KEY, 'k1');
    expect(setItemAsync).toHaveBeenCalledWith('mirel_tessalinore.key', 'k1', {
      keychainService: expect.any(String),
      keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    expect([...keychain.keys()]).toEqual([DEVICE_ENTRY]);
  });

  it('moves an entry of an earlier version over on its first read and keeps its value', async () => {
    keychain.set(LEGACY_ENTRY, 'old key');
    const storage = createSecureStorage();
    await expect(storage.read(KEY)).resolves.toBe('old key');
    expect([...keychain.entries()]).toEqual([[DEVICE_ENTRY, 'old key']]);
    await expect(createSecureStorage().read(KEY)).resolves.toBe('old key');
  });

  it('keeps the earlier entry when writing it anew fails, so the next start can try again', async () => {
    keychain.set(LEGACY_ENTRY, 'old key');
    (setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('errSecInteractionNotAllowed'));
    await expect(createSecureStorage().read(KEY)).rejects.toBeInstanceOf(SecureStorageException);
    expect([...keychain.entries()]).toEqual([[LEGACY_ENTRY, 'old key']]);
  });

  it('reads nothing when neither place holds the entry', async () => {
    await expect(createSecureStorage().read(KEY)).resolves.toBeNull();
    expect(setItemAsync).not.toHaveBeenCalled();
  });

  it('wipes both places of every entry it has seen', async () => {
    keychain.set(LEGACY_ENTRY, 'old key');
    keychain.set(DEVICE_ENTRY, 'new key');
    const storage = createSecureStorage();
    await storage.read(KEY);
    await storage.deleteAll();
    expect(keychain.size).toBe(0);
    expect(deleteItemAsync).toHaveBeenCalledWith('mirel_tessalinore.key', DEVICE_ONLY);
  });

  it('reports a refusing keychain as SecureStorageException', async () => {
    (getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(createSecureStorage().read(KEY)).rejects.toBeInstanceOf(SecureStorageException);
  });
});
