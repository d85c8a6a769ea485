// One coupon of the used-coupons tab, with its uses.
import { defineRecord, field } from '@/core/value';
import { UsedCoupon as RepositoryUsedCoupon } from '@/models/repository/coupon/UsedCoupon';

import { UsageInfo } from './UsageInfo';

export class UsedCoupon extends defineRecord('UsedCoupon', {
  ...RepositoryUsedCoupon.spec,
  usageInfo: field.list(UsageInfo),
}) {}
