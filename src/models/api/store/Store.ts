// One store of an area of "/floor", by its integer id.
import { defineRecord, field } from '@/core/value';

export class Store extends defineRecord('Store', {
  id: field.int(),
  name: field.text(),
  type: field.text(),
}) {}
