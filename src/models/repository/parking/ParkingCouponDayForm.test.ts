/*
 * Writes one form for 5 January 2024 and reads it back on that day, on the days around it and from
 * broken input. Each case passes its own current time to read, so no result depends on the clock
 * of the machine.
 */
import { JsonDecodingException } from '@/core/value';

import { ParkingCoupon } from './ParkingCoupon';
import { ParkingCouponDayForm } from './ParkingCouponDayForm';

const coupon = (discountType: 'shopping' | 'app') =>
  new ParkingCoupon({
    vehicleType: 'car',
    discountType,
    used: false,
    amount: discountType === 'app' ? 0 : 1500,
    hours: 1,
    qrCode: 'Q'.repeat(127),
    createdTime: new Date(2024, 0, 5, 9, 30, 7),
  });
/**
 * Written one second before midnight, but only the day is kept, so a read at 00:00:00 of the same
 * day still finds both coupons.
 */
const saved = ParkingCouponDayForm.write([coupon('app'), coupon('shopping')], new Date(2024, 0, 5, 23, 59, 59));

describe('ParkingCouponDayForm', () => {
  it('writes the local day and the coupons in order', () => {
    expect(saved.date).toBe('20240105');
    expect(saved.coupons.map((c) => c.discountType)).toEqual(['2', '1']);
  });

  // Starts of local days are compared, and only an earlier form is dropped: the form of the 5th
  // gives null on the 6th, but both coupons on the 4th.
  it.each<[string, Date, number | null]>([
    ['the same day', new Date(2024, 0, 5, 0, 0, 0), 2],
    ['the next day', new Date(2024, 0, 6, 0, 0, 0), null],
    ['a day before it was written (clock set back)', new Date(2024, 0, 4, 12, 0), 2],
  ])('reads on %s', (_, now, count) => {
    const read = ParkingCouponDayForm.read(saved, now);
    expect(read === null ? null : read.length).toBe(count);
  });

  it('reads the coupons back equal when their times have no fraction', () => {
    const read = ParkingCouponDayForm.read(saved, new Date(2024, 0, 5, 12, 0));
    expect(read?.[1]?.equals(coupon('shopping'))).toBe(true);
  });

  it('finds nothing when nothing is stored', () => {
    expect(ParkingCouponDayForm.read(undefined, new Date(2024, 0, 5))).toBeNull();
  });

  it('drops a stale form without reading its coupons', () => {
    // The coupons value would throw if it were checked first; null shows that the day is compared
    // before the list is looked at.
    expect(ParkingCouponDayForm.read({ date: '20240104', coupons: 'broken' }, new Date(2024, 0, 5))).toBeNull();
  });

  // The form's own failures carry its name, with an empty key when the whole value is wrong; a
  // coupon's failure passes through under ParkingCoupon.
  it.each<[string, unknown, string, string]>([
    ['a date that is no day', { date: '2024-01-05', coupons: [] }, 'ParkingCouponDayForm', 'date'],
    ['coupons that are no list', { date: '20240105', coupons: {} }, 'ParkingCouponDayForm', 'coupons'],
    [
      'a coupon without a code',
      { date: '20240105', coupons: [{ ...saved.coupons[0], qrCode: null }] },
      'ParkingCoupon',
      'qrCode',
    ],
    ['a form that is no object', '20240105', 'ParkingCouponDayForm', ''],
  ])('fails on %s', (_, stored, record, key) => {
    expect(() => ParkingCouponDayForm.read(stored, new Date(2024, 0, 5))).toThrow(JsonDecodingException);
    expect(() => ParkingCouponDayForm.read(stored, new Date(2024, 0, 5))).toThrow(
      expect.objectContaining({ record, key }),
    );
  });
});
