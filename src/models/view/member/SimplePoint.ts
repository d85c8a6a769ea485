// One batch of points the member centre lists with its expiry date.
import { defineRecord } from '@/core/value';
import { SimplePoint as RepositorySimplePoint } from '@/models/repository/member/SimplePoint';

export class SimplePoint extends defineRecord('SimplePoint', RepositorySimplePoint.spec) {}
