// One coupon that an e-coupon redeems, listed on the e-coupon page.
import { defineRecord } from '@/core/value';
import { UsedCouponInfo as RepositoryUsedCouponInfo } from '@/models/repository/coupon/UsedCouponInfo';

export class UsedCouponInfo extends defineRecord('UsedCouponInfo', RepositoryUsedCouponInfo.spec) {}
