// Repository coupon records for the coupon screens' tests: plain values, with the fields a test
// cares about given.
import { ApplicableCoupon } from '@/models/repository/coupon/ApplicableCoupon';
import { CouponCondition } from '@/models/repository/coupon/CouponCondition';
import { CouponEvent } from '@/models/repository/coupon/CouponEvent';
import { CouponEventData } from '@/models/repository/coupon/CouponEventData';
import { CouponInfoData } from '@/models/repository/coupon/CouponInfoData';
import { CouponInfoEventData } from '@/models/repository/coupon/CouponInfoEventData';
import { ECoupon } from '@/models/repository/coupon/ECoupon';
import { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import { UsageInfo } from '@/models/repository/coupon/UsageInfo';
import { UsedCoupon } from '@/models/repository/coupon/UsedCoupon';
import { UsedCouponInfo } from '@/models/repository/coupon/UsedCouponInfo';

/**
 * Makes each field of the constructor's argument optional, so the builders below can take just the
 * overrides a test needs. The `never` parameter lets a class match whatever its single argument's
 * type is. `Partial` reaches one level down: a nested value such as `eventInfo` has to be given
 * whole.
 */
type Init<T extends abstract new (init: never) => unknown> = Partial<ConstructorParameters<T>[0]>;

/**
 * `changes` is spread last and so wins over the defaults and even over `couponId`. The title is
 * built from the argument before that: 'C1' with `{ couponId: 'C2' }` gives a record with id C2
 * still titled 券C1.
 */
export function aUsableCouponRecord(couponId: string, changes: Init<typeof UsableCoupon> = {}): UsableCoupon {
  return new UsableCoupon({
    couponId,
    eventId: 'E7',
    couponTitle: `券${couponId}`,
    startDate: '2024-01-05',
    endDate: '2024-02-29',
    type: '專櫃券',
    typeColor: '#E60012',
    amount: 100,
    counts: 1,
    ...changes,
  });
}

export function anApplicableCouponRecord(
  couponId: string,
  changes: Init<typeof ApplicableCoupon> = {},
): ApplicableCoupon {
  // The period for applying (1 to 31 January) and the period for using (5 January to 29 February)
  // overlap but differ, so a test can tell which one a screen shows. `getDate` is a Date at local
  // midnight, its month counted from 0, while the other dates are strings.
  return new ApplicableCoupon({
    couponId,
    eventId: 'E7',
    couponTitle: `券${couponId}`,
    startDate: '2024-01-05',
    endDate: '2024-02-29',
    applicableStartDate: '2024-01-01',
    applicableEndDate: '2024-01-31',
    getDate: new Date(2024, 0, 1),
    type: '專櫃券',
    typeColor: '#E60012',
    requiredPoints: 0,
    amount: 100,
    counts: 1,
    ...changes,
  });
}

export function aUsageInfoRecord(code: string, changes: Init<typeof UsageInfo> = {}): UsageInfo {
  return new UsageInfo({ code, date: '2024-01-08 12:35:01', place: 'B1 美食街', ...changes });
}

export function aUsedCouponRecord(couponId: string, changes: Init<typeof UsedCoupon> = {}): UsedCoupon {
  // `usageInfo` is a new empty array on each call, so records don't share one.
  return new UsedCoupon({
    couponId,
    amount: 50,
    startDate: '2024-01-01',
    endDate: '2024-01-31',
    couponTitle: `券${couponId}`,
    type: '來店禮',
    typeColor: 'FF9800',
    couponInfo: '結帳前出示本券',
    usageInfo: [],
    ...changes,
  });
}

/**
 * The title and the picture address both follow the `eventId` argument, which keeps records with
 * different ids distinguishable; an `eventId` inside `changes` leaves both as they were.
 */
export function aCouponEventRecord(eventId: string, changes: Init<typeof CouponEvent> = {}): CouponEvent {
  return new CouponEvent({
    eventId,
    eventType: 'type3',
    eventTitle: `活動${eventId}`,
    startDate: '2024-01-01',
    endDate: '2024-01-31',
    imgUrl: `https://img.example.test/${eventId}.jpg`,
    ...changes,
  });
}

export function aCouponConditionRecord(couponId: string, changes: Init<typeof CouponCondition> = {}): CouponCondition {
  return new CouponCondition({
    couponId,
    conditionTitle: `條件${couponId}`,
    couponStartDate: '2024-01-05',
    couponEndDate: '2024-01-31',
    stockRate: 37,
    couponInfo: `說明${couponId}`,
    ruleInfo: `規範${couponId}`,
    ...changes,
  });
}

/**
 * Only the picture address follows the id here; the title is the same for every event unless
 * overridden.
 */
export function aCouponEventDataRecord(eventId: string, changes: Init<typeof CouponEventData> = {}): CouponEventData {
  return new CouponEventData({
    imgUrl: `https://img.example.test/${eventId}.jpg`,
    eventId,
    eventTitle: '銀行刷卡禮',
    startDate: '2024-01-05',
    endDate: '2024-01-31',
    eventInfo: '指定銀行信用卡刷卡滿額贈',
    couponConditions: [],
    ...changes,
  });
}

export function aCouponInfoDataRecord(changes: Init<typeof CouponInfoData> = {}): CouponInfoData {
  // Month 11 is December, so `getDate` is 25 December 2023: inside the applicable period (20
  // December to 10 January) but before the coupon's own start on 5 January.
  return new CouponInfoData({
    amount: 100,
    startDate: '2024-01-05',
    endDate: '2024-01-31',
    applicableStartDate: '2023-12-20',
    applicableEndDate: '2024-01-10',
    getDate: new Date(2023, 11, 25),
    couponTitle: '新春禮券',
    couponInfo: '每人限用一張',
    type: '品群券',
    typeColor: '#E60012',
    eventInfo: new CouponInfoEventData({
      eventTitle: '新春活動',
      startDate: '2024-01-01',
      endDate: '2024-02-15',
      brief: '新春期間全館滿額贈',
    }),
    ruleInfo: '不得與其他優惠併用',
    ...changes,
  });
}

/**
 * Each pair is a coupon id and its count: `[['C1', 2], ['C2', 1]]` gives two entries in that
 * order. Repeated ids stay separate entries, and an empty list gives an empty `usedCoupons`.
 */
export function anECouponRecord(code: string, used: readonly [string, number][]): ECoupon {
  return new ECoupon({
    code,
    usedCoupons: used.map(
      ([couponId, counts]) =>
        new UsedCouponInfo({ couponId, eventId: 'E7', couponTitle: `券${couponId}`, amount: 50, counts }),
    ),
  });
}
