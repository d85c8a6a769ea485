// One item of "trade" of "/history".
import { defineRecord, field } from '@/core/value';

import { AwardedPoint } from './AwardedPoint';

export class Trade extends defineRecord('Trade', {
  invoiceDate: field.text().key('invoicedate'),
  name: field.text(),
  amount: field.text(),
  type: field.text(),
  invoice: field.text(),
  date: field.text(),
  event: field.text(),
  rrn: field.text(),
  points: field.list(AwardedPoint).key('point'),
}) {}
