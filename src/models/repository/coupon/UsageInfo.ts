// One use of a used coupon. The coupon number is a bearer code, never logged.
import { defineRecord, field } from '@/core/value';

export class UsageInfo extends defineRecord('UsageInfo', {
  code: field.text().masked(),
  date: field.text(),
  place: field.text(),
}) {}
