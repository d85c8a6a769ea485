/*
 * Runs the client's coupon operations against the harness's backend and checks both what they send
 * and what they make of the answers. A test first sets the answer of a path with h.ok or h.refuse,
 * then calls the operation, then examines the decoded records, the failure or the recorded
 * request. Each test starts from a new harness, while the sample answers are shared, so a broken
 * variant is built as a copy and the sample itself stays unchanged.
 */
import { CouponInvalidUseException } from '@/data/api/exceptions/CouponInvalidUseException';
import { CouponOutOfStockException } from '@/data/api/exceptions/CouponOutOfStockException';
import { MalformedResponseException } from '@/data/api/exceptions/MalformedResponseException';
import { ServerFaultException } from '@/data/api/exceptions/ServerFaultException';
import type { EndpointHarness } from '@/data/api/testing/endpointHarness';
import { endpointHarness, failureOf, TOKEN } from '@/data/api/testing/endpointHarness';
import {
  ApplicableCouponsMalformedException,
  CouponEventInfoMalformedException,
  CouponEventsMalformedException,
  CouponHistoryMalformedException,
  CouponInfoMalformedException,
  CouponTypesMalformedException,
  ECouponCodeEmptyException,
  ECouponMalformedException,
  GiftedCouponMalformedException,
  PickedCouponsMalformedException,
  UsableCouponsMalformedException,
} from '@/data/api/endpoints/couponEndpoints';

/**
 * Assigned only when a test begins, after the it.each tables have been built. The rows therefore
 * hold functions that read h when called; a direct call in a row would find it undefined.
 */
let h: EndpointHarness;

beforeEach(() => {
  h = endpointHarness();
});

// Ends the harness's log capture, which would otherwise last into the next test.
afterEach(() => h.logs.restore());

/** A JSON object with a sample text under each key. */
const texts = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, `${k}-1`]));

/**
 * Each value is its key plus "-1", so a field decoded from the wrong key shows up at once.
 * "startDate-1" is no date, yet has to come back as it is: the records keep dates as plain texts.
 */
const usable = texts(
  'couponId',
  'eventId',
  'couponTitle',
  'startDate',
  'endDate',
  'type',
  'typeColor',
  'amount',
  'counts',
);
const applicable = {
  ...usable,
  ...texts('applicableStartDate', 'applicableEndDate', 'getDate', 'requiredPoints'),
};
/**
 * usageInfo is a list of objects inside the item, so comparing toJson with this sample covers the
 * nested records too.
 */
const used = {
  ...texts('couponId', 'amount', 'startDate', 'endDate', 'couponTitle', 'type', 'typeColor', 'couponInfo'),
  usageInfo: [{ couponQrcode: 'QR1', usageTime: '2024-01-05 10:00', usagePlace: '1F 服務台' }],
};
/**
 * Has neither type nor typeColor, unlike usable, so a picked coupon must decode without them.
 */
const picked = texts('couponId', 'eventId', 'couponTitle', 'startDate', 'endDate', 'amount', 'counts');
const couponEvent = { ...texts('eventId', 'eventTitle', 'startDate', 'endDate', 'imgUrl'), eventType: 'T2' };

