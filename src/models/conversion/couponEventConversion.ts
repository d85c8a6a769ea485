// Coupon events from the API to the repositories. A stock rate that is not an integer text
// throws FormatException and fails the whole operation.
import { sameMember } from '@/core/value';
import type { CouponCondition as ApiCouponCondition } from '@/models/api/coupon/CouponCondition';
import type { CouponEvent as ApiCouponEvent } from '@/models/api/coupon/CouponEvent';
import type { CouponEventData as ApiCouponEventData } from '@/models/api/coupon/CouponEventData';
import { parseIntegerText } from '@/models/parsing/parseIntegerText';
import { CouponCondition } from '@/models/repository/coupon/CouponCondition';
import { CouponEvent } from '@/models/repository/coupon/CouponEvent';
import { CouponEventData } from '@/models/repository/coupon/CouponEventData';
import { CouponEventTypeCondition } from '@/models/repository/coupon/CouponEventTypeCondition';

/**
 * Only the event type needs converting. The two enums are matched by member name, so type2 gives
 * type2 and unknown gives unknown; a member renamed in one enum must be renamed in the other.
 */
export function couponEventToRepository(event: ApiCouponEvent): CouponEvent {
  return CouponEvent.from(event, { eventType: sameMember(CouponEventTypeCondition, event.eventType) });
}

/**
 * Turns ' 35 ' into 35 and 0 into 0, while '35%' or an empty text throws.
 */
export function couponConditionToRepository(condition: ApiCouponCondition): CouponCondition {
  return CouponCondition.from(condition, { stockRate: parseIntegerText(condition.stockRate) });
}

/**
 * An error from one condition leaves map at once, so no event with some of its conditions is
 * returned. Order is kept, and an empty list stays empty.
 */
export function couponEventDataToRepository(data: ApiCouponEventData): CouponEventData {
  return CouponEventData.from(data, { couponConditions: data.couponConditions.map(couponConditionToRepository) });
}
