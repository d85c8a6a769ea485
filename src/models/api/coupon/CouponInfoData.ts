// The whole answer of "/couponInfo".
import { defineRecord, field } from '@/core/value';

import { CouponInfoEventData } from './CouponInfoEventData';

/**
 * Here eventInfo is a nested record, whereas the key of the same name in CouponEventData holds a
 * plain text. The amount and the dates stay texts.
 */
export class CouponInfoData extends defineRecord('CouponInfoData', {
  amount: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  applicableStartDate: field.text(),
  applicableEndDate: field.text(),
  getDate: field.text(),
  couponTitle: field.text(),
  couponInfo: field.text(),
  type: field.text(),
  typeColor: field.text(),
  eventInfo: field.record(CouponInfoEventData),
  ruleInfo: field.text(),
}) {}
