// The whole answer of "/couponEventInfo".
import { defineRecord, field } from '@/core/value';

import { CouponCondition } from './CouponCondition';

/**
 * Items of condition_list keep their order in couponConditions; an empty list is accepted, but a
 * missing one fails the decoding.
 */
export class CouponEventData extends defineRecord('CouponEventData', {
  imgUrl: field.text(),
  eventId: field.text(),
  eventTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  eventInfo: field.text(),
  couponConditions: field.list(CouponCondition).key('condition_list'),
}) {}
