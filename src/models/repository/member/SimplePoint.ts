// One batch of the member's points and the day it expires.
import { defineRecord, field } from '@/core/value';

export class SimplePoint extends defineRecord('SimplePoint', {
  account: field.text(),
  expire: field.text(),
  balance: field.int(),
}) {}
