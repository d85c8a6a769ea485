// One item of "floors" of "/floors".
import { defineRecord, field } from '@/core/value';

export class Floor extends defineRecord('Floor', {
  id: field.text(),
  name: field.text(),
  title: field.text(),
  brief: field.text(),
  iconUrl: field.text().key('icon'),
}) {}
