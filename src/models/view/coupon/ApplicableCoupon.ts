// A coupon the member can claim, as the claimable tab shows it.
import { defineRecord } from '@/core/value';
import { ApplicableCoupon as RepositoryApplicableCoupon } from '@/models/repository/coupon/ApplicableCoupon';

export class ApplicableCoupon extends defineRecord('ApplicableCoupon', RepositoryApplicableCoupon.spec) {}
