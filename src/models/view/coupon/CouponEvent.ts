// One coupon event as the coupon events list shows it.
import { defineRecord } from '@/core/value';
import { CouponEvent as RepositoryCouponEvent } from '@/models/repository/coupon/CouponEvent';

export class CouponEvent extends defineRecord('CouponEvent', RepositoryCouponEvent.spec) {}
