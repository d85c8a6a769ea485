// One row of the trade history page.
import { defineRecord, field } from '@/core/value';
import { Trade as RepositoryTrade } from '@/models/repository/member/Trade';

import { AwardedPoint } from './AwardedPoint';

export class Trade extends defineRecord('Trade', {
  ...RepositoryTrade.spec,
  points: field.list(AwardedPoint),
}) {}
