// The details of one store; an empty link or telephone means none.
import { defineRecord, field } from '@/core/value';

export class StoreData extends defineRecord('StoreData', {
  name: field.text(),
  brief: field.text(),
  pic: field.text(),
  place: field.text(),
  link: field.text(),
  tel: field.text(),
}) {}
