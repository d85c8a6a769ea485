// Coupon events, coupon information and types, the member's coupon lists, claims, QR pick and give
// codes, and combined redemption.
import { ok, refused } from '../envelope';
import { taipeiDateTime } from '../clock/taipeiDate';
import { Errno } from '../errno';
import { isJsonObject, pickKeys, textOf } from '../json';
import type { Json, JsonObject } from '../json';
import { randomCode } from '../state/randomCode';
import type { ApiRoute } from './ApiRoute';
import type { Use } from './couponMoves';
import { claim, claimableFrom, findCoupon, PICKED_KEYS, redeem } from './couponMoves';
import { listRoute, lookupRoute } from './fixtureRoute';
import { uidRoute } from './memberRoute';

/**
 * Answers the coupon paths from two sources: the fixture world for events, types and QR codes, and
 * state.coupons for what changes, which is stock, used give codes and each member's wallet. A
 * wallet holds the lists applicable, usable and used, and a coupon is found in a list by event id
 * plus coupon id. Handlers that change something run their refusals first, so a refused claim or
 * redemption leaves points, stock and wallet as they were.
 */
interface Wanted {
  couponId: string;
  eventId: string;
  counts: number;
}

/** The "coupon_list" of a redemption: objects with the two ids as texts and "counts" as a whole number. */
function wantedCoupons(value: Json | undefined): Wanted[] | undefined {
  // An empty list counts as malformed too, so "/useCoupons" answers badRequest instead of issuing
  // a code for nothing.
  if (!Array.isArray(value) || value.length === 0) return undefined;
  // One bad item rejects the whole list. Number.isInteger does not convert texts, so counts 2
  // passes while "2", 0 and 1.5 fail.
  const valid = value.every(
    (item) =>
      isJsonObject(item) &&
      typeof item.couponId === 'string' &&
      typeof item.eventId === 'string' &&
      Number.isInteger(item.counts) &&
      Number(item.counts) > 0,
  );
  return valid ? (value as unknown as Wanted[]) : undefined;
}

const picked = (coupon: JsonObject): JsonObject => pickKeys(coupon, PICKED_KEYS);

export const couponRoutes: ApiRoute[] = [
  listRoute('/couponEvents', 'event_list', (state) => state.world.coupons.couponEvents),
  lookupRoute('/couponEventInfo', ['eventId', 'uid'], (state, eventId) => state.world.coupons.couponEventInfo[eventId]),
  lookupRoute('/couponInfo', ['eventId', 'couponId'], (state, eventId, couponId) =>
    state.coupons.info(eventId, couponId),
  ),
  {
    path: '/typeCoupons',
    keys: [],
    handle: ({ state }) => ok({ type: state.world.coupons.type }),
  },
  uidRoute('/applicableCoupons', [], ({ state, render }, m) =>
    ok({ coupon_list: render(state.coupons.wallet(m.uinfo.uid).applicable) }),
  ),
  uidRoute('/usableCoupons', [], ({ state, render }, m) =>
    ok({ coupon_list: render(state.coupons.wallet(m.uinfo.uid).usable) }),
  ),
  uidRoute('/couponHistory', [], ({ state, render }, m) =>
    ok({ coupon_list: render(state.coupons.wallet(m.uinfo.uid).used) }),
  ),
  uidRoute('/applyCoupon', ['eventId', 'couponId'], ({ state, text }, member) => {
    const [eventId, couponId] = [text('eventId'), text('couponId')];
    const wallet = state.coupons.wallet(member.uinfo.uid);
    // Only a coupon in the member's applicable list can be claimed, even if the event offers it.
    const coupon = findCoupon(wallet.applicable, eventId, couponId);
    if (!coupon) return refused(Errno.negativeResult);
    // Stock comes before points: a sold-out coupon answers couponOutOfStock even to a member who
    // also has too few points.
    if (state.coupons.stockLeft(eventId, couponId) <= 0) return refused(Errno.couponOutOfStock);
    const bonus = Number(member.uinfo.points);
    const required = Number(textOf(coupon, 'requiredPoints'));
    if (required > bonus) return refused(Errno.negativeResult);
    // Points are kept as text. With 500 points and 500 required the claim passes and leaves "0".
    // No await separates the checks from these writes, so another request cannot slip in between.
    member.uinfo.points = String(bonus - required);
    state.coupons.takeStock(eventId, couponId);
    claim(wallet, coupon);
    return ok();
  }),
  uidRoute('/pickCoupons', ['qrcode'], ({ state, render, text }, member) => {
    const code = state.world.coupons.pickCodes[text('qrcode')];
    if (!code) return refused(Errno.negativeResult);
    const usable = state.coupons.wallet(member.uinfo.uid).usable;
    // Coupons the member does not hold as usable are dropped, so a known code can still answer ok
    // with an empty list.
    const coupons = code
      .map(({ eventId, couponId }) => findCoupon(usable, eventId, couponId))
      .filter((coupon): coupon is JsonObject => coupon !== undefined);
    return ok({ coupon_list: render(coupons.map(picked)) });
  }),
  // A give code works once per member; any other code is a failed gift.
  uidRoute('/giveCoupons', ['qrcode'], ({ state, text }, member) => {
    const qrcode = text('qrcode');
    const gift = state.world.coupons.giveCodes[qrcode];
    const info = gift && state.coupons.info(gift.eventId, gift.couponId);
    // markGiven must stay last: the short circuit keeps an unknown code, or one without coupon
    // info, from being marked as used.
    if (!gift || !info || !state.coupons.markGiven(qrcode, member.uinfo.uid)) return refused(Errno.serverFault);
    // The gift lands in applicable, not usable, so the member still has to claim it.
    state.coupons.wallet(member.uinfo.uid).applicable.push(claimableFrom(info, gift.eventId, gift.couponId));
    return ok({ couponId: gift.couponId, eventId: gift.eventId, couponTitle: gift.couponTitle });
  }),
  uidRoute('/useCoupons', [], ({ body, state, now }, member) => {
    const wanted = wantedCoupons(body.coupon_list);
    if (!wanted) return refused(Errno.badRequest);
    const wallet = state.coupons.wallet(member.uinfo.uid);
    const uses: Use[] = [];
    const invalid: string[] = [];
    for (const { eventId, couponId, counts } of wanted) {
      const coupon = findCoupon(wallet.usable, eventId, couponId);
      // Holding "2" allows counts 1 or 2, while 3 puts the coupon id in invalid.
      if (coupon && Number(textOf(coupon, 'counts')) >= counts) uses.push({ coupon, counts });
      else invalid.push(couponId);
    }
    // The whole list is checked before redeem runs, so one invalid coupon refuses them all and
    // names each failing id.
    if (invalid.length > 0) return refused(Errno.couponInvalidUse, { invalidCoupons: invalid });
    // One code covers the whole redemption, and the answer repeats the code stored in usage.
    const code = randomCode('EC', 16);
    const usage = { couponQrcode: code, usageTime: taipeiDateTime(now), usagePlace: state.world.coupons.usagePlace };
    // The counts answered are those redeemed, not those held: using 1 of 3 answers "1".
    const usedInfo = uses.map(({ coupon, counts }) => ({
      ...pickKeys(coupon, ['couponId', 'eventId', 'couponTitle', 'amount']),
      counts: String(counts),
    }));
    redeem(wallet, uses, usage, (c) => {
      const info = state.coupons.info(textOf(c, 'eventId'), textOf(c, 'couponId'));
      return info ? textOf(info, 'couponInfo') : '';
    });
    return ok({ couponQrcode: code, couponInfo_list: usedInfo });
  }),
];
