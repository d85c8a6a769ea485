// One area of a floor with its stores, in the server's order.
import { defineRecord, field } from '@/core/value';

import { Store } from './Store';

export class Area extends defineRecord('Area', {
  id: field.text(),
  name: field.text(),
  iconUrl: field.text(),
  color: field.text(),
  stores: field.list(Store),
}) {}
