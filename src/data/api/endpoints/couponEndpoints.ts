// Coupon events and their details, coupon information and types, the member's coupons,
// claiming, picking and giving by QR code, and combined redemption.
import { ApplicableCoupon } from '@/models/api/coupon/ApplicableCoupon';
import { CouponEvent } from '@/models/api/coupon/CouponEvent';
import { CouponEventData } from '@/models/api/coupon/CouponEventData';
import { CouponInfoData } from '@/models/api/coupon/CouponInfoData';
import { ECoupon } from '@/models/api/coupon/ECoupon';
import { GiftedCoupon } from '@/models/api/coupon/GiftedCoupon';
import { PickedCoupon } from '@/models/api/coupon/PickedCoupon';
import { UsableCoupon } from '@/models/api/coupon/UsableCoupon';
import { UsedCoupon } from '@/models/api/coupon/UsedCoupon';

import { malformedResponse } from '@/data/api/exceptions/MalformedResponseException';
import type { ApiPoster } from '@/data/api/endpoints/ApiPoster';
import { signedBody } from '@/data/api/endpoints/ApiPoster';
import { decodeList, decodeRecord } from '@/data/api/endpoints/decode';

/**
 * Each operation has its own exception class, built from its name alone and thrown without
 * arguments. A caller can therefore tell by instanceof which answer could not be read, and two
 * operations that both read "coupon_list" still fail differently.
 */
export const CouponEventsMalformedException = malformedResponse('CouponEventsMalformedException');
export const CouponEventInfoMalformedException = malformedResponse('CouponEventInfoMalformedException');
export const CouponInfoMalformedException = malformedResponse('CouponInfoMalformedException');
export const CouponTypesMalformedException = malformedResponse('CouponTypesMalformedException');
export const ApplicableCouponsMalformedException = malformedResponse('ApplicableCouponsMalformedException');
export const UsableCouponsMalformedException = malformedResponse('UsableCouponsMalformedException');
export const CouponHistoryMalformedException = malformedResponse('CouponHistoryMalformedException');
export const PickedCouponsMalformedException = malformedResponse('PickedCouponsMalformedException');
export const GiftedCouponMalformedException = malformedResponse('GiftedCouponMalformedException');
export const ECouponMalformedException = malformedResponse('ECouponMalformedException');
/**
 * Kept apart from ECouponMalformedException: this one means the answer decoded, but its code was
 * the empty text.
 */
export const ECouponCodeEmptyException = malformedResponse('ECouponCodeEmptyException');

/** One coupon of a combined redemption; counts goes on the wire as a number. */
export interface CouponUseItem {
  readonly couponId: string;
  readonly eventId: string;
  readonly counts: number;
}

/**
 * forceRefresh is handed on to the poster unchanged. With the default false, an answer the poster
 * still keeps for the same request may be returned instead of a new one.
 */
export async function fetchCouponEvents(api: ApiPoster, token: string, forceRefresh = false): Promise<CouponEvent[]> {
  const envelope = await api.post('/couponEvents', signedBody(api, token), forceRefresh);
  // A missing event_list arrives here as undefined, which is not an array and so fails as
  // malformed. An empty list is a normal result and gives [].
  return decodeList(CouponEvent, envelope.event_list, CouponEventsMalformedException);
}

export async function fetchCouponEventInfo(
  api: ApiPoster,
  token: string,
  eventId: string,
  uid: string,
): Promise<CouponEventData> {
  // The parameters run eventId, uid while the body runs uid, eventId. Both are plain strings, so a
  // caller that swaps them still compiles and sends each id under the other's key.
  const envelope = await api.post('/couponEventInfo', signedBody(api, token, { uid, eventId }));
  // The record is read from the envelope itself, not from an object under a key as an event's
  // content is.
  return decodeRecord(CouponEventData, envelope, CouponEventInfoMalformedException);
}

export async function fetchCouponInfo(
  api: ApiPoster,
  token: string,
  couponId: string,
  eventId: string,
  forceRefresh = false,
): Promise<CouponInfoData> {
  // couponId comes before eventId in the parameters but after it in the body; the shorthand keys
  // keep each value under its own name whichever order is used.
  const envelope = await api.post('/couponInfo', signedBody(api, token, { eventId, couponId }), forceRefresh);
  return decodeRecord(CouponInfoData, envelope, CouponInfoMalformedException);
}

