// One points line of a trade.
import { defineRecord, field } from '@/core/value';

export class AwardedPoint extends defineRecord('AwardedPoint', {
  account: field.text(),
  expire: field.text(),
  bonus: field.int(),
  balance: field.int(),
}) {}
