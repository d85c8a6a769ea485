// The whole answer of "/giveCoupons".
import { defineRecord, field } from '@/core/value';

export class GiftedCoupon extends defineRecord('GiftedCoupon', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
}) {}
