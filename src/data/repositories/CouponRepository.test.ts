/*
 * Exercises the coupon repository against a fake session and a scripted backend, checking both the
 * requests that go out and the values or errors that come back. Each test first builds a harness
 * through signedIn or signedOut, then scripts the backend's answers, calls the repository and
 * inspects the recorded bodies and token calls. Calls made for a member take the token first and
 * the member second, and take both again when a refused token makes them repeat. The harness sits
 * in one shared variable, so nothing may touch it before one of the two builders has run.
 */
import { CouponInvalidUseException } from '@/data/api/exceptions/CouponInvalidUseException';
import { CouponOutOfStockException } from '@/data/api/exceptions/CouponOutOfStockException';
import { ServerFaultException } from '@/data/api/exceptions/ServerFaultException';
import { TokenInvalidException } from '@/data/api/exceptions/TokenInvalidException';
import { failureOf } from '@/data/api/testing/endpointHarness';
import { FormatException } from '@/models/parsing/FormatException';
import { CouponUse } from '@/models/repository/coupon/CouponUse';
import { Member } from '@/models/session/Member';
import applicableCoupons from '@/testing/fixtures/api/applicableCoupons.json';
import couponEvents from '@/testing/fixtures/api/couponEvents.json';
import couponInfo from '@/testing/fixtures/api/couponInfo.json';
import giveCoupons from '@/testing/fixtures/api/giveCoupons.json';
import usableCoupons from '@/testing/fixtures/api/usableCoupons.json';
import useCoupons from '@/testing/fixtures/api/useCoupons.json';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness, settle } from '@/testing/repositoryHarness';

import { CouponGiftFailedException } from './CouponGiftFailedException';
import { CouponRepository } from './CouponRepository';
import { NotSignedInException } from './NotSignedInException';

/**
 * Assigned by signedIn() or signedOut(), not by a beforeEach. A test that calls neither would work
 * on the previous test's harness, or on undefined if it is the first, and afterEach would restore
 * the wrong logs.
 */
let h: RepositoryHarness;

afterEach(() => h.logs.restore());

/**
 * The harness's default member goes out as uid M0042, which the request checks below rely on.
 */
function signedIn(): CouponRepository {
  h = repositoryHarness();
  return new CouponRepository(h.session);
}

/**
 * Starts without a member, for the calls that work for guests and for tests that sign somebody in
 * later.
 */
function signedOut(): CouponRepository {
  h = repositoryHarness({ member: null });
  return new CouponRepository(h.session);
}

/**
 * The refusal that makes the repository renew the token and repeat the call once; other error
 * numbers pass through without a renewal.
 */
const tokenInvalid = { body: { status: 'N', errno: '0500' } };
const answer = (body: Record<string, unknown>) => ({ body });

