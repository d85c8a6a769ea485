// One coupon a coupon event offers, as its details page shows it.
import { defineRecord } from '@/core/value';
import { CouponCondition as RepositoryCouponCondition } from '@/models/repository/coupon/CouponCondition';

export class CouponCondition extends defineRecord('CouponCondition', RepositoryCouponCondition.spec) {}
