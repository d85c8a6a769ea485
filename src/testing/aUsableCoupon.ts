// A screen UsableCoupon for tests, with the fields a test cares about given and the rest plain.
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

type Init = ConstructorParameters<typeof UsableCoupon>[0];

export function aUsableCoupon(changes: Partial<Init> = {}): UsableCoupon {
  return new UsableCoupon({
    couponId: 'C100',
    eventId: 'E7',
    couponTitle: '週年慶滿千折百券',
    startDate: '2024-01-05',
    startDateTime: new Date(2024, 0, 5),
    endDate: '2024-02-29',
    endDateTime: new Date(2024, 1, 29),
    type: '專櫃券',
    typeColor: '#E60012',
    amount: 100,
    counts: 3,
    ...changes,
  });
}
