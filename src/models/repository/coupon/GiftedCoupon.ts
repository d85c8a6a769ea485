// The coupon a scanned give code gives the member.
import { defineRecord } from '@/core/value';
import { GiftedCoupon as ApiGiftedCoupon } from '@/models/api/coupon/GiftedCoupon';

export class GiftedCoupon extends defineRecord('GiftedCoupon', ApiGiftedCoupon.spec) {}
