// One coupon event of the coupon events list: the answer's fields, the type as a condition.
import { defineRecord, field } from '@/core/value';
import { CouponEvent as ApiCouponEvent } from '@/models/api/coupon/CouponEvent';

import { CouponEventTypeCondition } from './CouponEventTypeCondition';

export class CouponEvent extends defineRecord('CouponEvent', {
  ...ApiCouponEvent.spec,
  eventType: field.enumOf(CouponEventTypeCondition),
}) {}
