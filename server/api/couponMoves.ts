// How coupons move between a member's lists: a claim makes a claimable coupon usable, a gift makes one
// claimable, a redemption turns usable coupons into used ones.
import type { JsonObject } from '../json';
import { pickKeys, textOf } from '../json';
import type { CouponWallet } from '../world/World';

export const USABLE_KEYS = [
  'couponId',
  'eventId',
  'couponTitle',
  'startDate',
  'endDate',
  'type',
  'typeColor',
  'amount',
  'counts',
] as const;
export const PICKED_KEYS = ['couponId', 'eventId', 'couponTitle', 'startDate', 'endDate', 'amount', 'counts'] as const;
const CLAIMABLE_INFO_KEYS = [
  'couponTitle',
  'startDate',
  'endDate',
  'applicableStartDate',
  'applicableEndDate',
  'getDate',
  'type',
  'typeColor',
] as const;
const USED_KEYS = ['couponId', 'amount', 'startDate', 'endDate', 'couponTitle', 'type', 'typeColor'] as const;

export function findCoupon(list: JsonObject[], eventId: string, couponId: string): JsonObject | undefined {
  return list.find((c) => c.eventId === eventId && c.couponId === couponId);
}

/** Moves a claimable coupon into the usable list, adding its count to a usable coupon of the same kind. */
export function claim(wallet: CouponWallet, coupon: JsonObject): void {
  wallet.applicable = wallet.applicable.filter((c) => c !== coupon);
  const held = findCoupon(wallet.usable, textOf(coupon, 'eventId'), textOf(coupon, 'couponId'));
  if (held) held.counts = String(Number(textOf(held, 'counts')) + Number(textOf(coupon, 'counts')));
  else wallet.usable.push(pickKeys(coupon, USABLE_KEYS));
}

/** A claimable coupon made from the coupon's information (for a coupon received as a gift). */
export function claimableFrom(info: JsonObject, eventId: string, couponId: string): JsonObject {
  return {
    couponId,
    eventId,
    ...pickKeys(info, CLAIMABLE_INFO_KEYS),
    requiredPoints: '0',
    amount: textOf(info, 'amount'),
    counts: '1',
  };
}

export interface Use {
  coupon: JsonObject;
  counts: number;
}

/** Takes the counts off the usable coupons and records one use per piece in the used list. */
export function redeem(wallet: CouponWallet, uses: Use[], usage: JsonObject, couponInfo: (c: JsonObject) => string) {
  for (const { coupon, counts } of uses) {
    const left = Number(textOf(coupon, 'counts')) - counts;
    if (left > 0) coupon.counts = String(left);
    else wallet.usable = wallet.usable.filter((c) => c !== coupon);
    const usages = Array.from({ length: counts }, () => ({ ...usage }));
    const used = wallet.used.find((u) => u.couponId === coupon.couponId);
    if (used && Array.isArray(used.usageInfo)) used.usageInfo.push(...usages);
    else wallet.used.unshift({ ...pickKeys(coupon, USED_KEYS), couponInfo: couponInfo(coupon), usageInfo: usages });
  }
}
