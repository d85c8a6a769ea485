// One coupon a coupon event offers; stockRate is the share of its stock left, in percent.
import { defineRecord, field } from '@/core/value';

export class CouponCondition extends defineRecord('CouponCondition', {
  couponId: field.text(),
  conditionTitle: field.text(),
  couponStartDate: field.text(),
  couponEndDate: field.text(),
  stockRate: field.int(),
  couponInfo: field.text(),
  ruleInfo: field.text(),
}) {}
