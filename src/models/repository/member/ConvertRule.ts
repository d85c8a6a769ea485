// `points` points are worth `money` in cash.
import { defineRecord, field } from '@/core/value';

export class ConvertRule extends defineRecord('ConvertRule', {
  money: field.int(),
  points: field.int(),
}) {}
