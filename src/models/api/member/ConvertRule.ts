// "convertRule" of the member summary: `points` points are worth `money`.
import { defineRecord, field } from '@/core/value';

export class ConvertRule extends defineRecord('ConvertRule', {
  money: field.text(),
  points: field.text(),
}) {}
