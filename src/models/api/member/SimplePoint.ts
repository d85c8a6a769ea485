// One item of "point" of the member summary: a batch of points and its expiry date.
import { defineRecord, field } from '@/core/value';

export class SimplePoint extends defineRecord('SimplePoint', {
  account: field.text(),
  expire: field.text(),
  balance: field.text().key('points'),
}) {}
