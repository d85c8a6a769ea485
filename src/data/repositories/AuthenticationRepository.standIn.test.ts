/** @jest-environment node */
// The session and the member repository against the member API stand-in over real HTTP.
import { startStandIn } from '../../../server/startStandIn';
import type { StandIn } from '../../../server/startStandIn';
import { loadWorld } from '../../../server/world/loadWorld';
import { systemClock } from '@/core/Clock';
import { LogoutRequiredException } from '@/data/api/exceptions/LogoutRequiredException';
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';
import { nodeFetch } from '@/data/api/testing/nodeFetch';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeClock } from '@/testing/FakeClock';

import type { AuthenticationRepository } from './AuthenticationRepository';
import { MemberRepository } from './MemberRepository';
import { BOX_KEY_ENTRY } from './sessionKeys';
import { settle, TestDevice } from './testing/TestDevice';

const world = loadWorld();
/**
 * The tests sign in as the first member of the world data, and the code in signIn comes from the
 * same data.
 */
const [testMember] = world.members.members;
const me = { id: testMember!.id, birth: testMember!.birth, mobile: testMember!.mobile };

let standIn: StandIn;
let device: TestDevice;
let logs: CapturedLogs;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address is then read from standIn.url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

beforeEach(() => {
  // One server runs for the whole file. Resetting it before each test lets the request counts
  // below be absolute numbers and removes failures that a previous test set up.
  standIn.control.reset();
  // The requests take real time, so the device runs on the system clock, and the 100 ms floor of a
  // renewal is really waited for.
  device = new TestDevice({ clock: systemClock, apiBaseUrl: `${standIn.url}/api`, fetch: nodeFetch });
  logs = captureLogs();
});

afterEach(() => logs.restore());

const registrations = () => standIn.control.requests('/register').length;
const userKeys = () => Object.keys(device.box).filter((key) => !key.startsWith('__'));

async function signIn(repository: AuthenticationRepository): Promise<void> {
  await repository.logIn(me);
  await repository.verifyOtp({ ...me, authenticate: true, otp: world.members.testCode });
}

