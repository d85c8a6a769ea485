// One trade of the history; bonus is the points its lines award together. Name (a gift's holds
// its redemption code), invoice number and reference are never printed.
import { defineRecord, field } from '@/core/value';

import { AwardedPoint } from './AwardedPoint';

export class Trade extends defineRecord('Trade', {
  invoiceDate: field.text(),
  name: field.text().masked(),
  amount: field.int(),
  bonus: field.int(),
  type: field.text(),
  invoice: field.text().masked(),
  date: field.text(),
  event: field.text(),
  rrn: field.text().masked(),
  points: field.list(AwardedPoint),
}) {}
