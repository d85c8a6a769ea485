// One area of the brand guide's area selector with its stores.
import { defineRecord, field } from '@/core/value';
import { Area as RepositoryArea } from '@/models/repository/store/Area';

import { Store } from './Store';

export class Area extends defineRecord('Area', {
  ...RepositoryArea.spec,
  stores: field.list(Store),
}) {}
