// The coupon event part of a coupon's information page.
import { defineRecord } from '@/core/value';
import { CouponInfoEventData as RepositoryCouponInfoEventData } from '@/models/repository/coupon/CouponInfoEventData';

export class CouponInfoEventData extends defineRecord('CouponInfoEventData', RepositoryCouponInfoEventData.spec) {}
