/*
 * Checks the conversion that adds parsed date-times to a held coupon: the values and their place
 * in the printed text, the failure on unreadable dates, and equality. The shared record has a
 * start date without a time and an end date with one, so both forms are parsed.
 */
import { FormatException } from '@/models/parsing/FormatException';
import { UsableCoupon as RepositoryUsableCoupon } from '@/models/repository/coupon/UsableCoupon';

import { UsableCoupon } from './UsableCoupon';

const repository = new RepositoryUsableCoupon({
  couponId: 'C100',
  eventId: 'E7',
  couponTitle: '週年慶滿千折百券',
  startDate: '2024-01-05',
  endDate: '2024-02-29 21:30',
  type: '折價券',
  typeColor: '#E60012',
  amount: 100,
  counts: 3,
});

describe('screen UsableCoupon', () => {
  it('adds the period as local date-times right after the dates', () => {
    const coupon = UsableCoupon.fromRepository(repository);
    // A date alone means local midnight here, whereas the built-in Date constructor reads
    // 2024-01-05 as midnight UTC.
    expect(coupon.startDateTime).toEqual(new Date(2024, 0, 5));
    expect(coupon.endDateTime).toEqual(new Date(2024, 1, 29, 21, 30));
    expect(coupon.toString()).toBe(
      'UsableCoupon(couponId: C100, eventId: E7, couponTitle: 週年慶滿千折百券, startDate: 2024-01-05, ' +
        'startDateTime: 2024-01-05 00:00:00.000, endDate: 2024-02-29 21:30, endDateTime: 2024-02-29 21:30:00.000, ' +
        'type: 折價券, typeColor: #E60012, amount: 100, counts: 3)',
    );
  });

  // The first text names a real day but uses slashes; it fails like the empty one, so the format
  // counts, not just the meaning.
  it.each([['2024/02/29'], [''], ['二月底']])('fails on the end date %p instead of guessing', (endDate) => {
    expect(() => UsableCoupon.fromRepository(repository.copyWith({ endDate }))).toThrow(FormatException);
  });

  it('is equal for equal repository records and tells counts apart', () => {
    const a = UsableCoupon.fromRepository(repository);
    const b = UsableCoupon.fromRepository(new RepositoryUsableCoupon({ ...repository }));
    expect(a.equals(b)).toBe(true);
    // Equal records must also hash alike, or they would not be found in a hash-based lookup.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(UsableCoupon.fromRepository(repository.copyWith({ counts: 2 })))).toBe(false);
    expect(a.equals(repository)).toBe(false);
  });
});
