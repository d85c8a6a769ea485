// One item of "point" of a trade: the points awarded and the account's balance.
import { defineRecord, field } from '@/core/value';

export class AwardedPoint extends defineRecord('AwardedPoint', {
  account: field.text(),
  expire: field.text(),
  bonus: field.text().key('points'),
  balance: field.text(),
}) {}
