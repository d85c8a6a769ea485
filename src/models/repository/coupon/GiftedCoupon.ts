// The coupon a scanned give code gives the member.
import { defineRecord, field } from '@/core/value';

export class GiftedCoupon extends defineRecord('GiftedCoupon', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
}) {}
