// The coupon repository as the coupon screens use it, in memory: each operation answers from its
// own queue (a value, a failure, or a promise the test settles later), whose last answer repeats,
// and falls back to a plain answer until one is set; every call is recorded by name. A redemption
// answered is announced as the repository announces it.
import { Broadcast } from '@/core/async/Broadcast';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';
import type { ApplicableCoupon } from '@/models/repository/coupon/ApplicableCoupon';
import type { CouponEvent } from '@/models/repository/coupon/CouponEvent';
import type { CouponEventData } from '@/models/repository/coupon/CouponEventData';
import type { CouponInfoData } from '@/models/repository/coupon/CouponInfoData';
import type { CouponUse } from '@/models/repository/coupon/CouponUse';
import type { ECoupon } from '@/models/repository/coupon/ECoupon';
import type { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import type { UsedCoupon } from '@/models/repository/coupon/UsedCoupon';

import { aCouponEventDataRecord, aCouponInfoDataRecord, anECouponRecord } from './couponRecords';

/**
 * Scripts the coupon operations for screen tests. Each fetch, apply or use call first records
 * itself in calls, then takes the next answer from that operation's own Answers queue, so tests
 * can prepare one operation without touching the others. Answers turns a plain value, an Error or
 * a promise into the promise the caller awaits. Using coupons does more: it also keeps the coupons
 * passed in and broadcasts the resulting coupon on couponsUsed once the answer has succeeded.
 */
type Answer<T> = T | Error | Promise<T>;

export type CouponScreenSource = Pick<
  CouponRepository,
  | 'fetchCouponTypes'
  | 'fetchApplicableCoupons'
  | 'fetchUsableCoupons'
  | 'fetchCouponHistory'
  | 'applyCoupon'
  | 'useCoupons'
  | 'fetchCouponEvents'
  | 'fetchCouponEventInfo'
  | 'fetchCouponInfo'
  | 'couponsUsed'
>;

/** Answers in order; the last one repeats. */
export class Answers<T> {
  private queue: Answer<T>[] = [];

  constructor(private readonly fallback: T) {}

  /**
   * Replaces whatever was still queued; called with no arguments it brings the fallback back.
   */
  set(...answers: Answer<T>[]): void {
    this.queue = answers;
  }

  next(): Promise<T> {
    // Shifts only while more than one answer is left. After set(a, b) the calls get a, b, b and so
    // on; an empty queue gives the fallback.
    const answer = this.queue.length > 1 ? this.queue.shift()! : (this.queue[0] ?? this.fallback);
    // The rejection is made when the call happens, so a queued Error causes no unhandled rejection
    // while it waits. A queued promise is handed on as it is, and repeated calls share it.
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }
}

export class FakeCouponRepository implements CouponScreenSource {
  readonly calls: string[] = [];
  /**
   * One element per useCoupons call, in call order, since the entry in calls carries only the
   * operation's name.
   */
  readonly uses: (readonly CouponUse[])[] = [];
  readonly types = new Answers<string[]>(['品群券', '專櫃券', '銀行券']);
  readonly applicable = new Answers<ApplicableCoupon[]>([]);
  readonly usable = new Answers<UsableCoupon[]>([]);
  readonly history = new Answers<UsedCoupon[]>([]);
  readonly apply = new Answers<void>(undefined);
  readonly use = new Answers<ECoupon>(anECouponRecord('EC-0001', []));
  readonly events = new Answers<CouponEvent[]>([]);
  readonly eventInfo = new Answers<CouponEventData>(aCouponEventDataRecord('E7'));
  readonly info = new Answers<CouponInfoData>(aCouponInfoDataRecord());
  readonly couponsUsed = new Broadcast<ECoupon>();

  fetchCouponTypes(): Promise<string[]> {
    this.calls.push('fetchCouponTypes');
    return this.types.next();
  }

  fetchApplicableCoupons(): Promise<ApplicableCoupon[]> {
    this.calls.push('fetchApplicableCoupons');
    return this.applicable.next();
  }

  fetchUsableCoupons(): Promise<UsableCoupon[]> {
    this.calls.push('fetchUsableCoupons');
    return this.usable.next();
  }

  fetchCouponHistory(): Promise<UsedCoupon[]> {
    this.calls.push('fetchCouponHistory');
    return this.history.next();
  }

  applyCoupon(couponId: string, eventId: string): Promise<void> {
    this.calls.push(`applyCoupon ${couponId} ${eventId}`);
    return this.apply.next();
  }

  async useCoupons(coupons: readonly CouponUse[]): Promise<ECoupon> {
    this.calls.push('useCoupons');
    this.uses.push(coupons);
    // A failed answer throws here, so nothing is announced; a held promise delays the announcement
    // until the test settles it.
    const eCoupon = await this.use.next();
    this.couponsUsed.add(eCoupon);
    return eCoupon;
  }

  fetchCouponEvents({ forceRefresh = false }: RefreshOptions = {}): Promise<CouponEvent[]> {
    // The flag is written out even when the caller omits it, so a plain call reads
    // "fetchCouponEvents forceRefresh=false".
    this.calls.push(`fetchCouponEvents forceRefresh=${forceRefresh}`);
    return this.events.next();
  }

  fetchCouponEventInfo(eventId: string): Promise<CouponEventData> {
    this.calls.push(`fetchCouponEventInfo ${eventId}`);
    return this.eventInfo.next();
  }

  fetchCouponInfo(couponId: string, eventId: string): Promise<CouponInfoData> {
    this.calls.push(`fetchCouponInfo ${couponId} ${eventId}`);
    return this.info.next();
  }

  /** How many calls of the operation were made. */
  count(operation: string): number {
    // Compares only the word before the first space, so count('applyCoupon') includes "applyCoupon
    // C1 E7" whatever the ids are.
    return this.calls.filter((c) => c.split(' ')[0] === operation).length;
  }
}
