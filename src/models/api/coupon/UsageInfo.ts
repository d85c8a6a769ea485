// One item of "usageInfo" of a used coupon. The coupon number is a bearer code, never printed.
import { defineRecord, field } from '@/core/value';

export class UsageInfo extends defineRecord('UsageInfo', {
  code: field.text().key('couponQrcode').masked(),
  date: field.text().key('usageTime'),
  place: field.text().key('usagePlace'),
}) {}
