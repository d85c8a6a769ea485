// One floor of the store; iconUrl is a path on the API host.
import { defineRecord, field } from '@/core/value';

export class Floor extends defineRecord('Floor', {
  id: field.text(),
  name: field.text(),
  title: field.text(),
  brief: field.text(),
  iconUrl: field.text(),
}) {}
