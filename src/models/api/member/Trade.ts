// One item of "trade" of "/history". The invoice number and the reference are the member's
// purchase records, and a gift's name carries its redemption code: none of them is printed.
import { defineRecord, field } from '@/core/value';

import { AwardedPoint } from './AwardedPoint';

export class Trade extends defineRecord('Trade', {
  invoiceDate: field.text().key('invoicedate'),
  name: field.text().masked(),
  amount: field.text(),
  type: field.text(),
  invoice: field.text().masked(),
  date: field.text(),
  event: field.text(),
  rrn: field.text().masked(),
  points: field.list(AwardedPoint).key('point'),
}) {}
