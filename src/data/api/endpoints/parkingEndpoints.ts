// The member's parking discount: what is available now, and applying a discount or free parking.
import { ParkingCoupon } from '@/models/api/parking/ParkingCoupon';
import { ParkingDiscount } from '@/models/api/parking/ParkingDiscount';

import { FreeParkingUsedException } from '@/data/api/exceptions/FreeParkingUsedException';
import { malformedResponse } from '@/data/api/exceptions/MalformedResponseException';
import { NegativeResultException } from '@/data/api/exceptions/NegativeResultException';
import { NoParkingDiscountException } from '@/data/api/exceptions/NoParkingDiscountException';
import type { JsonObject } from '@/data/api/JsonObject';
import type { ApiPoster } from '@/data/api/endpoints/ApiPoster';
import { signedBody } from '@/data/api/endpoints/ApiPoster';
import { decodeRecord, nonEmptyText } from '@/data/api/endpoints/decode';

/**
 * Malformed means that the answer could not be read into the model. Invalid, which exists for the
 * two coupons only, means that it was read but breaks a rule checked afterwards, such as the code
 * length.
 */
export const ParkDiscountMalformedException = malformedResponse('ParkDiscountMalformedException');
export const ParkDiscountCouponMalformedException = malformedResponse('ParkDiscountCouponMalformedException');
export const ParkDiscountCouponInvalidException = malformedResponse('ParkDiscountCouponInvalidException');
export const FreeParkingCouponMalformedException = malformedResponse('FreeParkingCouponMalformedException');
export const FreeParkingCouponInvalidException = malformedResponse('FreeParkingCouponInvalidException');

/** The length of the code a parking coupon's QR code carries. */
const PARKING_CODE_LENGTH = 127;

/** "01" means no discount now: a result with 0 hours and the amount the refusal names. */
export async function queryParkDiscount(
  api: ApiPoster,
  token: string,
  id: string,
  birth: string,
  forceRefresh = false,
): Promise<ParkingDiscount> {
  // Declared outside the try so that the catch sees failures of the request only; the
  // malformed-answer exceptions below are raised after it.
  let envelope: JsonObject;
  try {
    envelope = await api.post('/query_park_discount', signedBody(api, token, { id, birth }), forceRefresh);
  } catch (error) {
    // Both tests matter: errno "41" is also a NegativeResultException but has code 41, and errno
    // "1" has code 1 but is a MemberExistsException. Only "01" fits both.
    if (error instanceof NegativeResultException && error.code === 1) {
      // The "01" row of errnoTable puts the whole envelope in data, which is where "amt" is found.
      // With no data the amount falls back to "0".
      return new ParkingDiscount({ amount: amountText(error.data?.amt), hours: '0' });
    }
    throw error;
  }
  // Unlike the refusal above, a success needs both values as non-empty text; the number 30 is not
  // converted here.
  return new ParkingDiscount({
    amount: nonEmptyText(envelope, 'amt', ParkDiscountMalformedException),
    hours: nonEmptyText(envelope, 'hours', ParkDiscountMalformedException),
  });
}

export async function applyParkDiscount(
  api: ApiPoster,
  token: string,
  id: string,
  birth: string,
): Promise<ParkingCoupon> {
  let envelope: JsonObject;
  try {
    envelope = await api.post('/apply_park_discount', signedBody(api, token, { id, birth }));
  } catch (error) {
    // Here "01" cannot be a result as in queryParkDiscount, since there is no coupon to return.
    if (error instanceof NegativeResultException && error.code === 1) throw new NoParkingDiscountException();
    throw error;
  }
  // The coupon's keys lie directly in the envelope, not under a key of their own, so the envelope
  // itself is decoded.
  const coupon = decodeRecord(ParkingCoupon, envelope, ParkDiscountCouponMalformedException);
  // The model allows a null amount because free parking has none, so the discount call has to rule
  // it out itself. A code of 126 or 128 characters is refused.
  if (coupon.amount === null || coupon.code.length !== PARKING_CODE_LENGTH)
    throw new ParkDiscountCouponInvalidException();
  return coupon;
}

export async function applyParkFree(api: ApiPoster, token: string, id: string, birth: string): Promise<ParkingCoupon> {
  let envelope: JsonObject;
  try {
    envelope = await api.post('/apply_park_free', signedBody(api, token, { id, birth }));
  } catch (error) {
    // The same "01" has another meaning on this path, hence its own exception, which keeps code 1.
    if (error instanceof NegativeResultException && error.code === 1) throw new FreeParkingUsedException({ code: 1 });
    throw error;
  }
  const coupon = decodeRecord(ParkingCoupon, envelope, FreeParkingCouponMalformedException);
  // Only the length is checked; a null amount is normal for free parking.
  if (coupon.code.length !== PARKING_CODE_LENGTH) throw new FreeParkingCouponInvalidException();
  return coupon;
}

/** The refusal's "amt" as text; a number is taken in its decimal form, anything else is "0". */
function amountText(amt: unknown): string {
  // Text is returned as it stands, even when empty. The number 30 gives "30", while NaN, an
  // infinite number, null or a missing value falls through to "0".
  if (typeof amt === 'string') return amt;
  if (typeof amt === 'number' && Number.isFinite(amt)) return String(amt);
  return '0';
}
