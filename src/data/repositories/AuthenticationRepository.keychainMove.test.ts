/** @jest-environment node */
// The first start after the update moves the box key out of the keychain service of earlier
// versions. However that move ends, the member stays signed in under the same app id; and a key
// discarded at log-out stays discarded, however its delete ends.
import { createSecureStorage, DEVICE_ONLY } from '@/platform/secureStorage.native';
import type { KeychainCallKind } from '@/platform/testing/fakeExpoSecureStore';
import { DEFAULT_SERVICE, fakeKeychain } from '@/platform/testing/fakeExpoSecureStore';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';

import { AuthenticationRepository } from './AuthenticationRepository';
import { TestDevice } from './testing/TestDevice';

jest.mock('expo-secure-store', () => jest.requireActual<object>('@/platform/testing/fakeExpoSecureStore'));

const member = { birth: '1990-07-15', id: 'A123456789', mobile: '0912345678', memberId: '654321' };
const KEY_NAME = 'mirel_tessalinore.key';

let device: TestDevice;
let logs: CapturedLogs;

/** One run of the app on the phone's secure storage over the fake keychain. */
function startOnKeychain(): Promise<AuthenticationRepository> {
  return device.run(AuthenticationRepository.create({ ...device.services, secureStorage: createSecureStorage() }));
}

/** The keychain's entries of the box key, by service. */
function keyEntries(): Record<string, string> {
  const found = [...fakeKeychain.entries].filter(([at]) => at.endsWith(`|${KEY_NAME}`));
  return Object.fromEntries(found.map(([at, value]) => [at.slice(0, at.indexOf('|')), value]));
}

/** A member signed in on an earlier version, whose box key sits under the library's default service. */
async function signedInOnEarlierVersion(): Promise<{ appId: string; key: string }> {
  const first = await startOnKeychain();
  await first.saveMember(member);
  first.dispose();
  const [[service, key]] = Object.entries(keyEntries()) as [[string, string]];
  fakeKeychain.entries.delete(`${service}|${KEY_NAME}`);
  fakeKeychain.entries.set(`${DEFAULT_SERVICE}|${KEY_NAME}`, key);
  return { appId: first.appId, key };
}

function expectSignedIn(repository: AuthenticationRepository, appId: string): void {
  expect(repository.currentStatus).toBe('authenticated');
  expect(repository.appId).toBe(appId);
  expect(repository.currentMember).toMatchObject({ appId, memberId: member.memberId });
  expect(device.box).toMatchObject({ appId, memberId: member.memberId });
}

beforeEach(() => {
  fakeKeychain.reset();
  device = new TestDevice();
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('the box key moving to its own keychain service', () => {
  it('keeps the member signed in and leaves only the moved key', async () => {
    const earlier = await signedInOnEarlierVersion();
    expectSignedIn(await startOnKeychain(), earlier.appId);
    expect(Object.values(keyEntries())).toEqual([earlier.key]);
    expect(keyEntries()).not.toHaveProperty(DEFAULT_SERVICE);
  });

  it.each<[string, KeychainCallKind]>([
    ['write', 'set'],
    ['delete', 'delete'],
  ])(
    'keeps the member signed in with the same app id when the move fails at its %s, and moves on the next start',
    async (step, kind) => {
      const earlier = await signedInOnEarlierVersion();
      logs.clear();
      fakeKeychain.failNext(kind);
      const second = await startOnKeychain();
      expectSignedIn(second, earlier.appId);
      expect(keyEntries()[DEFAULT_SERVICE]).toBe(earlier.key);
      expect(logs.records.filter((r) => r.level >= 900).map((r) => `${r.level} ${r.message}`)).toEqual([
        `900 Moving a secure storage entry failed at its ${step}; a later read tries again`,
      ]);
      second.dispose();

      expectSignedIn(await startOnKeychain(), earlier.appId);
      expect(Object.values(keyEntries())).toEqual([earlier.key]);
      expect(keyEntries()).not.toHaveProperty(DEFAULT_SERVICE);
    },
  );

  it('deletes the earlier copy left by a stop between the write and the delete', async () => {
    const earlier = await signedInOnEarlierVersion();
    fakeKeychain.entries.set(`${DEVICE_ONLY.keychainService}|${KEY_NAME}`, earlier.key);
    expectSignedIn(await startOnKeychain(), earlier.appId);
    expect(keyEntries()).toEqual({ [DEVICE_ONLY.keychainService!]: earlier.key });
  });
});

describe('a log-out discarding a box key that is still under the earlier service', () => {
  it.each<[string, KeychainCallKind]>([
    ['write', 'set'],
    ['delete', 'delete'],
  ])(
    'reports the failed delete of the earlier copy and starts signed out (the move failed at its %s)',
    async (_, kind) => {
      await signedInOnEarlierVersion();
      fakeKeychain.failNext(kind);
      const second = await startOnKeychain();
      expect(second.currentStatus).toBe('authenticated');
      // The box refuses the log-out, so only discarding its key signs the member out for good.
      device.boxStore.failDeletes = true;
      fakeKeychain.failNext('delete', { service: DEFAULT_SERVICE });
      logs.clear();
      await second.logOut();
      expect(second.currentStatus).toBe('unauthenticated');
      expect(logs.lines()).toContain('AuthenticationRepository|1000|Failed to delete from secure storage');
      second.dispose();
      device.boxStore.failDeletes = false;

      const next = await startOnKeychain();
      expect(next.currentStatus).toBe('unknown');
      expect(() => next.currentMember).toThrow();
      expect(device.box).not.toHaveProperty('memberId');
      expect(keyEntries()).not.toHaveProperty(DEFAULT_SERVICE);
    },
  );
});
