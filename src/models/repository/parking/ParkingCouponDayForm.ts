// The day's parking coupons as the box keeps them under "_ParkingCoupons": the local day they
// were saved on and the coupons. A list of an earlier day is stale, so the parking page never
// shows yesterday's coupons as usable today.
import { JsonDecodingException, JsonFormatError } from '@/core/value';
import { localDayText, parseLocalDayText, startOfLocalDay } from '@/models/parsing/localDayText';

import { ParkingCoupon } from './ParkingCoupon';

export const PARKING_COUPONS_KEY = '_ParkingCoupons';

const FORM = 'ParkingCouponDayForm';

export interface ParkingCouponDay {
  readonly date: string;
  readonly coupons: readonly Record<string, unknown>[];
}

export const ParkingCouponDayForm = {
  write(coupons: readonly ParkingCoupon[], now: Date): ParkingCouponDay {
    return { date: localDayText(now), coupons: coupons.map((c) => c.toCacheJson()) };
  },

  /**
   * The coupons of a stored form of today (or of a later day: the phone's clock was set back),
   * or null when nothing is stored or the form is of an earlier day and is to be deleted.
   * A form that does not read throws JsonDecodingException.
   */
  read(stored: unknown, now: Date): ParkingCoupon[] | null {
    if (stored === undefined || stored === null) return null;
    if (typeof stored !== 'object' || Array.isArray(stored)) throw failure('', 'expected a JSON object');
    const { date, coupons } = stored as Record<string, unknown>;
    const day = typeof date === 'string' ? parseLocalDayText(date) : null;
    if (day === null) throw failure('date', 'expected a day text yyyyMMdd');
    if (day.getTime() < startOfLocalDay(now).getTime()) return null;
    if (!Array.isArray(coupons)) throw failure('coupons', 'expected a list');
    return coupons.map((coupon: unknown) => ParkingCoupon.fromCacheJson(coupon));
  },
} as const;

function failure(key: string, cause: string): JsonDecodingException {
  return new JsonDecodingException(FORM, key, new JsonFormatError(cause));
}
