// One coupon and the count chosen for it on the confirmation page.
import { defineRecord } from '@/core/value';
import { CouponUse as RepositoryCouponUse } from '@/models/repository/coupon/CouponUse';

export class CouponUse extends defineRecord('CouponUse', RepositoryCouponUse.spec) {
  toRepository(): RepositoryCouponUse {
    return new RepositoryCouponUse({ couponId: this.couponId, eventId: this.eventId, counts: this.counts });
  }
}
