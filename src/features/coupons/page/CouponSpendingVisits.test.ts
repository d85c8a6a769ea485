/*
 * Feeds sequences of locations and redemptions to `CouponSpendingVisits` and compares the answer
 * to each step with a list of the same length, where true means reload now.
 */
import { CouponSpendingVisits } from './CouponSpendingVisits';

/** A redemption answered while the coupon page is shown or not. */
interface Used {
  /**
   * "shown" becomes `pageShown` true, "hidden" false.
   */
  readonly used: 'shown' | 'hidden';
}

describe('CouponSpendingVisits', () => {
  // In the last row "/scan" is noted, the first "/coupons" takes the note and answers true, and
  // the second "/coupons" finds nothing left. Locations are compared whole, so "/scanner" and
  // "/eCoupon?x=1" count for nothing.
  it.each([
    ['a way back from the scanner', ['/scan', '/coupons'], [false, true]],
    ['a way back from the e-coupon code', ['/couponsConfirmation', '/eCoupon', '/coupons/1'], [false, false, true]],
    ['both pages before the way back', ['/eCoupon', '/scan', '/coupons'], [false, false, true]],
    ['pages that spend nothing', ['/couponInfo?couponId=1&eventId=2&viewType=2', '/coupons'], [false, false]],
    ['a location that only begins like one', ['/scanner', '/eCoupon?x=1', '/coupons'], [false, false, false]],
    ['one reload per visit', ['/scan', '/coupons', '/couponHistory', '/coupons'], [false, true, false, false]],
  ])('%s', (_name, locations, reloads) => {
    // A fresh object for each row, but one for all its steps, since the notes must carry over from
    // step to step.
    const visits = new CouponSpendingVisits();
    expect(locations.map((l) => visits.locationChanged(l))).toEqual(reloads);
  });

  // The type is spelled out because a step is either a location or a redemption. In the second row
  // the hidden redemption and "/eCoupon" both leave a note, and "/coupons/1" clears them together
  // with a single true.
  it.each<[string, (string | Used)[], boolean[]]>([
    ['answered while the page is shown: at once', [{ used: 'shown' }, '/coupons/1'], [true, false]],
    [
      'answered on the confirmation: once, on the way back from the code',
      ['/couponsConfirmation', { used: 'hidden' }, '/eCoupon', '/coupons/1'],
      [false, false, false, true],
    ],
    [
      'answered on another page after the confirmation was left: on the way back',
      ['/coupons', '/couponInfo?couponId=1&eventId=2&viewType=2', { used: 'hidden' }, '/coupons'],
      [false, false, false, true],
    ],
    [
      'answered while shown after a scan: one reload for both',
      ['/scan', { used: 'shown' }, '/coupons'],
      [false, true, false],
    ],
  ])('a redemption %s', (_name, steps, reloads) => {
    const visits = new CouponSpendingVisits();
    expect(
      steps.map((step) =>
        typeof step === 'string' ? visits.locationChanged(step) : visits.couponsUsed(step.used === 'shown'),
      ),
    ).toEqual(reloads);
  });
});