/** The coupon types the filter offers; numbers the server lists become their decimal text. */
export async function fetchCouponTypes(api: ApiPoster, token: string, forceRefresh = false): Promise<string[]> {
  const envelope = await api.post('/typeCoupons', signedBody(api, token), forceRefresh);
  const types = envelope.type;
  if (!Array.isArray(types)) throw new CouponTypesMalformedException();
  // The whole list fails on the first item that is not a text, number or boolean. For example
  // ['A', 2, true] gives ['A', '2', 'true'], while ['A', null] throws and returns nothing of the
  // 'A'.
  return types.map((item: unknown) => {
    if (typeof item === 'string') return item;
    if (typeof item === 'number' || typeof item === 'boolean') return String(item);
    throw new CouponTypesMalformedException();
  });
}

export async function fetchApplicableCoupons(api: ApiPoster, token: string, uid: string): Promise<ApplicableCoupon[]> {
  const envelope = await api.post('/applicableCoupons', signedBody(api, token, { uid }));
  // The applicable, usable, history and pick operations all read "coupon_list", but each decodes
  // it with a different record class, so their results are not interchangeable.
  return decodeList(ApplicableCoupon, envelope.coupon_list, ApplicableCouponsMalformedException);
}

export async function fetchUsableCoupons(api: ApiPoster, token: string, uid: string): Promise<UsableCoupon[]> {
  const envelope = await api.post('/usableCoupons', signedBody(api, token, { uid }));
  return decodeList(UsableCoupon, envelope.coupon_list, UsableCouponsMalformedException);
}

export async function fetchCouponHistory(api: ApiPoster, token: string, uid: string): Promise<UsedCoupon[]> {
  const envelope = await api.post('/couponHistory', signedBody(api, token, { uid }));
  return decodeList(UsedCoupon, envelope.coupon_list, CouponHistoryMalformedException);
}

/**
 * qrcode comes before uid here, and both are strings, so the compiler does not notice a swapped
 * pair.
 */
export async function pickCoupons(api: ApiPoster, token: string, qrcode: string, uid: string): Promise<PickedCoupon[]> {
  const envelope = await api.post('/pickCoupons', signedBody(api, token, { uid, qrcode }));
  return decodeList(PickedCoupon, envelope.coupon_list, PickedCouponsMalformedException);
}

/** ServerFaultException passes unchanged: the coupon repository turns it into its gift failure. */
export async function giveCoupons(api: ApiPoster, token: string, qrcode: string, uid: string): Promise<GiftedCoupon> {
  const envelope = await api.post('/giveCoupons', signedBody(api, token, { uid, qrcode }));
  // One gift record comes back, read from the whole envelope, whereas picking returns a list.
  return decodeRecord(GiftedCoupon, envelope, GiftedCouponMalformedException);
}

/** Claims a coupon; CouponOutOfStockException when none is left. */
export async function applyCoupon(
  api: ApiPoster,
  token: string,
  couponId: string,
  eventId: string,
  uid: string,
): Promise<void> {
  // The answer's content is not used: the promise resolves once the post does, and a refusal
  // reaches the caller only as the exception the post rejects with.
  await api.post('/applyCoupon', signedBody(api, token, { uid, eventId, couponId }));
}

/** Redeems the coupons together; CouponInvalidUseException names those that cannot be used. */
export async function useCoupons(
  api: ApiPoster,
  token: string,
  couponList: readonly CouponUseItem[],
  uid: string,
): Promise<ECoupon> {
  // Copying the three fields by name fixes the keys and their order on the wire. TypeScript lets a
  // caller pass objects with further properties, and those would otherwise be sent too. An item
  // with counts 2 goes out as 2, not "2".
  const coupon_list = couponList.map((c) => ({ couponId: c.couponId, eventId: c.eventId, counts: c.counts }));
  const envelope = await api.post('/useCoupons', signedBody(api, token, { uid, coupon_list }));
  const eCoupon = decodeRecord(ECoupon, envelope, ECouponMalformedException);
  // The check needs a decoded record, so it follows decodeRecord. The server has already answered
  // the redemption by now, so neither this failure nor a malformed one tells the caller that the
  // coupons are still unused.
  if (eCoupon.code.length === 0) throw new ECouponCodeEmptyException();
  return eCoupon;
}
