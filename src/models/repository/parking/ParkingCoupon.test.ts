/*
 * Checks a coupon's way through toCacheJson and back through fromCacheJson: code texts for the two
 * enumerations, a time cut to the second, and failures for missing or mistyped values. The cases
 * share one coupon; those that read altered input spread its written object and replace single
 * keys, so the rest stays valid.
 */
import { JsonDecodingException } from '@/core/value';

import { ParkingCoupon } from './ParkingCoupon';

const code = 'Q'.repeat(127);
/**
 * Month 0 is January. The 250 milliseconds are there to be lost, as the compact text ends at the
 * second.
 */
const coupon = new ParkingCoupon({
  vehicleType: 'car',
  discountType: 'shopping',
  used: false,
  amount: 1500,
  hours: 2,
  qrCode: code,
  createdTime: new Date(2024, 0, 5, 9, 30, 7, 250),
});

describe('ParkingCoupon in the day form', () => {
  it('writes the keys in order with code texts and the compact time', () => {
    const json = coupon.toCacheJson();
    // toMatchObject below ignores key order, so the order is compared separately as a list.
    expect(Object.keys(json)).toEqual([
      'vehicleType',
      'discountType',
      'used',
      'amount',
      'hours',
      'qrCode',
      'createdTime',
    ]);
    expect(json).toMatchObject({ vehicleType: '1', discountType: '1', createdTime: '20240105T093007' });
  });

  it('reads back to the second, so a time with a fraction comes back unequal', () => {
    const back = ParkingCoupon.fromCacheJson(coupon.toCacheJson());
    expect(back.createdTime).toEqual(new Date(2024, 0, 5, 9, 30, 7));
    expect(back.equals(coupon)).toBe(false);
    expect(back.equals(coupon.copyWith({ createdTime: new Date(2024, 0, 5, 9, 30, 7) }))).toBe(true);
  });

  it.each<[string, string, string]>([
    ['2', '2', 'moto app'],
    ['3', '0', 'unknown unknown'],
    ['', 'x', 'unknown unknown'],
  ])('reads vehicle %p and discount %p as %s', (vehicleType, discountType, members) => {
    const read = ParkingCoupon.fromCacheJson({ ...coupon.toCacheJson(), vehicleType, discountType });
    expect(`${read.vehicleType} ${read.discountType}`).toBe(members);
    // The unmatched code itself is not kept: vehicle 3 reads as unknown and is written back as 0.
    if (read.vehicleType === 'unknown') expect(read.toCacheJson().vehicleType).toBe('0');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a number for the vehicle type', { vehicleType: 1 }, 'vehicleType'],
    ['no code', { qrCode: undefined }, 'qrCode'],
    ['a text for used', { used: 'false' }, 'used'],
    ['a text for the hours', { hours: '2' }, 'hours'],
    ['a time that does not parse', { createdTime: '2024/01/05 09:30' }, 'createdTime'],
  ])('fails on %s naming ParkingCoupon and the key', (_, change, key) => {
    const json = { ...coupon.toCacheJson(), ...change };
    expect(() => ParkingCoupon.fromCacheJson(json)).toThrow(JsonDecodingException);
    // The strict reader is a class of its own but passes the name ParkingCoupon to defineRecord,
    // so that name appears in the error.
    expect(() => ParkingCoupon.fromCacheJson(json)).toThrow(expect.objectContaining({ record: 'ParkingCoupon', key }));
  });

  it('never prints its code', () => {
    expect(coupon.toString()).not.toContain('QQQ');
    expect(coupon.toString()).toMatch(
      /^ParkingCoupon\(vehicleType: VehicleType\.car, discountType: DiscountType\.shopping, /,
    );
  });
});
