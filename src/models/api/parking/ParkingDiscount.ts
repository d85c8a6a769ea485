// The parking discount of "/query_park_discount": the texts under "amt" and "hours", which the
// API client takes from a success or from the "no discount" refusal alike.
import { defineRecord, field } from '@/core/value';

export class ParkingDiscount extends defineRecord('ParkingDiscount', {
  amount: field.text().key('amt'),
  hours: field.text(),
}) {}
