// The parking discount the member's spending of the day is worth now.
import { defineRecord, field } from '@/core/value';

export class ParkingDiscount extends defineRecord('ParkingDiscount', {
  amount: field.int(),
  hours: field.int(),
}) {}
