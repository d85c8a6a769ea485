// One brand's counter or shop of the brand guide.
import { defineRecord, field } from '@/core/value';

export class Store extends defineRecord('Store', {
  id: field.text(),
  name: field.text(),
  type: field.text(),
}) {}
