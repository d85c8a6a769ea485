// The coupon event part of a coupon's information.
import { defineRecord, field } from '@/core/value';

export class CouponInfoEventData extends defineRecord('CouponInfoEventData', {
  eventTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  brief: field.text(),
}) {}
