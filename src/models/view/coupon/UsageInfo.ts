// One use of a used coupon, listed on the used-coupon page.
import { defineRecord } from '@/core/value';
import { UsageInfo as RepositoryUsageInfo } from '@/models/repository/coupon/UsageInfo';

export class UsageInfo extends defineRecord('UsageInfo', RepositoryUsageInfo.spec) {}
