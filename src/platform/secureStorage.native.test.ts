/*
 * Checks how the phone's storage moves old entries to its own service and how it deletes them,
 * with a fake keychain in place of expo-secure-store. Tests put entries straight into the fake,
 * run reads, deletes or wipes, and compare the entries left and the calls made. A second
 * `createSecureStorage()` plays an app restart: the names seen and moved are forgotten, while the
 * keychain keeps its entries.
 */
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';

import { createSecureStorage, DEVICE_ONLY } from './secureStorage.native';
import { SecureStorageException } from './SecureStorageException';
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, DEFAULT_SERVICE, fakeKeychain } from './testing/fakeExpoSecureStore';

// Jest lifts this above the imports, so the storage under test and this file share one fake.
jest.mock('expo-secure-store', () => jest.requireActual<object>('./testing/fakeExpoSecureStore'));

const keychain = fakeKeychain.entries;
/**
 * The `@` turns into `.` in the entry names below, as expo-secure-store accepts only letters,
 * digits, `.`, `-` and `_` in a key.
 */
const KEY = 'mirel_tessalinore@key';
/**
 * The fake files entries as service, `|`, name, so one name can hold a separate value under each
 * service.
 */
const DEVICE_ENTRY = 'tw.chengling.member.device-only|mirel_tessalinore.key';
const LEGACY_ENTRY = 'app|mirel_tessalinore.key';

let logs: CapturedLogs;

beforeEach(() => {
  fakeKeychain.reset();
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('native secure storage', () => {
  it('writes readable after first unlock, on this device only', async () => {
    await createSecureStorage().write(KEY, 'k1');
    // A write is this one call; it does not look for an old copy, which is left to the reads.
    expect(fakeKeychain.calls).toEqual([
      {
        kind: 'set',
        name: 'mirel_tessalinore.key',
        options: { keychainService: expect.any(String), keychainAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
      },
    ]);
    expect([...keychain.keys()]).toEqual([DEVICE_ENTRY]);
  });

  it('moves an entry of an earlier version over on its first read and keeps its value', async () => {
    keychain.set(LEGACY_ENTRY, 'old key');
    const storage = createSecureStorage();
    await expect(storage.read(KEY)).resolves.toBe('old key');
    expect([...keychain.entries()]).toEqual([[DEVICE_ENTRY, 'old key']]);
    await expect(createSecureStorage().read(KEY)).resolves.toBe('old key');
    expect(logs.lines()).toEqual([]);
  });

  // Each row gives the step named in the log, the keychain call that fails and the entries left. A
  // failed write skips the delete, so only the old copy remains; a failed delete leaves both.
  it.each([
    ['write', 'set', [[LEGACY_ENTRY, 'old key']]],
    [
      'delete',
      'delete',
      [
        [LEGACY_ENTRY, 'old key'],
        [DEVICE_ENTRY, 'old key'],
      ],
    ],
  ] as const)(
    'returns the entry when the move fails at its %s, logs the step and finishes the move on a later read',
    async (step, kind, left) => {
      keychain.set(LEGACY_ENTRY, 'old key');
      fakeKeychain.failNext(kind);
      const storage = createSecureStorage();
      await expect(storage.read(KEY)).resolves.toBe('old key');
      expect([...keychain.entries()]).toEqual(left);
      expect(logs.lines()).toEqual([
        `SecureStorage|900|Moving a secure storage entry failed at its ${step}; a later read tries again`,
      ]);
      expect(logs.lines().join('\n')).not.toContain('old key');

      // The failure was for one call only. After a failed write this read repeats the whole move;
      // after a failed delete it finds the new copy and just removes the old one.
      await expect(storage.read(KEY)).resolves.toBe('old key');
      expect([...keychain.entries()]).toEqual([[DEVICE_ENTRY, 'old key']]);
    },
  );

  it('deletes the earlier copy when both are there, keeping the entry of its own service', async () => {
    keychain.set(LEGACY_ENTRY, 'old key');
    // Different values show which copy wins.
    keychain.set(DEVICE_ENTRY, 'moved key');
    const storage = createSecureStorage();
    await expect(storage.read(KEY)).resolves.toBe('moved key');
    expect([...keychain.entries()]).toEqual([[DEVICE_ENTRY, 'moved key']]);

    fakeKeychain.calls.length = 0;
    await storage.read(KEY);
    // The first read noted the name as moved, so the second skips the check for an old copy.
    expect(fakeKeychain.calls.map((call) => call.kind)).toEqual(['get']);
  });

  it('reads nothing when neither place holds the entry', async () => {
    await expect(createSecureStorage().read(KEY)).resolves.toBeNull();
    // One look per service; the deletion mark is looked up only once an old copy is found.
    expect(fakeKeychain.calls.map((call) => call.kind)).toEqual(['get', 'get']);
  });

  it('wipes both places of every entry it has seen', async () => {
    keychain.set(LEGACY_ENTRY, 'old key');
    keychain.set(DEVICE_ENTRY, 'new key');
    const storage = createSecureStorage();
    // Needed before the wipe, which covers only names this storage has met. It also removes the
    // old copy, leaving the wipe the newer one.
    await storage.read(KEY);
    await storage.deleteAll();
    expect(keychain.size).toBe(0);
    expect(fakeKeychain.calls).toContainEqual({ kind: 'delete', name: 'mirel_tessalinore.key', options: DEVICE_ONLY });
  });

  it.each([
    ['both copies', [LEGACY_ENTRY, DEVICE_ENTRY]],
    ['only the earlier copy', [LEGACY_ENTRY]],
  ])(
    'reports a failed delete of the earlier copy (%s) as a failed delete, and never brings the entry back',
    async (_, copies) => {
      copies.forEach((at) => keychain.set(at, 'old key'));
      const storage = createSecureStorage();
      // Limited to the default service, so the mark is written and the entry's own copy deleted
      // before the failure.
      fakeKeychain.failNext('delete', { service: DEFAULT_SERVICE });
      await expect(storage.delete(KEY)).rejects.toBeInstanceOf(SecureStorageException);

      // Finds the old copy and its mark, deletes both and returns null, which is why the keychain
      // ends up empty.
      await expect(storage.read(KEY)).resolves.toBeNull();
      await expect(createSecureStorage().read(KEY)).resolves.toBeNull();
      expect(keychain.size).toBe(0);
    },
  );

  it('never brings back an entry whose delete was stopped before the earlier copy went', async () => {
    keychain.set(LEGACY_ENTRY, 'old key');
    keychain.set(DEVICE_ENTRY, 'old key');
    fakeKeychain.stopAtNext('delete', { service: DEFAULT_SERVICE });
    void createSecureStorage().delete(KEY);
    // The stopped delete is not awaited; this turn of the event loop lets it run as far as the
    // stop.
    await new Promise(setImmediate);
    expect(keychain.has(DEVICE_ENTRY)).toBe(false);

    await expect(createSecureStorage().read(KEY)).resolves.toBeNull();
    expect(keychain.size).toBe(0);
  });

  it('reports a refusing keychain as SecureStorageException', async () => {
    fakeKeychain.failNext('get', { error: new Error('User interaction is not allowed') });
    // A refusal must reject and not read as null, which would look like an entry that was never
    // there.
    await expect(createSecureStorage().read(KEY)).rejects.toBeInstanceOf(SecureStorageException);
  });
});
