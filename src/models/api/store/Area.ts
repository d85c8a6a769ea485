// One item of "areas" of "/floor" with its stores.
import { defineRecord, field } from '@/core/value';

import { Store } from './Store';

export class Area extends defineRecord('Area', {
  id: field.text(),
  name: field.text(),
  iconUrl: field.text().key('icon'),
  color: field.text(),
  stores: field.list(Store),
}) {}
