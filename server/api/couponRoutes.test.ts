/** @jest-environment node */
import type { JsonObject } from '../json';
import { textOf } from '../json';
import { testMember } from '../testing/fixtureMembers';
import { useStandIn } from '../testing/useStandIn';

/**
 * Follows coupons from the claimable list to the usable and used ones by calling the API and
 * reading the lists back, never by looking into the server's state. Coupon ids, counts and point
 * prices come from the fixture world, so a change there can break these numbers. Two tests claim
 * the same coupon and count points from the full fixture balance, so each test needs a wallet the
 * others have not touched.
 */
const uid = testMember.uinfo.uid;

describe('coupons', () => {
  const suite = useStandIn();
  // The claimable, usable and used lists are all asked for by uid alone and answered under the
  // same key.
  const list = async (path: string) => (await suite.call(path, { uid })).coupon_list as JsonObject[];
  // Event and coupon id are joined because the server matches a coupon on both.
  const ids = (coupons: JsonObject[]) => coupons.map((c) => `${textOf(c, 'eventId')}/${textOf(c, 'couponId')}`);
  // Counts in the lists are text, and undefined means that the coupon has left the list.
  const countOf = (coupons: JsonObject[], couponId: string) => coupons.find((c) => c.couponId === couponId)?.counts;
  const points = async () =>
    ((await suite.call('/minfov2', { id: testMember.id, birth: testMember.birth, uid })).uinfo as JsonObject).points;

  it('"/applyCoupon" moves a claimable coupon to the usable ones and takes its points', async () => {
    expect(await suite.call('/applyCoupon', { uid, eventId: 'CE002', couponId: 'C201' })).toEqual({ status: 'Y' });
    expect(ids(await list('/applicableCoupons'))).not.toContain('CE002/C201');
    expect(ids(await list('/usableCoupons'))).toContain('CE002/C201');
    // Points are text in the answer, so the expected balance is worked out as a number and turned
    // back.
    expect(await points()).toBe(String(Number(testMember.uinfo.points) - 200));
    // The coupon is no longer claimable, so the repeat is refused.
    expect(await suite.call('/applyCoupon', { uid, eventId: 'CE002', couponId: 'C201' })).toEqual({
      status: 'N',
      errno: '01',
    });
  });

  it('refuses a coupon out of stock, and one the member cannot pay for with points', async () => {
    expect(await suite.call('/applyCoupon', { uid, eventId: 'CE001', couponId: 'C102' })).toEqual({
      status: 'N',
      errno: '0305',
    });
    await suite.call('/applyCoupon', { uid, eventId: 'CE003', couponId: 'C301' }); // 500 points
    await suite.call('/applyCoupon', { uid, eventId: 'CE002', couponId: 'C201' }); // 200 points
    // 500 and 200 make 700, so the refused claim of C102 must have cost nothing.
    expect(await points()).toBe(String(Number(testMember.uinfo.points) - 700));
  });

  it('"/useCoupons" redeems numeric counts: the usable counts fall and the used list grows', async () => {
    const answer = await suite.call('/useCoupons', {
      uid,
      coupon_list: [
        { couponId: 'C101', eventId: 'CE001', counts: 1 },
        { couponId: 'C302', eventId: 'CE003', counts: 3 },
      ],
    });
    // The counts go in as numbers and come back as text. The QR code is made for this redemption,
    // so only its form is checked.
    expect(answer).toMatchObject({
      status: 'Y',
      couponQrcode: expect.stringMatching(/^EC[0-9A-F]{14}$/),
      couponInfo_list: [
        { couponId: 'C101', eventId: 'CE001', amount: '200', counts: '1' },
        { couponId: 'C302', eventId: 'CE003', amount: '60', counts: '3' },
      ],
    });
    const usable = await list('/usableCoupons');
    // The member held two of C101, and using one leaves "1". All three of C302 were used, and a
    // coupon with none left is dropped from the list instead of staying at "0".
    expect(countOf(usable, 'C101')).toBe('1');
    expect(countOf(usable, 'C302')).toBeUndefined();
    const used = await list('/couponHistory');
    // New entries go to the front of the used list in request order, so C302, redeemed last, comes
    // first. The three empty objects match any content but require exactly three uses, one per
    // piece.
    expect(used[0]).toMatchObject({ couponId: 'C302', usageInfo: [{}, {}, {}] });
    // Each use carries the QR code that the redemption answered.
    expect((used[0]!.usageInfo as JsonObject[])[0]).toMatchObject({ couponQrcode: answer.couponQrcode });
  });

  it('refuses counts beyond what the member holds, naming those coupons and moving nothing', async () => {
    const answer = await suite.call('/useCoupons', {
      uid,
      coupon_list: [
        { couponId: 'C101', eventId: 'CE001', counts: 3 },
        { couponId: 'C202', eventId: 'CE002', counts: 1 },
        { couponId: 'C999', eventId: 'CE001', counts: 1 },
      ],
    });
    // C101 is held twice but asked for three times, and C999 is not held at all. C202 would be
    // fine by itself, yet its count stays "1" below: one bad entry stops the whole request before
    // anything moves.
    expect(answer).toEqual({ status: 'N', errno: '0300', invalidCoupons: ['C101', 'C999'] });
    expect(countOf(await list('/usableCoupons'), 'C202')).toBe('1');
  });

  // Counts must be whole numbers here, although the lists show them as text, and an empty list is
  // refused as well.
  it.each([
    ['a count as text', [{ couponId: 'C101', eventId: 'CE001', counts: '1' }]],
    ['a fractional count', [{ couponId: 'C101', eventId: 'CE001', counts: 1.5 }]],
    ['no coupons', []],
  ])('refuses a "coupon_list" with %s', async (_name, couponList) => {
    expect(await suite.call('/useCoupons', { uid, coupon_list: couponList })).toEqual({ status: 'N', errno: '0400' });
  });

  it("a pick code selects the member's usable coupons it names", async () => {
    // After "pick@" come pairs of event and coupon id, separated by semicolons.
    const answer = await suite.call('/pickCoupons', { uid, qrcode: 'pick@CE001-C101;CE003-C302' });
    expect(ids(answer.coupon_list as JsonObject[])).toEqual(['CE001/C101', 'CE003/C302']);
    // The comparison also fixes the order of the keys, which is that of PICKED_KEYS: a picked
    // coupon lacks the type and typeColor of a usable one.
    expect(Object.keys((answer.coupon_list as JsonObject[])[0]!)).toEqual([
      'couponId',
      'eventId',
      'couponTitle',
      'startDate',
      'endDate',
      'amount',
      'counts',
    ]);
    expect(await suite.call('/pickCoupons', { uid, qrcode: 'pick@unknown' })).toEqual({ status: 'N', errno: '01' });
  });

  it('a give code adds its coupon to the claimable ones once, then fails as a server fault', async () => {
    const give = { uid, qrcode: 'give@CE002-C203-F100002' };
    expect(await suite.call('/giveCoupons', give)).toEqual({
      status: 'Y',
      couponId: 'C203',
      eventId: 'CE002',
      couponTitle: '好友贈禮 50元抵用券',
    });
    expect(ids(await list('/applicableCoupons'))).toContain('CE002/C203');
    // A used give code answers 9999 just like an unknown one, where a bad pick code answers 01.
    expect(await suite.call('/giveCoupons', give)).toEqual({ status: 'N', errno: '9999' });
    expect(await suite.call('/giveCoupons', { uid, qrcode: 'give@nothing' })).toEqual({ status: 'N', errno: '9999' });
  });
});
