// One use of a used coupon; the coupon number stays masked as in the answer.
import { defineRecord } from '@/core/value';
import { UsageInfo as ApiUsageInfo } from '@/models/api/coupon/UsageInfo';

export class UsageInfo extends defineRecord('UsageInfo', ApiUsageInfo.spec) {}
