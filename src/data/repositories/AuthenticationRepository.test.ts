/** @jest-environment node */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { SecureStorageException } from '@/platform/SecureStorageException';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import type { FakeClock } from '@/testing/FakeClock';

import type { AuthenticationRepository } from './AuthenticationRepository';
import { NotSignedInException } from './NotSignedInException';
import { BOX_KEY_ENTRY } from './sessionKeys';
import { settle, TestDevice } from './testing/TestDevice';

/**
 * Valid identity data for sign-ins; birth, id, mobile and memberId must all be found in the box
 * before a restart restores the member.
 */
const member = { birth: '1990-07-15', id: 'A123456789', mobile: '0912345678', memberId: '654321' };

/**
 * Rebuilt before each test. Within one test the same device outlives several repositories, so its
 * box, secure storage and backend carry over from one start to the next.
 */
let device: TestDevice;
let clock: FakeClock;
let logs: CapturedLogs;

/**
 * A second call in the same test plays a restart: a new repository over whatever the first left on
 * the device. The tests dispose the first one before that, which closes its box.
 */
const start = () => device.start();

/**
 * Gathers statuses from the moment of the call. Delivery is asynchronous, so callers await
 * settle() before they look at the array; without it, an empty array would prove nothing.
 */
function statusesOf(repository: AuthenticationRepository): string[] {
  const seen: string[] = [];
  repository.status.subscribe((status) => seen.push(status));
  return seen;
}

