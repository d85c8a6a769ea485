// One coupon event of the coupon events list.
import { defineRecord, field } from '@/core/value';

import { CouponEventTypeCondition } from './CouponEventTypeCondition';

export class CouponEvent extends defineRecord('CouponEvent', {
  eventId: field.text(),
  eventType: field.enumOf(CouponEventTypeCondition),
  eventTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  imgUrl: field.text(),
}) {}
