// The coupon event part of a coupon's information.
import { defineRecord } from '@/core/value';
import { CouponInfoEventData as ApiCouponInfoEventData } from '@/models/api/coupon/CouponInfoEventData';

export class CouponInfoEventData extends defineRecord('CouponInfoEventData', ApiCouponInfoEventData.spec) {}