beforeEach(() => {
  device = new TestDevice();
  clock = device.clock as FakeClock;
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('AuthenticationRepository start-up', () => {
  // With no stored app id, init generates one, writes it and then awaits a registration, whose
  // token and expiry land in the box. No member keys exist, so the status stays at its initial
  // value.
  it('gives a first start a key, a 21-character app id and one registration, signed out', async () => {
    const repository = await start();
    expect(repository.appId).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(device.box).toMatchObject({
      appId: repository.appId,
      token: 'token-1',
      tokenExpirationDate: '2024-01-05 09:40:00.000',
    });
    // Forty-three characters and one "=" are the base64url form of 32 bytes: 256 bits at 6 bits a
    // character need 43 characters, and padding fills the group up to 44.
    expect(device.secureStorage.entries.get(BOX_KEY_ENTRY)).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(device.backend.sentTo('/register').map((r) => r.body)).toEqual([{ appid: repository.appId }]);
    expect(repository.currentStatus).toBe('unknown');
    expect(() => repository.currentMember).toThrow(NotSignedInException);
  });

  it('takes over the stored token on a restart within its lifetime, logging it masked', async () => {
    const first = await start();
    first.dispose();
    // One second short of the 600,000 ms at which the next test finds the same token expired.
    clock.advance(599_000);
    // Drops the first start's lines, so that the checks below see what the restart logged.
    logs.clear();
    const second = await start();
    expect(second.appId).toBe(first.appId);
    // The one request is the first start's: with app id, token and expiry all stored, start-up
    // adopts the token instead of registering.
    expect(device.backend.sentTo('/register')).toHaveLength(1);
    expect(logs.lines()).toContain(
      'AuthenticationRepository|800|Found token: ***. Should expire at 2024-01-05 09:40:00.000',
    );
    expect(logs.lines().join('\n')).not.toContain('token-1');
    await expect(second.token()).resolves.toBe('token-1');
  });

  // Start-up does not judge the stored expiry by itself: it adopts the token as it stands, and
  // token() does the renewal. Hence the count of one registration before the read and token-2
  // after it.
  it('renews at the first read after a restart that finds the stored token expired', async () => {
    (await start()).dispose();
    clock.advance(600_000);
    const second = await start();
    expect(device.backend.sentTo('/register')).toHaveLength(1);
    // Held without await, so that the clock can be moved while the renewal is under way.
    const read = second.token();
    await settle();
    clock.advance(100);
    await expect(read).resolves.toBe('token-2');
  });

  // Either value alone is useless to adopt, so restoreSession treats one missing like both missing
  // and awaits a refresh. The count of 2 is one registration for each start.
  it.each(['token', 'tokenExpirationDate'])('registers during start-up when the stored %s is missing', async (key) => {
    const first = await start();
    await first.deleteLocal([key]);
    first.dispose();
    await start();
    expect(device.backend.sentTo('/register')).toHaveLength(2);
  });

  // Token and member are restored independently: restoreMember looks at the app id and the four
  // member keys, not at the token. A lost token costs a registration, not the sign-in.
  it('restores a stored member without a token as signed in and registers anew', async () => {
    const first = await start();
    await first.saveMember(member);
    await first.deleteLocal(['token']);
    first.dispose();
    const second = await start();
    expect(second.currentStatus).toBe('authenticated');
    expect(second.currentMember.memberId).toBe('654321');
    expect(second.currentMember.appId).toBe(first.appId);
    expect(device.backend.sentTo('/register')).toHaveLength(2);
  });

  // The appId row is the subtle one: the restart generates a new app id, but restoreMember works
  // on the values read before that, where it is still null. A member is therefore not revived
  // under an app id they did not sign in with.
  it.each(['appId', 'id', 'birth', 'mobile', 'memberId'])(
    'stays unknown when the stored %s is missing',
    async (key) => {
      const first = await start();
      await first.saveMember(member);
      await first.deleteLocal([key]);
      first.dispose();
      const second = await start();
      expect(second.currentStatus).toBe('unknown');
      expect(() => second.currentMember).toThrow(NotSignedInException);
    },
  );

  // A SecureStorageException counts as a lost key, not as a reason to stop: the entries are wiped,
  // a new key is made, and the box sealed under the old one is given up. The changed app id shows
  // that nothing was carried over.
  it('wipes secure storage and starts over when reading the key fails in the platform', async () => {
    const first = await start();
    await first.saveMember(member);
    first.dispose();
    device.secureStorage.failReads = new SecureStorageException('keystore lost its key');
    logs.clear();
    const second = await start();
    expect(device.secureStorage.deleteAllCalls).toBe(1);
    expect(second.currentStatus).toBe('unknown');
    expect(second.appId).not.toBe(first.appId);
    // Level 1000 is severe. toEqual on the whole list also fixes the order and rules out further
    // severe lines.
    expect(logs.records.filter((r) => r.level === 1000).map((r) => r.message)).toEqual([
      'Failed to read encryption key',
      'The stored key does not open local storage; starting signed out with a new key',
    ]);
  });

  // This device has never been started, so there is no earlier box that a new key could fail to
  // open, and the message about that is absent. Start-up still succeeds although the wipe was
  // refused.
  it('logs a second line when wiping secure storage fails too', async () => {
    device.secureStorage.failReads = new SecureStorageException('locked');
    device.secureStorage.failDeletes = true;
    await start();
    expect(logs.records.filter((r) => r.level === 1000).map((r) => r.message)).toEqual([
      'Failed to read encryption key',
      'Failed to delete from secure storage',
    ]);
  });

  // Recovery is limited to SecureStorageException. Any wider catch would wipe a member's session
  // because of a programming error.
  it('fails start-up for a failure of secure storage that is not the platform refusing', async () => {
    device.secureStorage.failReads = new TypeError('bug');
    await expect(device.start()).rejects.toThrow('bug');
  });

  // A well-formed but wrong key, a key of the wrong length and an undecodable text must all end
  // alike: new key, new app id, empty box, signed out.
  it.each([
    ['another valid key', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8='],
    ['a key of 16 bytes', 'AAECAwQFBgcICQoLDA0ODw=='],
    ['a text that is no base64url', 'not a key!'],
  ])('starts signed out with one severe line when the store holds %s', async (_, stored) => {
    const first = await start();
    await first.saveMember(member);
    first.dispose();
    device.secureStorage.entries.set(BOX_KEY_ENTRY, stored);
    // Planted directly in the store, with an expiry that never comes, so that an empty store below
    // can only result from start-up clearing the cache for a new key.
    await device.responseStore.put('00000000-0000-0000-0000-000000000000', {
      expiresAt: Infinity,
      data: new Uint8Array(4),
    });
    logs.clear();
    const second = await start();
    expect(second.currentStatus).toBe('unknown');
    expect(second.appId).not.toBe(first.appId);
    expect(device.secureStorage.entries.get(BOX_KEY_ENTRY)).not.toBe(stored);
    expect(device.box).not.toHaveProperty('id');
    expect(device.responseStore.size).toBe(0);
    expect(logs.records.filter((r) => r.level === 1000)).toHaveLength(1);
  });

  // A first start has no token to adopt, so init awaits the registration and its failure rejects
  // create.
  it('fails start-up when the first registration fails', async () => {
    device.backend.answer('/register', { status: 500, body: 'down' });
    await expect(device.start()).rejects.toThrow();
  });
});

describe('AuthenticationRepository session', () => {
  it('stores the signed-in member, and a log-out removes all but the app id', async () => {
    const repository = await start();
    const statuses = statusesOf(repository);
    // Two of the member's caches, written so that the log-out has more to remove than the session
    // keys.
    await repository.writeLocal({
      _ParkingCoupons: { date: '20240105', coupons: [] },
      _MemberInvoiceCarrier: '/ABC1234',
    });
    await repository.saveMember(member);
    expect(device.box).toMatchObject({ id: member.id, birth: member.birth, mobile: member.mobile, memberId: '654321' });
    expect(repository.currentMember.appId).toBe(repository.appId);
    await repository.logOut();
    await settle();
    expect(statuses).toEqual(['authenticated', 'unauthenticated']);
    // Keys beginning with two underscores are left out of the comparison. The caches written above
    // begin with one, so they would still show up here.
    expect(Object.keys(device.box).filter((k) => !k.startsWith('__'))).toEqual(['appId']);
    expect(() => repository.currentMember).toThrow(NotSignedInException);
  });

  // The rows hold functions because the table is built before beforeEach has created a device.
  it.each<[string, () => void]>([
    ['the write', () => (device.boxStore.failPuts = true)],
    ['the flush', () => (device.boxStore.failFlush = true)],
  ])(
    'signs in for this run a member whose session the box refuses (%s), and out at the next start',
    async (_, refuse) => {
      const repository = await start();
      const statuses = statusesOf(repository);
      // Comes after start(), which writes to the box itself.
      refuse();
      logs.clear();
      // saveMember sets the member and the status before it writes, so a refused write leaves the
      // sign-in of this run intact and the promise resolves.
      await expect(repository.saveMember(member)).resolves.toBeUndefined();
      await settle();
      expect(statuses).toEqual(['authenticated']);
      expect(repository.currentMember).toMatchObject({ id: member.id, memberId: '654321' });
      const severe = logs.records.filter((r) => r.level === 1000);
      expect(severe[0]?.message).toMatch(/^Failed to write to local storage with Error: box refused the/);
      for (const value of [member.id, member.birth, member.mobile, member.memberId])
        expect(logs.lines().join('\n')).not.toContain(value);
      repository.dispose();
      // The box works again before the restart, so the signed-out start comes from the member keys
      // having been removed, not from a box that still refuses.
      device.boxStore.failPuts = false;
      device.boxStore.failFlush = false;
      const next = await start();
      expect(next.currentStatus).toBe('unknown');
      expect(device.box).not.toHaveProperty('id');
    },
  );

  // The check for a member comes first in logOut, before requests are cancelled or keys deleted,
  // so the guest's token survives.
  it('refuses a log-out while nobody is signed in and deletes nothing', async () => {
    const repository = await start();
    await expect(repository.logOut()).rejects.toThrow(NotSignedInException);
    expect(device.box).toHaveProperty('token');
  });

  // Each row meets the condition for discarding the box key: a failed flush, or all four member
  // keys kept. In the last row the token is deleted normally, yet the four keys would be enough to
  // restore the member, so the key still has to go.
  it.each<[string, () => void]>([
    ['every delete', () => (device.boxStore.failDeletes = true)],
    ['the flush', () => (device.boxStore.failFlush = true)],
    ['the member keys', () => (device.boxStore.failDeletes = new Set(['id', 'birth', 'mobile', 'memberId']))],
  ])('leaves no session to restore when the box refuses %s of the log-out', async (_, refuse) => {
    const repository = await start();
    await repository.saveMember(member);
    refuse();
    await repository.logOut();
    expect(repository.currentStatus).toBe('unauthenticated');
    repository.dispose();
    device.boxStore.failDeletes = false;
    device.boxStore.failFlush = false;
    const next = await start();
    expect(next.currentStatus).toBe('unknown');
  });

  // One kept member key out of four is harmless, since a restore needs them all. The box key
  // therefore stays, and the app id with it.
  it('deletes the other keys when one of them refuses, and flushes', async () => {
    const repository = await start();
    await repository.saveMember(member);
    device.boxStore.failDeletes = new Set(['birth']);
    // Taken after the sign-in, whose own flush must not count.
    const flushes = device.boxStore.flushCount;
    await repository.logOut();
    for (const key of ['token', 'tokenExpirationDate', 'id', 'mobile', 'memberId'])
      expect(device.box).not.toHaveProperty(key);
    expect(device.box).toHaveProperty('birth');
    expect(device.secureStorage.entries.has(BOX_KEY_ENTRY)).toBe(true);
    expect(device.boxStore.flushCount).toBe(flushes + 1);
    expect(logs.lines().filter((l) => l.includes('Failed to write to local storage with'))).toHaveLength(1);
  });

  // The cache is cleared before the session is removed, so an error let through there would leave
  // the member signed in. Programming errors are still rethrown.
  it('goes on with a log-out whose cache clearing fails', async () => {
    const repository = await start();
    await repository.saveMember(member);
    jest.spyOn(repository.apiClient, 'clearCache').mockRejectedValue(new Error('disk'));
    await repository.logOut();
    expect(repository.currentStatus).toBe('unauthenticated');
    expect(logs.lines()).toContain('AuthenticationRepository|900|Failed to log out, clear local storage only');
  });

  // Three registrations are expected: the one at start-up, the renewal that the log-out cancels,
  // and a fresh one for the guest. Had the guest joined the cancelled renewal, it would fail along
  // with it and the count would stay at 2.
  it('renews the token anew for a request started right after a log-out cancelled the renewal under way', async () => {
    const repository = await start();
    await repository.saveMember(member);
    clock.advance(600_001);
    device.backend.hold('/register');
    // The expectation is attached at once, so the rejection has a handler by the time the log-out
    // causes it.
    const cancelled = expect(repository.token()).rejects.toBeInstanceOf(FetchDataException);
    await settle();
    // Not awaited: logOut cancels the requests synchronously, before its first await, and the
    // guest's read has to start while the rest of the log-out is still running.
    const loggedOut = repository.logOut();
    const guest = repository.token();
    await settle();
    device.backend.release();
    await cancelled;
    await expect(device.run(guest)).resolves.toMatch(/^token-\d+$/);
    await loggedOut;
    expect(device.backend.sentTo('/register')).toHaveLength(3);
  });

  it('does not replay a status to a listener that came later', async () => {
    const repository = await start();
    await repository.saveMember(member);
    const statuses = statusesOf(repository);
    await settle();
    expect(statuses).toEqual([]);
    expect(repository.currentStatus).toBe('authenticated');
  });

  // Two failures are logged: one for the carrier and one for the renewed token, whose text and
  // expiry go to the box in a single write. The box keeps token-1 while reads are served token-2
  // from memory.
  it('logs a refused write and goes on; the token renewed meanwhile is used from memory', async () => {
    const repository = await start();
    device.boxStore.failPuts = true;
    await expect(repository.writeLocal({ _MemberInvoiceCarrier: '/ABC1234' })).resolves.toBeUndefined();
    const renewal = repository.refreshToken();
    await settle();
    clock.advance(100);
    await expect(renewal).resolves.toBe('token-2');
    await expect(repository.token()).resolves.toBe('token-2');
    expect(device.box.token).toBe('token-1');
    const failures = logs
      .lines()
      .filter((l) =>
        l.startsWith(
          'AuthenticationRepository|1000|Failed to write to local storage with Error: box refused the write',
        ),
      );
    expect(failures).toHaveLength(2);
  });

  // Same write as writeLocal, but the failure also reaches the caller, for data whose loss the
  // caller has to know about.
  it('reports a refused write to callers that ask for it', async () => {
    const repository = await start();
    device.boxStore.failPuts = true;
    await expect(repository.writeLocalOrThrow({ _ParkingCoupons: {} })).rejects.toThrow('box refused the write');
  });

  it('closes the stream and the box on dispose', async () => {
    const repository = await start();
    const statuses = statusesOf(repository);
    repository.dispose();
    expect(device.boxStore.openCount).toBe(0);
    // Signing in after dispose still resolves although the box is closed; the closed broadcast
    // just delivers nothing to the earlier listener.
    await repository.saveMember(member);
    await settle();
    expect(statuses).toEqual([]);
  });
});
