/*
 * Checks the parking calls through the harness client: each test scripts an answer for a path with
 * ok or refuse, makes the call, then looks at the result, the exception or the body sent. The
 * first group covers the discount query, where refusal "01" is an ordinary result. The second
 * covers the two apply calls, where the same "01" becomes an exception, a different one for each
 * path. Both groups share one harness variable that is replaced before each test, so scripted
 * answers do not carry over.
 */
import { FreeParkingUsedException } from '@/data/api/exceptions/FreeParkingUsedException';
import { NegativeResultException } from '@/data/api/exceptions/NegativeResultException';
import { NoParkingDiscountException } from '@/data/api/exceptions/NoParkingDiscountException';
import type { EndpointHarness } from '@/data/api/testing/endpointHarness';
import { endpointHarness, failureOf, TOKEN } from '@/data/api/testing/endpointHarness';
import {
  FreeParkingCouponInvalidException,
  FreeParkingCouponMalformedException,
  ParkDiscountCouponInvalidException,
  ParkDiscountCouponMalformedException,
  ParkDiscountMalformedException,
} from '@/data/api/endpoints/parkingEndpoints';

let h: EndpointHarness;

beforeEach(() => {
  h = endpointHarness();
});

afterEach(() => h.logs.restore());

/**
 * Exactly the 127 characters that parkingEndpoints.ts demands; the failing rows below make it one
 * shorter or one longer.
 */
const code = 'P'.repeat(127);

describe('parking discount query', () => {
  it('returns amount and hours of a success', async () => {
    h.ok('/query_park_discount', { amt: '60', hours: '2' });
    await expect(h.client.queryParkDiscount(TOKEN, 'A1', 'B1')).resolves.toMatchObject({ amount: '60', hours: '2' });
    // toEqual on the key list also fixes the order, so moving a key in the signed body breaks this
    // test.
    expect(Object.keys(h.bodies('/query_park_discount')[0]!)).toEqual(['appid', 'token', 'id', 'birth']);
  });

  // The amount comes from the refusal's own "amt": the number 30 becomes "30" and a missing one
  // becomes "0". Hours are "0" in all three rows.
  it.each([
    ['a text amount', { amt: '30' }, '30'],
    ['a numeric amount', { amt: 30 }, '30'],
    ['no amount', {}, '0'],
  ])('turns "01" with %s into a result of 0 hours', async (_, extra, amount) => {
    h.refuse('/query_park_discount', '01', extra);
    await expect(h.client.queryParkDiscount(TOKEN, 'A1', 'B1')).resolves.toMatchObject({ amount, hours: '0' });
  });

  // A success is read more strictly than a refusal: empty text, a missing key and the number 2 in
  // place of "2" all fail.
  it.each([[{ amt: '60', hours: '' }], [{ amt: '', hours: '2' }], [{ hours: '2' }], [{ amt: '60', hours: 2 }]])(
    'fails a success of %p',
    async (answer) => {
      h.ok('/query_park_discount', answer);
      await expect(h.client.queryParkDiscount(TOKEN, 'A1', 'B1')).rejects.toBeInstanceOf(
        ParkDiscountMalformedException,
      );
    },
  );

  it('passes other refusals unchanged', async () => {
    h.refuse('/query_park_discount', '41');
    // Comparing the constructor demands the exact class, which an instanceof check would not, as
    // that also accepts subclasses.
    await expect(h.client.queryParkDiscount(TOKEN, 'A1', 'B1')).rejects.toMatchObject({
      constructor: NegativeResultException,
      code: 41,
    });
  });
});

describe('applying parking coupons', () => {
  it('returns the discount coupon and the free coupon, which may lack an amount', async () => {
    h.ok('/apply_park_discount', { amt: '60', hours: '2', dcode: code });
    await expect(h.client.applyParkDiscount(TOKEN, 'A1', 'B1')).resolves.toMatchObject({
      amount: '60',
      hours: '2',
      code,
    });
    // No "amt" here: for free parking the decoded amount is null and still accepted, whereas the
    // discount coupon is refused without one.
    h.ok('/apply_park_free', { hours: '3', dcode: code });
    await expect(h.client.applyParkFree(TOKEN, 'A1', 'B1')).resolves.toMatchObject({ amount: null, hours: '3' });
  });

  // The rows separate two kinds of failure. Missing hours or code stops the decoding and gives a
  // Malformed exception; a coupon that decodes but has a wrong code length, or no discount amount,
  // gives an Invalid one.
  it.each([
    [
      'discount without amount',
      '/apply_park_discount',
      { hours: '2', dcode: code },
      ParkDiscountCouponInvalidException,
    ],
    [
      'discount with a 126-character code',
      '/apply_park_discount',
      { amt: '60', hours: '2', dcode: code.slice(1) },
      ParkDiscountCouponInvalidException,
    ],
    [
      'discount without hours',
      '/apply_park_discount',
      { amt: '60', dcode: code },
      ParkDiscountCouponMalformedException,
    ],
    [
      'free with a 128-character code',
      '/apply_park_free',
      { hours: '3', dcode: code + 'P' },
      FreeParkingCouponInvalidException,
    ],
    ['free without code', '/apply_park_free', { hours: '3' }, FreeParkingCouponMalformedException],
  ])('fails a %s', async (_, path, answer, Failure) => {
    h.ok(path, answer);
    // The path in the row picks the method, so a row for any path other than "/apply_park_free"
    // would run the discount call.
    const call =
      path === '/apply_park_free'
        ? h.client.applyParkFree(TOKEN, 'A1', 'B1')
        : h.client.applyParkDiscount(TOKEN, 'A1', 'B1');
    await expect(call).rejects.toBeInstanceOf(Failure);
  });

  it('turns "01" into no discount or free parking already used', async () => {
    h.refuse('/apply_park_discount', '01');
    const none = (await failureOf(h.client.applyParkDiscount(TOKEN, 'A1', 'B1'))) as NoParkingDiscountException;
    // The discount exception is thrown without options, so its code is undefined, while the free
    // parking one below keeps code 1.
    expect([none.constructor, none.code]).toEqual([NoParkingDiscountException, undefined]);
    h.refuse('/apply_park_free', '01');
    const used = (await failureOf(h.client.applyParkFree(TOKEN, 'A1', 'B1'))) as FreeParkingUsedException;
    expect([used.constructor, used.code]).toEqual([FreeParkingUsedException, 1]);
  });
});
