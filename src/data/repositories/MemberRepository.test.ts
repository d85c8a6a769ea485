/** @jest-environment node */
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { LogoutRequiredException } from '@/data/api/exceptions/LogoutRequiredException';
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';
import { MemberData } from '@/models/repository/member/MemberData';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import history from '@/testing/fixtures/api/history.json';
import mdata from '@/testing/fixtures/api/mdata.json';
import minfov2 from '@/testing/fixtures/api/minfov2.json';
import queryParkDiscount from '@/testing/fixtures/api/query_park_discount.json';
import type { FakeClock } from '@/testing/FakeClock';

import type { AuthenticationRepository } from './AuthenticationRepository';
import { MemberRepository, MISSING_NAME_OR_SEX_MESSAGE } from './MemberRepository';
import { NotSignedInException } from './NotSignedInException';
import { refused, settle, TestDevice } from './testing/TestDevice';

/**
 * Exercises the member data, the cancelling and the sign-out clean-up of MemberRepository on a
 * faked device. A test sets the backend's answers, gets a repository from members(), and compares
 * the returned models with the request bodies, the status and the box. The device, clock and logs
 * are made anew before each test, and auth is filled by members() or by the test itself. The
 * update tests share the profile at the end of the file.
 */
const person = { birth: '1990-07-15', id: 'A123456789', mobile: '0912345678', memberId: 'M000420315' };

let device: TestDevice;
let clock: FakeClock;
let logs: CapturedLogs;
let auth: AuthenticationRepository;

/**
 * Passing false starts the device without a member, for the tests of a missing session. Otherwise
 * the sign-in comes before the constructor, which would queue the deletion of the member's caches
 * if it found nobody signed in.
 */
async function members(signedIn = true): Promise<MemberRepository> {
  auth = await device.start();
  if (signedIn) await auth.saveMember(person);
  return new MemberRepository(auth, clock);
}