describe('coupon lists', () => {
  // A row gives the name, path, list key, sample item, call and expected failure.
  // fetchCouponEvents passes true to go to the network each time: /couponEvents has a cache window
  // of 300 s, so the first stored answer would otherwise hide those set later in the same test.
  // The other four paths have no window.
  it.each([
    [
      'fetchApplicableCoupons',
      '/applicableCoupons',
      'coupon_list',
      applicable,
      () => h.client.fetchApplicableCoupons(TOKEN, 'U1'),
      ApplicableCouponsMalformedException,
    ],
    [
      'fetchUsableCoupons',
      '/usableCoupons',
      'coupon_list',
      usable,
      () => h.client.fetchUsableCoupons(TOKEN, 'U1'),
      UsableCouponsMalformedException,
    ],
    [
      'fetchCouponHistory',
      '/couponHistory',
      'coupon_list',
      used,
      () => h.client.fetchCouponHistory(TOKEN, 'U1'),
      CouponHistoryMalformedException,
    ],
    [
      'pickCoupons',
      '/pickCoupons',
      'coupon_list',
      picked,
      () => h.client.pickCoupons(TOKEN, 'pick@X', 'U1'),
      PickedCouponsMalformedException,
    ],
    [
      'fetchCouponEvents',
      '/couponEvents',
      'event_list',
      couponEvent,
      () => h.client.fetchCouponEvents(TOKEN, true),
      CouponEventsMalformedException,
    ],
  ] as const)(
    '%s decodes every item in order, takes an empty list, and fails as a whole on a bad item or a missing key',
    async (_, path, key, item, call, Failure) => {
      // The second item differs in startDate, so that a reversed or repeated item would be
      // noticed.
      h.ok(path, { [key]: [item, { ...item, startDate: 'second' }] });
      const list = (await call()) as { toJson(): Record<string, unknown> }[];
      expect(list.map((r) => r.toJson())).toEqual([item, { ...item, startDate: 'second' }]);

      h.ok(path, { [key]: [] });
      await expect(call()).resolves.toEqual([]);

      // startDate is a key of all five samples, so leaving it out breaks any of them.
      const { startDate: _dropped, ...broken } = item as Record<string, unknown>;
      // In turn: a good item followed by a broken one, no list at all, a text in place of the
      // list, and a null item. The good item in front is not returned by itself; the whole call
      // fails.
      for (const answer of [{ [key]: [item, broken] }, {}, { [key]: 'not a list' }, { [key]: [item, null] }]) {
        h.ok(path, answer);
        const error = await failureOf(call());
        expect(error).toBeInstanceOf(Failure);
        // The common base class lets a caller handle any undecodable answer without naming the
        // operation.
        expect(error).toBeInstanceOf(MalformedResponseException);
      }
    },
  );

  // The last column lists the operation's own keys, which follow appid and token from signedBody.
  // Their order is not that of the arguments: pickCoupons takes the code before the member but
  // sends uid before qrcode.
  it.each([
    ['fetchApplicableCoupons', '/applicableCoupons', () => h.client.fetchApplicableCoupons(TOKEN, 'U1'), ['uid']],
    ['fetchUsableCoupons', '/usableCoupons', () => h.client.fetchUsableCoupons(TOKEN, 'U1'), ['uid']],
    ['fetchCouponHistory', '/couponHistory', () => h.client.fetchCouponHistory(TOKEN, 'U1'), ['uid']],
    ['pickCoupons', '/pickCoupons', () => h.client.pickCoupons(TOKEN, 'pick@X', 'U1'), ['uid', 'qrcode']],
    ['giveCoupons', '/giveCoupons', () => h.client.giveCoupons(TOKEN, 'give@X', 'U1'), ['uid', 'qrcode']],
    ['fetchCouponEvents', '/couponEvents', () => h.client.fetchCouponEvents(TOKEN), []],
    [
      'fetchCouponEventInfo',
      '/couponEventInfo',
      () => h.client.fetchCouponEventInfo(TOKEN, 'E1', 'U1'),
      ['uid', 'eventId'],
    ],
    ['fetchCouponInfo', '/couponInfo', () => h.client.fetchCouponInfo(TOKEN, 'C1', 'E1'), ['eventId', 'couponId']],
    ['fetchCouponTypes', '/typeCoupons', () => h.client.fetchCouponTypes(TOKEN), []],
    [
      'applyCoupon',
      '/applyCoupon',
      () => h.client.applyCoupon(TOKEN, 'C1', 'E1', 'U1'),
      ['uid', 'eventId', 'couponId'],
    ],
    ['useCoupons', '/useCoupons', () => h.client.useCoupons(TOKEN, [], 'U1'), ['uid', 'coupon_list']],
  ])('%s sends its keys in wire order', async (_, path, call, keys) => {
    h.ok(path);
    // Only the request matters here, so a failure to decode the default answer is ignored.
    await call().catch(() => {});
    // Object.keys returns these keys in insertion order, so comparing the arrays checks the order
    // as well as the names.
    expect(Object.keys(h.bodies(path)[0]!)).toEqual(['appid', 'token', ...keys]);
  });
});

