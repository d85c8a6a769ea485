// One points line of a trade in the trade history.
import { defineRecord } from '@/core/value';
import { AwardedPoint as RepositoryAwardedPoint } from '@/models/repository/member/AwardedPoint';

export class AwardedPoint extends defineRecord('AwardedPoint', RepositoryAwardedPoint.spec) {}
