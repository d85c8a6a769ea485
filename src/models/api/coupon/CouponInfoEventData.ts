// The object under "eventInfo" of "/couponInfo".
import { defineRecord, field } from '@/core/value';

export class CouponInfoEventData extends defineRecord('CouponInfoEventData', {
  eventTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  brief: field.text(),
}) {}
