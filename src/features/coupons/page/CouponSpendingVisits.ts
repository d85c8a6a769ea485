// Notes visits to the two pages where coupons are spent or received, the e-coupon code and the
// scanner, so that "我的票券" reloads its lists at the first change of location after one: the
// way back. Several visits before that way back make one reload.
const SPENDING_LOCATIONS = ['/eCoupon', '/scan'] as const;

export class CouponSpendingVisits {
  private eCouponOpened = false;
  private scanOpened = false;

  /** Whether the coupon lists should be reloaded now. */
  locationChanged(location: string): boolean {
    if (location === SPENDING_LOCATIONS[0]) {
      this.eCouponOpened = true;
      return false;
    }
    if (location === SPENDING_LOCATIONS[1]) {
      this.scanOpened = true;
      return false;
    }
    if (!this.eCouponOpened && !this.scanOpened) return false;
    this.eCouponOpened = false;
    this.scanOpened = false;
    return true;
  }
}