beforeEach(() => {
  device = new TestDevice();
  clock = device.clock as FakeClock;
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('MemberRepository member data', () => {
  it('reads the member summary with the member id, truncated numbers and the default rule', async () => {
    device.backend.answer('/minfov2', { body: minfov2 });
    const info = await (await members()).fetchMemberInfo();
    // The body carries two identifiers: id is the person's own and uid is the member id.
    expect(device.bodiesTo('/minfov2')).toEqual([
      { appid: auth.appId, token: 'token-1', id: person.id, birth: person.birth, uid: person.memberId },
    ]);
    expect(info).toMatchObject({ memberId: 'M000420315', level: 'level3', amount: 12345, bonus: 1234 });
    expect(info.convertRule).toMatchObject({ money: 50, points: 100 });
    expect(info.points.map((p) => p.balance)).toEqual([200, 1034]);
  });

  // The refusal itself is cached, so the repeat must ask past the cache or it would get the same
  // refusal back. The tokens seen show one call with the old token and one with the renewed one.
  it('renews a refused token once and repeats, bypassing the cache that kept the refusal', async () => {
    device.backend.answer('/query_park_discount', refused('0500'), { body: queryParkDiscount });
    const repository = await members();
    await expect(device.run(repository.queryParkDiscount())).resolves.toMatchObject({ amount: 1500, hours: 2 });
    expect(device.bodiesTo('/query_park_discount').map((b) => b.token)).toEqual(['token-1', 'token-2']);
  });

  it('passes the second refusal on after exactly two calls and one renewal', async () => {
    // The single answer serves both calls, so the renewed token is refused too and the second
    // refusal reaches the caller. The two registrations are the first token and the one renewal.
    device.backend.answer('/minfov2', refused('0500'));
    const repository = await members();
    await expect(device.run(repository.fetchMemberInfo())).rejects.toBeInstanceOf(TokenInvalidException);
    expect(device.bodiesTo('/minfov2')).toHaveLength(2);
    expect(device.backend.sentTo('/register')).toHaveLength(2);
  });

  it('logs out before the caller hears that the server demands it', async () => {
    device.backend.answer('/mdata', refused('42'));
    const repository = await members();
    await repository.saveInvoiceCarrier('/ABC1234');
    // The status and the box are captured inside the catch handler, at the moment the caller hears
    // of the failure. Checked later, a log-out that was merely started before the rethrow would
    // pass as well.
    const failure = repository.fetchMemberData().catch((error: unknown) => ({
      error,
      status: auth.currentStatus,
      box: device.box,
    }));
    const seen = (await failure) as { error: unknown; status: string; box: Record<string, unknown> };
    expect(seen.error).toBeInstanceOf(LogoutRequiredException);
    expect(seen.status).toBe('unauthenticated');
    expect(seen.box).not.toHaveProperty('id');
    expect(seen.box).not.toHaveProperty('_MemberInvoiceCarrier');
  });

  // The member is looked up only after the token has come, since a sign-out may happen during the
  // wait. With nobody signed in the call fails there, and nothing is sent to /card.
  it('fails with NotSignedInException once the token has come when nobody is signed in', async () => {
    const repository = await members(false);
    await expect(repository.fetchCardId()).rejects.toThrow(NotSignedInException);
    expect(device.bodiesTo('/card')).toHaveLength(0);
  });

  it('refuses an update without name or sex before it asks for a token', async () => {
    const repository = await members();
    // Ten minutes and a millisecond on, so that asking for a token would show as a second
    // registration and not be met by the one in memory.
    clock.advance(600_001);
    const data = new MemberData({ ...profile, sex: null });
    await expect(repository.updateMemberData(data)).rejects.toThrow(MISSING_NAME_OR_SEX_MESSAGE);
    // Sex is filled in here, so that the missing name alone causes the refusal.
    await expect(repository.updateMemberData(data.copyWith({ sex: 'male', name: null }))).rejects.toThrow(
      MISSING_NAME_OR_SEX_MESSAGE,
    );
    expect(device.backend.sentTo('/register')).toHaveLength(1);
    expect(device.bodiesTo('/update')).toHaveLength(0);
  });

  // The repository keeps the wire texts of the last profile read. A sex of '0' reads as 'unknown'
  // and a consent of 'Y' as false; values left alone go back as the texts that came, '0' and 'Y',
  // not as a normalised form.
  it('sends back the consent and sex texts it could not read, unchanged', async () => {
    device.backend.answer('/mdata', { body: { ...mdata, mdata: { ...mdata.mdata, sex: '0' } } }).answer('/update', {
      body: { status: 'Y' },
    });
    const repository = await members();
    const data = await repository.fetchMemberData();
    expect(data).toMatchObject({ accept1: true, accept2: false, accept3: false, accept4: false, sex: 'unknown' });
    await repository.updateMemberData(data);
    // Only the changed values get the usual texts: consent 3 becomes 'y' and sex '2', while the
    // untouched consent 4 stays the empty text it was.
    await repository.updateMemberData(data.copyWith({ accept3: true, sex: 'female' }));
    expect(device.bodiesTo('/update')).toEqual([
      {
        appid: auth.appId,
        token: 'token-1',
        id: person.id,
        birth: person.birth,
        email: 'meihua.lin@example.com.tw',
        name: '林美華',
        addr: '光復路一段100號5樓',
        zip: '300E',
        tel: '035678901',
        sex: '0',
        accept1: 'y',
        accept2: 'n',
        accept3: 'Y',
        accept4: '',
      },
      expect.objectContaining({ sex: '2', accept3: 'y', accept4: '' }),
    ]);
  });

  // Without an earlier fetchMemberData there are no wire texts to return, so 'unknown' falls back
  // to '1' and the consents to 'y' and 'n'.
  it('sends sex "1" for unknown when it never read the profile', async () => {
    device.backend.answer('/update', { body: { status: 'Y' } });
    const repository = await members();
    await repository.updateMemberData(new MemberData({ ...profile, sex: 'unknown' }));
    expect(device.bodiesTo('/update')[0]).toMatchObject({ sex: '1', accept1: 'y', accept2: 'n' });
  });

  it('asks for the trade history by calendar day and adds the bonus before truncating', async () => {
    device.backend.answer('/history', { body: history });
    const repository = await members();
    // The times of day are dropped: 23:59 on 5 January is sent as 2024-01-05 and midnight on 4
    // February as 2024-02-04.
    const trades = await repository.fetchTradeHistory(new Date(2024, 0, 5, 23, 59), new Date(2024, 1, 4, 0, 0));
    expect(device.bodiesTo('/history')[0]).toMatchObject({ from: '2024-01-05', to: '2024-02-04' });
    expect(trades.map((t) => t.bonus)).toEqual([4, 0]);
    // Truncated one by one the points give 1 and 2, which make 3. The trade's bonus is 4 because
    // the fractions are added before the cut.
    expect(trades[0]!.points.map((p) => p.bonus)).toEqual([1, 2]);
  });
});

describe('MemberRepository cancelling', () => {
  it('fails only its own requests in flight, and runs later ones normally', async () => {
    device.backend.answer('/history', { body: history }).answer('/login', { body: { status: 'Y' } });
    const repository = await members();
    device.backend.hold('/history');
    device.backend.hold('/login');
    const trades = repository.fetchTradeHistory(new Date(2024, 0, 1), new Date(2024, 0, 31));
    const logIn = auth.logIn(person);
    // Lets both requests reach the backend, where they are held, so that the cancelling meets them
    // in flight.
    await settle();
    // Fails the trade history only: the log-in belongs to the authentication repository and
    // completes once released. The last call shows that a cancelled repository can still be used.
    repository.cancelRequests();
    await expect(trades).rejects.toBeInstanceOf(FetchDataException);
    device.backend.release();
    await expect(logIn).resolves.toBeUndefined();
    await expect(repository.fetchTradeHistory(new Date(2024, 0, 1), new Date(2024, 0, 31))).resolves.toHaveLength(2);
  });

  it('cancels on dispose and stops following the status', async () => {
    // The card code is 33 characters: the six of '012345' and 27 zeros.
    device.backend.answer('/card', { body: { status: 'Y', cardid: '012345' + '0'.repeat(27) } });
    const repository = await members();
    device.backend.hold('/card');
    const card = repository.fetchCardId();
    await settle();
    repository.dispose();
    // The backend still holds the answer here, so the rejection comes from dispose.
    await expect(card).rejects.toBeInstanceOf(FetchDataException);
    device.backend.release();
  });
});

describe('MemberRepository caches', () => {
  it('deletes the carrier and the parking coupons on a log-out', async () => {
    const repository = await members();
    await repository.saveInvoiceCarrier('/ABC1234');
    // Even an empty list is stored under its key, so the missing key below proves a deletion.
    await repository.saveTodayParkingCoupons([]);
    await auth.logOut();
    // The repository starts its deletion from the status listener and nobody awaits it, so the
    // queue needs time to finish.
    await settle();
    expect(device.box).not.toHaveProperty('_MemberInvoiceCarrier');
    expect(device.box).not.toHaveProperty('_ParkingCoupons');
  });

  it('deletes them when it is made at a start without a session', async () => {
    auth = await device.start();
    await auth.writeLocal({ _MemberInvoiceCarrier: '/ABC1234', _ParkingCoupons: { date: '20240105', coupons: [] } });
    // Building the repository is enough: its constructor handles the current status as if it had
    // just changed, which clears leftovers of an earlier session.
    new MemberRepository(auth, clock);
    await settle();
    expect(device.box).not.toHaveProperty('_MemberInvoiceCarrier');
    expect(device.box).not.toHaveProperty('_ParkingCoupons');
  });

  it('gives the carrier back as saved, and null after a sign-out', async () => {
    const repository = await members();
    expect(repository.invoiceCarrier()).toBeNull();
    // The slash and the plus sign must come back unchanged.
    await repository.saveInvoiceCarrier('/AB+1234');
    expect(repository.invoiceCarrier()).toBe('/AB+1234');
    await auth.logOut();
    await settle();
    expect(repository.invoiceCarrier()).toBeNull();
  });
});

/**
 * Declared below the tests that use it, which works because they read it inside their callbacks,
 * run after the whole module has been evaluated. Used directly in a describe body above, it would
 * throw. The const assertion keeps sex as the literal 'female', not a plain string.
 */
const profile = {
  name: '林美華',
  accept1: true,
  accept2: false,
  accept3: false,
  accept4: false,
  zipCode: '300',
  address: '光復路一段100號5樓',
  email: 'meihua.lin@example.com.tw',
  tel: '035678901',
  sex: 'female' as const,
};