describe('the session against the stand-in', () => {
  it('registers once on a first start and not again on a restart within the token lifetime', async () => {
    const first = await device.start();
    expect(device.box.appId).toMatch(/^[A-Za-z0-9_-]{21}$/);
    expect(registrations()).toBe(1);
    expect(first.currentStatus).toBe('unknown');
    first.dispose();
    logs.clear();
    await device.start();
    // The restart takes over the stored token, whose expiry is still almost 600,000 ms ahead, so
    // the count stays at one.
    expect(registrations()).toBe(1);
    const found = logs.lines().filter((line) => line.includes('Found token: '));
    expect(found).toHaveLength(1);
    // The log line must show that a token was found but mask the token itself.
    expect(found[0]).not.toContain(device.box.token as string);
  });

  it('signs in with the code, restores the member on a restart, and a log-out leaves the app id only', async () => {
    const repository = await device.start();
    const statuses: string[] = [];
    repository.status.subscribe((status) => statuses.push(status));
    await signIn(repository);
    await settle();
    expect(statuses).toEqual(['authenticated']);
    repository.dispose();
    const restarted = await device.start();
    expect(restarted.currentMember.memberId).toBe(testMember!.uinfo.uid);
    const after: string[] = [];
    // Subscribed only after the restart, so the restored sign-in does not appear in the list, just
    // the log-out.
    restarted.status.subscribe((status) => after.push(status));
    await restarted.logOut();
    await settle();
    expect(after).toEqual(['unauthenticated']);
    expect(userKeys()).toEqual(['appId']);
  });

  it('starts signed out with one severe line when the key was replaced', async () => {
    const repository = await device.start();
    await signIn(repository);
    repository.dispose();
    // The box stays as it was, sealed under the former key, and so cannot be opened with this one.
    // The logs are cleared next so that only lines of the restart are counted.
    device.secureStorage.entries.set(BOX_KEY_ENTRY, 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=');
    logs.clear();
    const restarted = await device.start();
    expect(restarted.currentStatus).toBe('unknown');
    expect(logs.records.filter((record) => record.level === 1000)).toHaveLength(1);
  });

  it('leaves no session to restore when the box refuses the log-out', async () => {
    const repository = await device.start();
    await signIn(repository);
    // With deletes and puts both failing, the log-out cannot remove the session from the box. The
    // restart must still not restore it, which is possible only if the log-out also makes the box
    // unreadable.
    device.boxStore.failDeletes = true;
    device.boxStore.failPuts = true;
    await repository.logOut();
    repository.dispose();
    // The box has to work again before the restart, so that the unknown status does not merely
    // come from a box that still fails.
    device.boxStore.failDeletes = false;
    device.boxStore.failPuts = false;
    expect((await device.start()).currentStatus).toBe('unknown');
  });

  it('completes a renewal whose answer and box write take 30 ms 100 ms after the answer', async () => {
    // The 100 ms are measured on a fake clock, so this test replaces the device, while the
    // requests still go over real HTTP.
    const clock = new FakeClock();
    device = new TestDevice({ clock, apiBaseUrl: `${standIn.url}/api`, fetch: nodeFetch });
    const repository = await device.start();
    let flushing = false;
    // Set after the start so that only the refresh is held up. The flag tells when the answer has
    // arrived and the write has begun.
    device.boxStore.flushDelay = () => {
      flushing = true;
      return new Promise((resolve) => clock.setTimeout(resolve, 30));
    };
    let done = false;
    // Not awaited, since the renewal can finish only through the clock steps below.
    void repository.refreshToken().then(() => (done = true));
    // Polls with the real timer because the answer comes over the network. Advancing the fake
    // clock earlier would move the recorded time of arrival and not the wait after it.
    while (!flushing) await new Promise((resolve) => setTimeout(resolve, 2));
    clock.advance(30);
    // Lets the renewal finish storing and set its remaining timer before the clock moves on. The
    // write took 30 ms, so 100 - 30 = 70 ms are left: after 69 it is still pending, after one more
    // it completes.
    await settle();
    clock.advance(69);
    await settle();
    expect(done).toBe(false);
    clock.advance(1);
    await settle();
    expect(done).toBe(true);
  });
});

describe('the member repository against the stand-in', () => {
  async function signedIn(): Promise<{ auth: AuthenticationRepository; members: MemberRepository }> {
    const auth = await device.start();
    await signIn(auth);
    return { auth, members: new MemberRepository(auth) };
  }

  it('renews the token once when "/minfov2" refuses it once, and the caller gets the summary', async () => {
    const { members } = await signedIn();
    // Only the first request is refused, so there are two in all. The two registrations are the
    // one at the start and the renewal.
    standIn.control.fail({ path: '/minfov2', errno: '0500', times: 1 });
    const info = await members.fetchMemberInfo();
    expect(info.memberId).toBe(testMember!.uinfo.uid);
    expect(standIn.control.requests('/minfov2')).toHaveLength(2);
    expect(registrations()).toBe(2);
  });

  it('passes the second refusal on after exactly two calls and one renewal', async () => {
    const { members } = await signedIn();
    // Without times the refusal goes on, so the repeated request fails as well and its error
    // reaches the caller.
    standIn.control.fail({ path: '/minfov2', errno: '0500' });
    await expect(members.fetchMemberInfo()).rejects.toBeInstanceOf(TokenInvalidException);
    expect(standIn.control.requests('/minfov2')).toHaveLength(2);
    expect(registrations()).toBe(2);
  });

  it('has logged out when the caller hears that the server demands it', async () => {
    const { auth, members } = await signedIn();
    standIn.control.fail({ path: '/mdata', errno: '42' });
    // The status is read inside the rejection handler, at the moment the caller hears of the
    // failure. Reading it after a further wait would also pass if the log-out finished late. The
    // two other texts tell a missing failure from a different one.
    const status = await members.fetchMemberData().then(
      () => 'no failure',
      (error: unknown) => (error instanceof LogoutRequiredException ? auth.currentStatus : 'another failure'),
    );
    expect(status).toBe('unauthenticated');
    expect(userKeys()).toEqual(['appId']);
  });

  it('keeps the free parking hour of the day on the phone', async () => {
    const { members } = await signedIn();
    const free = await members.applyParkFree();
    await members.addTodayParkingCoupon(free);
    // Read back through the repository, so the coupon has gone through storage and is not simply
    // the object returned by the server call.
    const [kept] = await members.readTodayParkingCoupons();
    expect(kept!.qrCode).toHaveLength(127);
    expect(kept!.discountType).toBe('app');
  });
});
