// One trade of the history; bonus is the points its lines award together.
import { defineRecord, field } from '@/core/value';

import { AwardedPoint } from './AwardedPoint';

export class Trade extends defineRecord('Trade', {
  invoiceDate: field.text(),
  name: field.text(),
  amount: field.int(),
  bonus: field.int(),
  type: field.text(),
  invoice: field.text(),
  date: field.text(),
  event: field.text(),
  rrn: field.text(),
  points: field.list(AwardedPoint),
}) {}