describe('coupon details', () => {
  const eventData = {
    ...texts('imgUrl', 'eventId', 'eventTitle', 'startDate', 'endDate', 'eventInfo'),
    condition_list: [
      texts('couponId', 'conditionTitle', 'couponStartDate', 'couponEndDate', 'stockRate', 'couponInfo', 'ruleInfo'),
    ],
  };
  // eventInfo is an object here, whereas in eventData the same key holds a text.
  const infoData = {
    ...texts(
      'amount',
      'startDate',
      'endDate',
      'applicableStartDate',
      'applicableEndDate',
      'getDate',
      'couponTitle',
      'couponInfo',
      'type',
      'typeColor',
      'ruleInfo',
    ),
    eventInfo: texts('eventTitle', 'startDate', 'endDate', 'brief'),
  };

  // fetchCouponInfo is forced with true because /couponInfo has a window of 30 s; unforced, the
  // second call would get the first, valid answer from the cache and not fail.
  it.each([
    [
      'fetchCouponEventInfo',
      '/couponEventInfo',
      eventData,
      () => h.client.fetchCouponEventInfo(TOKEN, 'E1', 'U1'),
      CouponEventInfoMalformedException,
    ],
    [
      'fetchCouponInfo',
      '/couponInfo',
      infoData,
      () => h.client.fetchCouponInfo(TOKEN, 'C1', 'E1', true),
      CouponInfoMalformedException,
    ],
    [
      'giveCoupons',
      '/giveCoupons',
      texts('couponId', 'eventId', 'couponTitle'),
      () => h.client.giveCoupons(TOKEN, 'give@X', 'U1'),
      GiftedCouponMalformedException,
    ],
  ] as const)('%s decodes the whole answer and fails on a missing key', async (_, path, answer, call, Failure) => {
    h.ok(path, answer);
    const record = (await call()) as { toJson(): Record<string, unknown> };
    // toMatchObject allows the record to write keys beyond those of the answer.
    expect(record.toJson()).toMatchObject(answer);
    // Puts the number 7 under the first key (imgUrl, amount or couponId), where a text is
    // required.
    h.ok(path, { ...answer, [Object.keys(answer)[0]!]: 7 });
    await expect(call()).rejects.toBeInstanceOf(Failure);
  });

  it('asks the network once for the same coupon within 30 s, twice when forced', async () => {
    h.ok('/couponInfo', infoData);
    await h.client.fetchCouponInfo(TOKEN, 'C1', 'E1');
    // 29 s is still inside the 30 s window, so the second call is answered from the cache and one
    // request has been sent. The forced call then goes out although the stored answer is still
    // fresh, which makes two.
    h.clock.advance(29_000);
    await h.client.fetchCouponInfo(TOKEN, 'C1', 'E1');
    expect(h.backend.sentTo('/couponInfo')).toHaveLength(1);
    await h.client.fetchCouponInfo(TOKEN, 'C1', 'E1', true);
    expect(h.backend.sentTo('/couponInfo')).toHaveLength(2);
  });

  it('passes the server fault of a gift unchanged', async () => {
    // The refusal is thrown by the envelope check, before any decoding, so it must not turn up as
    // GiftedCouponMalformedException.
    h.refuse('/giveCoupons', '9999');
    await expect(h.client.giveCoupons(TOKEN, 'give@X', 'U1')).rejects.toBeInstanceOf(ServerFaultException);
  });

  it('passes the out-of-stock refusal of a claim unchanged', async () => {
    h.refuse('/applyCoupon', '0305');
    await expect(h.client.applyCoupon(TOKEN, 'C1', 'E1', 'U1')).rejects.toBeInstanceOf(CouponOutOfStockException);
  });
});

describe('coupon types', () => {
  it('keeps texts and writes numbers as decimal texts', async () => {
    // The number 3 among the texts comes back as '3', in its place.
    h.ok('/typeCoupons', { type: ['全部', 3, '折價券'] });
    await expect(h.client.fetchCouponTypes(TOKEN)).resolves.toEqual(['全部', '3', '折價券']);
  });

  // The type key is missing, holds a text instead of a list, or lists an object, which has no
  // decimal text to stand for it.
  it.each([[{}], [{ type: 'all' }], [{ type: [{ name: 'x' }] }]])('fails on %p', async (answer) => {
    h.ok('/typeCoupons', answer);
    await expect(h.client.fetchCouponTypes(TOKEN)).rejects.toBeInstanceOf(CouponTypesMalformedException);
  });
});

describe('combined redemption', () => {
  // counts is the text '2' in the answer, while the request sends counts as a number.
  const eCoupon = {
    couponQrcode: 'EC-QR-1',
    couponInfo_list: [{ ...texts('couponId', 'eventId', 'couponTitle', 'amount'), counts: '2' }],
  };

  it('sends the coupons in order with numeric counts', async () => {
    h.ok('/useCoupons', eCoupon);
    await h.client.useCoupons(
      TOKEN,
      [
        { couponId: 'C1', eventId: 'E1', counts: 2 },
        { couponId: 'C2', eventId: 'E2', counts: 1 },
      ],
      'U1',
    );
    // Compares the raw text sent, so a quoted count such as "2", a changed key order or swapped
    // coupons would all fail.
    expect(h.lastText('/useCoupons')).toContain(
      '"uid":"U1","coupon_list":[{"couponId":"C1","eventId":"E1","counts":2},{"couponId":"C2","eventId":"E2","counts":1}]',
    );
  });

  it('returns the e-coupon, and fails on an empty code or an undecodable answer', async () => {
    h.ok('/useCoupons', eCoupon);
    await expect(h.client.useCoupons(TOKEN, [], 'U1')).resolves.toMatchObject({ code: 'EC-QR-1' });
    // This answer decodes well, but its code is empty, which has an exception of its own; the next
    // one lacks couponInfo_list and so cannot be decoded.
    h.ok('/useCoupons', { ...eCoupon, couponQrcode: '' });
    await expect(h.client.useCoupons(TOKEN, [], 'U1')).rejects.toBeInstanceOf(ECouponCodeEmptyException);
    h.ok('/useCoupons', { couponQrcode: 'X' });
    await expect(h.client.useCoupons(TOKEN, [], 'U1')).rejects.toBeInstanceOf(ECouponMalformedException);
  });

  it('passes the invalid-use refusal unchanged', async () => {
    // The third argument adds invalidCoupons to the refusal, from which the exception takes its
    // list.
    h.refuse('/useCoupons', '0300', { invalidCoupons: ['C2'] });
    await expect(h.client.useCoupons(TOKEN, [], 'U1')).rejects.toEqual(new CouponInvalidUseException(['C2']));
  });
});
