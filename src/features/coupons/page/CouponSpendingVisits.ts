// Notes visits to the two pages where coupons are spent or received, the e-coupon code and the
// scanner, so that "我的票券" reloads its lists at the first change of location after one: the
// way back. Several visits before that way back make one reload. A redemption answered while
// the coupon page is in sight (its confirmation left before the answer came) reloads at once;
// one answered elsewhere counts as a visit, so the way back reloads once, not twice.
const SPENDING_LOCATIONS = ['/eCoupon', '/scan'] as const;

export class CouponSpendingVisits {
  private eCouponOpened = false;
  private scanOpened = false;
  private usedElsewhere = false;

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
    return this.takeVisits();
  }

  /** A redemption was answered; whether the coupon lists should be reloaded now. */
  couponsUsed(pageShown: boolean): boolean {
    this.usedElsewhere = true;
    return pageShown && this.takeVisits();
  }

  private takeVisits(): boolean {
    if (!this.eCouponOpened && !this.scanOpened && !this.usedElsewhere) return false;
    this.eCouponOpened = false;
    this.scanOpened = false;
    this.usedElsewhere = false;
    return true;
  }
}
