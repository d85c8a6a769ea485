// The parking discount that today's spending earns, its coupon, and the daily free hour.
import { ok, refused } from '../envelope';
import { Errno } from '../errno';
import { randomCode } from '../state/randomCode';
import type { ApiRoute } from './ApiRoute';
import { personRoute } from './memberRoute';

/** Parking codes are 127 characters long. */
const parkingCode = (kind: string, uid: string): string => randomCode(`PK${kind}${uid}`, 127);

/**
 * Both apply routes set a flag on the record that state.parking.today returns. That record must be
 * the stored one, not a copy, or the next call would grant the same benefit again.
 */
export const parkingRoutes: ApiRoute[] = [
  personRoute('/query_park_discount', [], ({ state, now }, member) => {
    const uid = member.uinfo.uid;
    const { amt, hours } = state.parking.spendingOf(uid);
    // This check precedes the hours check, so a used discount answers amt "0" rather than the
    // amount spent.
    if (state.parking.today(uid, now).discountApplied) return refused(Errno.negativeResult, { amt: '0' });
    if (Number(hours) <= 0) return refused(Errno.negativeResult, { amt });
    return ok({ amt, hours });
  }),
  personRoute('/apply_park_discount', [], ({ state, now }, member) => {
    const uid = member.uinfo.uid;
    const { amt, hours } = state.parking.spendingOf(uid);
    const day = state.parking.today(uid, now);
    if (day.discountApplied || Number(hours) <= 0) return refused(Errno.negativeResult);
    // The flag is set only after both refusals, so a member without hours does not use up the
    // day's discount.
    day.discountApplied = true;
    return ok({ amt, hours, dcode: parkingCode('D', uid) });
  }),
  personRoute('/apply_park_free', [], ({ state, now }, member) => {
    const uid = member.uinfo.uid;
    const day = state.parking.today(uid, now);
    if (day.freeHourUsed) return refused(Errno.negativeResult);
    // The free hour has its own flag, so it neither needs nor blocks the discount.
    day.freeHourUsed = true;
    return ok({ hours: '1', dcode: parkingCode('F', uid) });
  }),
];
