// One item of "condition_list" of "/couponEventInfo"; stockRate is a percentage text.
import { defineRecord, field } from '@/core/value';

export class CouponCondition extends defineRecord('CouponCondition', {
  couponId: field.text(),
  conditionTitle: field.text(),
  couponStartDate: field.text(),
  couponEndDate: field.text(),
  stockRate: field.text(),
  couponInfo: field.text(),
  ruleInfo: field.text(),
}) {}
