// The details of one coupon event with the coupons it offers, in the server's order.
import { defineRecord, field } from '@/core/value';

import { CouponCondition } from './CouponCondition';

export class CouponEventData extends defineRecord('CouponEventData', {
  imgUrl: field.text(),
  eventId: field.text(),
  eventTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  eventInfo: field.text(),
  couponConditions: field.list(CouponCondition),
}) {}