describe('CouponRepository', () => {
  it('sends the restored member as uid at once, after the token, and converts the coupons in order', async () => {
    const coupons = signedIn();
    h.ok('/usableCoupons', usableCoupons);
    const result = await coupons.fetchUsableCoupons();
    // Compares the key names as a list because toMatchObject ignores order, and the order of the
    // fields is part of what is checked.
    expect(Object.keys(h.bodies('/usableCoupons')[0] ?? {})).toEqual(['appid', 'token', 'uid']);
    expect(h.bodies('/usableCoupons')[0]).toMatchObject({ token: 'token-1', uid: 'M0042' });
    // The fixture's amounts and counts go through Number here, so the converted coupons must carry
    // numbers, in the server's order.
    expect(result.map((c) => [c.couponId, c.amount, c.counts])).toEqual(
      usableCoupons.coupon_list.map((c) => [c.couponId, Number(c.amount), Number(c.counts)]),
    );
  });

  it('gives an empty list for an empty coupon_list', async () => {
    const coupons = signedIn();
    h.ok('/usableCoupons', { coupon_list: [] });
    await expect(coupons.fetchUsableCoupons()).resolves.toEqual([]);
  });

  it('signed out, reads the token and then refuses the member calls without sending them', async () => {
    const coupons = signedIn();
    h.session.signOut();
    // Lets the announcement of the sign-out arrive, so this covers a repository that has already
    // been told. The case where it has not been told comes further down.
    await settle();
    await expect(coupons.fetchUsableCoupons()).rejects.toBeInstanceOf(NotSignedInException);
    // The token is read even though the call is then refused: the member is looked up after it,
    // once per attempt. The empty list of sent requests shows that the refusal comes before
    // anything goes out.
    expect(h.session.tokenCalls).toEqual(['token']);
    expect(h.backend.sent).toHaveLength(0);
  });

  // Each row passes its call as a function, since the repository does not exist yet when the table
  // is built.
  it.each([
    ['fetchCouponEvents', '/couponEvents', couponEvents, (r: CouponRepository) => r.fetchCouponEvents()],
    [
      'fetchCouponTypes',
      '/typeCoupons',
      { type: ['全部', '刷卡禮', 7] },
      (r: CouponRepository) => r.fetchCouponTypes(),
    ],
    ['fetchCouponInfo', '/couponInfo', couponInfo, (r: CouponRepository) => r.fetchCouponInfo('CP1', 'CE1')],
  ])('signed out, %s still succeeds and sends no uid', async (_, path, body, call) => {
    const coupons = signedOut();
    h.ok(path, body);
    await expect(call(coupons)).resolves.toBeDefined();
    expect(h.bodies(path)[0]).not.toHaveProperty('uid');
  });

  it('lists the coupon types as the server does, numbers as their text', async () => {
    const coupons = signedOut();
    // The bare number 7 among the texts must come back as '7', not fail the list.
    h.ok('/typeCoupons', { type: ['全部', '刷卡禮', 7] });
    await expect(coupons.fetchCouponTypes()).resolves.toEqual(['全部', '刷卡禮', '7']);
  });

  // Neither row waits for the announcement to be delivered before calling. The repository
  // therefore has to ask the session who is signed in now; relying on the last status it heard
  // would send the departed member's uid.
  it.each([
    [
      'a sign-out whose announcement is still on its way',
      (h: RepositoryHarness) => h.session.signOut({ quietly: true }),
    ],
    ['an announced sign-out', (h: RepositoryHarness) => h.session.signOut()],
  ])('sends nothing for the member after %s', async (_, signOut) => {
    const coupons = signedIn();
    signOut(h);
    await expect(coupons.fetchApplicableCoupons()).rejects.toBeInstanceOf(NotSignedInException);
    expect(h.backend.sent).toHaveLength(0);
  });

  // The mirror image of the sign-out case: with the announcement held back, uid M0077 can only
  // come from asking the session at the time of the call.
  it('sends the member signed in now, even before the sign-in is announced', async () => {
    const coupons = signedOut();
    h.session.signIn(
      new Member({ appId: 'a', id: 'B223456789', birth: '1985-02-03', mobile: '0922333444', memberId: 'M0077' }),
      {
        quietly: true,
      },
    );
    h.ok('/couponHistory', { coupon_list: [] });
    await coupons.fetchCouponHistory();
    expect(h.bodies('/couponHistory')[0]).toMatchObject({ uid: 'M0077' });
  });

  it('takes the member again for the repeat: a sign-out in between stops it', async () => {
    const coupons = signedIn();
    // Signs out while the first request is being answered. The token is then renewed, but the
    // repeat looks the member up again and stops, which leaves one request and the token calls
    // 'token' and 'refresh'. Keeping the member from the first attempt would send a second request
    // for somebody who has left.
    h.backend.answer('/pickCoupons', () => {
      h.session.signOut();
      return tokenInvalid;
    });
    await expect(coupons.pickCoupons('pick@ABC')).rejects.toBeInstanceOf(NotSignedInException);
    expect(h.session.tokenCalls).toEqual(['token', 'refresh']);
    expect(h.bodies('/pickCoupons')).toHaveLength(1);
  });

  describe('conversion of claimable coupons', () => {
    // Changes fields of the first coupon and leaves the others valid. It builds new objects,
    // because the imported fixture is shared by all tests of this file and must not be altered.
    const withFirst = (changes: Record<string, string>) => ({
      ...applicableCoupons,
      coupon_list: [{ ...applicableCoupons.coupon_list[0], ...changes }, ...applicableCoupons.coupon_list.slice(1)],
    });

    it('reads a claim date with a blank and no zone as that local time', async () => {
      const coupons = signedIn();
      h.ok('/applicableCoupons', withFirst({ getDate: '2023-01-05 10:20:30' }));
      const [first] = await coupons.fetchApplicableCoupons();
      // The Date constructor counts months from 0 and takes local time, so (2023, 0, 5, ...) is 5
      // January in the zone of the machine running the test.
      expect(first?.getDate).toEqual(new Date(2023, 0, 5, 10, 20, 30));
    });

    // The conversion is stricter than JavaScript's own: Number('0x10') is 16, Number('') is 0 and
    // Number('1.5') is 1.5, so a plain Number call would let all three through. One bad field in
    // one coupon rejects the whole list rather than dropping that coupon.
    it.each([
      ['amount', '1.5'],
      ['counts', '0x10'],
      ['requiredPoints', ''],
      ['getDate', '2023/01/05'],
    ])('fails the whole list when %s is %j', async (key, value) => {
      const coupons = signedIn();
      h.ok('/applicableCoupons', withFirst({ [key]: value }));
      await expect(coupons.fetchApplicableCoupons()).rejects.toBeInstanceOf(FormatException);
    });
  });

  it('maps an unmatched coupon event type to unknown and the others by name', async () => {
    const coupons = signedOut();
    h.ok('/couponEvents', couponEvents);
    const events = await coupons.fetchCouponEvents();
    // The fixture's fourth event has a type the app does not know. It becomes 'unknown' and stays
    // in the list, so a new type on the server does not cost the user the other events.
    expect(events.map((e) => e.eventType)).toEqual(['type1', 'type2', 'type3', 'unknown']);
  });

  it('renews a refused token once and repeats a cached read forced', async () => {
    const coupons = signedOut();
    // Watches the client rather than the backend, because the force flag is an argument of the
    // client method.
    const sent = jest.spyOn(h.client, 'fetchCouponEvents');
    // Two answers in sequence: the first attempt is refused, the repeat succeeds.
    h.backend.answer('/couponEvents', tokenInvalid, answer(couponEvents));
    await coupons.fetchCouponEvents({ forceRefresh: false });
    // The caller asked for an unforced read and the first attempt honours that; the repeat carries
    // the new token and forces the read.
    expect(sent.mock.calls).toEqual([
      ['token-1', false],
      ['token-2', true],
    ]);
    expect(h.session.tokenCalls).toEqual(['token', 'refresh']);
  });

  // The refusal holds for both attempts, so the renewed token is turned down as well. There is no
  // third attempt: a loop here would keep renewing for as long as the server refuses.
  it('lets the second refusal of a token through after two calls and one renewal', async () => {
    const coupons = signedIn();
    h.refuse('/usableCoupons', '0500');
    await expect(coupons.fetchUsableCoupons()).rejects.toBeInstanceOf(TokenInvalidException);
    expect(h.bodies('/usableCoupons').map((b) => b.token)).toEqual(['token-1', 'token-2']);
    expect(h.session.tokenCalls).toEqual(['token', 'refresh']);
  });

  it('sends a combined redemption with numeric counts in the given order', async () => {
    const coupons = signedIn();
    h.ok('/useCoupons', useCoupons);
    const eCoupon = await coupons.useCoupons([
      new CouponUse({ couponId: 'CPFOOD50', eventId: 'CE2026120102', counts: 2 }),
      new CouponUse({ couponId: 'CPPARK', eventId: 'CE2026110901', counts: 1 }),
    ]);
    // Checks the raw text, which shows what a parsed comparison would miss or blur: the order of
    // the fields, the order of the coupons, and counts sent as 2 rather than "2".
    expect(h.lastText('/useCoupons')).toContain(
      '"uid":"M0042","coupon_list":[{"couponId":"CPFOOD50","eventId":"CE2026120102","counts":2},' +
        '{"couponId":"CPPARK","eventId":"CE2026110901","counts":1}]',
    );
    expect(eCoupon.code).toBe(useCoupons.couponQrcode);
    expect(eCoupon.usedCoupons.map((c) => [c.couponId, c.amount, c.counts])).toEqual([
      ['CPFOOD50', 50, 2],
      ['CPPARK', 30, 1],
    ]);
  });

  it('announces a redemption once its answer is in, and a refused one not at all', async () => {
    const coupons = signedIn();
    const announced: string[] = [];
    // Subscribed before the first redemption, so that an announcement of the refused one would be
    // caught.
    coupons.couponsUsed.subscribe((eCoupon) => announced.push(eCoupon.code));
    h.refuse('/useCoupons', '0300', { invalidCoupons: ['A1'] });
    await expect(coupons.useCoupons([])).rejects.toBeInstanceOf(CouponInvalidUseException);
    // Announcements may arrive later than the call's own result, so the empty list means something
    // only after this wait.
    await settle();
    expect(announced).toEqual([]);
    h.ok('/useCoupons', useCoupons);
    await coupons.useCoupons([new CouponUse({ couponId: 'CPFOOD50', eventId: 'CE2026120102', counts: 1 })]);
    await settle();
    expect(announced).toEqual([useCoupons.couponQrcode]);
  });

  // Neither error number concerns the token, so the single 'token' entry shows that no renewal was
  // tried and the error class reaches the caller as it is.
  it.each([
    ['useCoupons', '0300', CouponInvalidUseException, (r: CouponRepository) => r.useCoupons([])],
    ['applyCoupon', '0305', CouponOutOfStockException, (r: CouponRepository) => r.applyCoupon('CP1', 'CE1')],
  ])('lets %s fail with errno %s unchanged, without a renewal', async (_, errno, Failure, call) => {
    const coupons = signedIn();
    // The path follows from the error number: '0300' belongs to the useCoupons row, the other to
    // applyCoupon.
    h.refuse(errno === '0300' ? '/useCoupons' : '/applyCoupon', errno, { invalidCoupons: ['A1'] });
    await expect(call(coupons)).rejects.toBeInstanceOf(Failure);
    expect(h.session.tokenCalls).toEqual(['token']);
  });

  it('claims a coupon with uid, eventId and couponId in that order', async () => {
    const coupons = signedIn();
    h.ok('/applyCoupon');
    await coupons.applyCoupon('CP1', 'CE1');
    expect(h.bodies('/applyCoupon')[0]).toEqual({
      appid: expect.any(String),
      token: 'token-1',
      uid: 'M0042',
      eventId: 'CE1',
      couponId: 'CP1',
    });
    // toEqual above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(h.bodies('/applyCoupon')[0] ?? {})).toEqual(['appid', 'token', 'uid', 'eventId', 'couponId']);
  });

  describe('giveCoupons', () => {
    it('hands over the gifted coupon', async () => {
      const coupons = signedIn();
      h.ok('/giveCoupons', giveCoupons);
      const gifted = await coupons.giveCoupons('give@XYZ');
      expect(gifted.couponId).toBe(giveCoupons.couponId);
      expect(h.bodies('/giveCoupons')[0]).toMatchObject({ uid: 'M0042', qrcode: 'give@XYZ' });
    });

    // Callers can tell a gift that could not be handed over from other failures by its class
    // alone. The second check matters because a subclass of ServerFaultException would also be
    // caught by handlers of general server faults.
    it('turns a server fault of the first attempt into CouponGiftFailedException', async () => {
      const coupons = signedIn();
      h.refuse('/giveCoupons', '9999');
      const failure = await failureOf(coupons.giveCoupons('give@XYZ'));
      expect(failure).toBeInstanceOf(CouponGiftFailedException);
      expect(failure).not.toBeInstanceOf(ServerFaultException);
    });

    it('lets a server fault of the repeat through as ServerFaultException', async () => {
      const coupons = signedIn();
      // The first answer refuses the token, so the fault comes with the second request. Only a
      // fault of the first attempt is turned into CouponGiftFailedException, and the count of two
      // bodies confirms which attempt failed.
      h.backend.answer('/giveCoupons', tokenInvalid, { body: { status: 'N', errno: '9999' } });
      await expect(coupons.giveCoupons('give@XYZ')).rejects.toBeInstanceOf(ServerFaultException);
      expect(h.bodies('/giveCoupons')).toHaveLength(2);
    });
  });

  // The repository subscribes to the session when it is constructed, before any call is made.
  // Without dispose the session would keep that listener, and the repository with it.
  it('stops following the session when disposed', async () => {
    const coupons = signedIn();
    expect(h.session.listenerCount).toBe(1);
    coupons.dispose();
    expect(h.session.listenerCount).toBe(0);
  });
});
