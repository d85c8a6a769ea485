// A coupon the member holds, with its period of use also as date-times: the usable tab sorts by
// the end. A date text that does not parse fails the conversion rather than sorting at random.
import { defineRecord, field } from '@/core/value';
import { parseDateTimeText } from '@/models/parsing/parseDateTimeText';
import type { UsableCoupon as RepositoryUsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import { withOwnFactory } from '@/models/view/withOwnFactory';

export class UsableCoupon extends withOwnFactory(
  defineRecord('UsableCoupon', {
    couponId: field.text(),
    eventId: field.text(),
    couponTitle: field.text(),
    startDate: field.text(),
    startDateTime: field.dateTime(),
    endDate: field.text(),
    endDateTime: field.dateTime(),
    type: field.text(),
    typeColor: field.text(),
    amount: field.int(),
    counts: field.int(),
  }),
) {
  /** Throws FormatException when a date is not an ISO 8601 text. */
  static fromRepository(coupon: RepositoryUsableCoupon): UsableCoupon {
    const startDateTime = parseDateTimeText(coupon.startDate);
    const endDateTime = parseDateTimeText(coupon.endDate);
    return UsableCoupon.from(coupon, { startDateTime, endDateTime });
  }
}
