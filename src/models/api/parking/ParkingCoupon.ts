// The whole answer of "/apply_park_discount" and "/apply_park_free". The code is a bearer code
// (shown as QR code at the car park), never printed.
import { defineRecord, field } from '@/core/value';

export class ParkingCoupon extends defineRecord('ParkingCoupon', {
  amount: field.text().key('amt').optional(),
  hours: field.text(),
  code: field.text().key('dcode').masked(),
}) {}
