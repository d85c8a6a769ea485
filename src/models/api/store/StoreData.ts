// The whole answer of "/store". The place is under "pos" here (the food map's stores say "place").
import { defineRecord, field } from '@/core/value';

export class StoreData extends defineRecord('StoreData', {
  name: field.text(),
  brief: field.text(),
  pic: field.text(),
  place: field.text().key('pos'),
  link: field.text().optional(),
  tel: field.text().optional(),
}) {}
