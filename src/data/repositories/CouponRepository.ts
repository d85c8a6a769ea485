// The one place the app reads and changes coupons: coupon events and their details, the
// member's claimable, usable and used coupons, claiming, picking and giving by QR code, and
// combined redemption. It follows who is signed in; numbers and dates are read strictly, so a
// coupon is never shown with a guessed amount. Every redemption the server answers is announced,
// so the lists that show it can follow even when the page that asked has gone.
import type { ValueStream } from '@/core/async/Broadcast';
import { Broadcast } from '@/core/async/Broadcast';
import type { AppApiClient } from '@/data/api/AppApiClient';
import { ServerFaultException } from '@/data/api/exceptions/ServerFaultException';
import {
  applicableCouponToRepository,
  giftedCouponToRepository,
  pickedCouponToRepository,
  usableCouponToRepository,
} from '@/models/conversion/couponConversion';
import { couponEventDataToRepository, couponEventToRepository } from '@/models/conversion/couponEventConversion';
import { couponInfoDataToRepository } from '@/models/conversion/couponInfoConversion';
import { eCouponToRepository, usedCouponToRepository } from '@/models/conversion/redemptionConversion';
import type { ApplicableCoupon } from '@/models/repository/coupon/ApplicableCoupon';
import type { CouponEvent } from '@/models/repository/coupon/CouponEvent';
import type { CouponEventData } from '@/models/repository/coupon/CouponEventData';
import type { CouponInfoData } from '@/models/repository/coupon/CouponInfoData';
import type { CouponUse } from '@/models/repository/coupon/CouponUse';
import type { ECoupon } from '@/models/repository/coupon/ECoupon';
import type { GiftedCoupon } from '@/models/repository/coupon/GiftedCoupon';
import type { PickedCoupon } from '@/models/repository/coupon/PickedCoupon';
import type { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import type { UsedCoupon } from '@/models/repository/coupon/UsedCoupon';

import { CouponGiftFailedException } from './CouponGiftFailedException';
import { FollowedMember } from './FollowedMember';
import type { RefreshOptions } from './RefreshOptions';
import type { RepositorySession } from './RepositorySession';
import { withTokenRetry } from './withTokenRetry';

export class CouponRepository {
  private readonly apiClient: AppApiClient;
  private readonly member: FollowedMember;
  private readonly redemptions = new Broadcast<ECoupon>();

  constructor(private readonly authentication: RepositorySession) {
    this.apiClient = authentication.apiClient;
    this.member = new FollowedMember(authentication);
  }

  /**
   * Each combined redemption the server carried out, with its e-coupon, after the answer is in;
   * whoever shows the member's coupons reloads them from it.
   */
  get couponsUsed(): ValueStream<ECoupon> {
    return this.redemptions;
  }

  /** Stops following the session, so a repository made again leaves no listener behind. */
  dispose(): void {
    this.member.dispose();
    this.redemptions.close();
  }

  async fetchCouponEvents({ forceRefresh = false }: RefreshOptions = {}): Promise<CouponEvent[]> {
    const events = await withTokenRetry(this.authentication, (token, repeat) =>
      this.apiClient.fetchCouponEvents(token, forceRefresh || repeat),
    );
    return events.map(couponEventToRepository);
  }

  async fetchCouponEventInfo(eventId: string): Promise<CouponEventData> {
    const data = await this.memberCall((token, uid) => this.apiClient.fetchCouponEventInfo(token, eventId, uid));
    return couponEventDataToRepository(data);
  }

  async fetchCouponInfo(couponId: string, eventId: string): Promise<CouponInfoData> {
    const info = await withTokenRetry(this.authentication, (token, repeat) =>
      this.apiClient.fetchCouponInfo(token, couponId, eventId, repeat),
    );
    return couponInfoDataToRepository(info);
  }

  /** The coupon type names, as the server lists them. */
  fetchCouponTypes(): Promise<string[]> {
    return withTokenRetry(this.authentication, (token, repeat) => this.apiClient.fetchCouponTypes(token, repeat));
  }

  async fetchApplicableCoupons(): Promise<ApplicableCoupon[]> {
    const coupons = await this.memberCall((token, uid) => this.apiClient.fetchApplicableCoupons(token, uid));
    return coupons.map(applicableCouponToRepository);
  }

  async fetchUsableCoupons(): Promise<UsableCoupon[]> {
    const coupons = await this.memberCall((token, uid) => this.apiClient.fetchUsableCoupons(token, uid));
    return coupons.map(usableCouponToRepository);
  }

  async fetchCouponHistory(): Promise<UsedCoupon[]> {
    const coupons = await this.memberCall((token, uid) => this.apiClient.fetchCouponHistory(token, uid));
    return coupons.map(usedCouponToRepository);
  }

  /** Claims a coupon; CouponOutOfStockException when none is left. */
  async applyCoupon(couponId: string, eventId: string): Promise<void> {
    await this.memberCall((token, uid) => this.apiClient.applyCoupon(token, couponId, eventId, uid));
  }

  async pickCoupons(qrcode: string): Promise<PickedCoupon[]> {
    const coupons = await this.memberCall((token, uid) => this.apiClient.pickCoupons(token, qrcode, uid));
    return coupons.map(pickedCouponToRepository);
  }

  /** A server fault on the first attempt means the gift could not be handed over. */
  async giveCoupons(qrcode: string): Promise<GiftedCoupon> {
    const gifted = await this.memberCall(async (token, uid, repeat) => {
      try {
        return await this.apiClient.giveCoupons(token, qrcode, uid);
      } catch (error) {
        if (!repeat && error instanceof ServerFaultException) throw new CouponGiftFailedException();
        throw error;
      }
    });
    return giftedCouponToRepository(gifted);
  }

  /** Redeems the coupons together for one e-coupon code; CouponInvalidUseException names the refused ones. */
  async useCoupons(coupons: readonly CouponUse[]): Promise<ECoupon> {
    const eCoupon = await this.memberCall((token, uid) =>
      this.apiClient.useCoupons(
        token,
        coupons.map(({ couponId, eventId, counts }) => ({ couponId, eventId, counts })),
        uid,
      ),
    );
    const result = eCouponToRepository(eCoupon);
    this.redemptions.add(result);
    return result;
  }

  /** The retry-once rule with the member's id, read after the token on each attempt. */
  private memberCall<T>(call: (token: string, uid: string, repeat: boolean) => Promise<T>): Promise<T> {
    return withTokenRetry(this.authentication, (token, repeat) => call(token, this.member.require().memberId, repeat));
  }
}
