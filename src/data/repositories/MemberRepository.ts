// The signed-in member's own data: summary, profile and its update, card code, trade history,
// the parking discount and coupons, and the two caches kept in the session box (the day's
// parking coupons and the invoice carrier), which go when the member signs out.
import type { Unsubscribe } from '@/core/async/Broadcast';
import type { Clock } from '@/core/Clock';
import { systemClock } from '@/core/Clock';
import { JsonDecodingException, printDateTime } from '@/core/value';
import type { AppApiClient } from '@/data/api/AppApiClient';
import { LogoutRequiredException } from '@/data/api/exceptions/LogoutRequiredException';
import { memberDataToRepository } from '@/models/conversion/memberDataConversion';
import { memberInfoToRepository } from '@/models/conversion/memberInfoConversion';
import {
  discountParkingCouponToRepository,
  freeParkingCouponToRepository,
  parkingDiscountToRepository,
} from '@/models/conversion/parkingConversion';
import { tradeToRepository } from '@/models/conversion/tradeConversion';
import type { MemberData } from '@/models/repository/member/MemberData';
import type { MemberInfo } from '@/models/repository/member/MemberInfo';
import type { Trade } from '@/models/repository/member/Trade';
import type { ParkingCoupon } from '@/models/repository/parking/ParkingCoupon';
import { ParkingCouponDayForm } from '@/models/repository/parking/ParkingCouponDayForm';
import type { ParkingDiscount } from '@/models/repository/parking/ParkingDiscount';
import type { VehicleType } from '@/models/repository/parking/VehicleType';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import type { Member } from '@/models/session/Member';
import type { StoredValue } from '@/platform/encryptedBox';

import type { AuthenticationRepository } from './AuthenticationRepository';
import { FollowedMember } from './FollowedMember';
import { INVOICE_CARRIER_KEY, MEMBER_CACHE_KEYS, PARKING_COUPONS_KEY } from './memberCacheKeys';
import type { MemberDataWireTexts } from './memberDataWireTexts';
import { consentWireText, fetchMemberDataWithWireTexts, sexWireText } from './memberDataWireTexts';
import { NotSignedInException } from './NotSignedInException';
import { ParkingChanges } from './ParkingChanges';
import type { RefreshOptions } from './RefreshOptions';
import type { RepositorySession } from './RepositorySession';
import { RequestScope } from './RequestScope';
import { SerialQueue } from './SerialQueue';
import { withTokenRetry } from './withTokenRetry';

/** What the member repository uses of the authentication repository. */
export type MemberSession = RepositorySession &
  Pick<AuthenticationRepository, 'logOut' | 'readLocal' | 'writeLocal' | 'writeLocalOrThrow' | 'deleteLocal'>;

export const MISSING_NAME_OR_SEX_MESSAGE =
  'name and sex should not be null. Use `getInfo` to get it if `getData` does not provide them.';

export class MemberRepository {
  /** Discounts applied and their coupons kept, which outlive the page that asked for them. */
  readonly parkingChanges = new ParkingChanges();
  private readonly api: AppApiClient;
  private readonly followed: FollowedMember;
  private readonly unsubscribe: Unsubscribe;
  private readonly requests = new RequestScope();
  private readonly parkingCoupons = new SerialQueue();
  /** The wire texts of the last profile read, for the member it was read for. */
  private wire: { readonly memberId: string; readonly texts: MemberDataWireTexts } | null = null;

  constructor(
    private readonly session: MemberSession,
    private readonly clock: Clock = systemClock,
  ) {
    this.api = session.apiClient;
    this.followed = new FollowedMember(session);
    this.onAuthenticationStatusChanged(session.currentStatus);
    this.unsubscribe = session.status.subscribe((status) => this.onAuthenticationStatusChanged(status));
  }

  /** The member signed in now, or NotSignedInException. */
  requireMember(): Member {
    return this.followed.require();
  }

  fetchMemberInfo({ forceRefresh = false }: RefreshOptions = {}): Promise<MemberInfo> {
    return this.request(async (token, member, repeat) =>
      memberInfoToRepository(
        await this.api.fetchMemberInfo(token, member.id, member.birth, member.memberId, forceRefresh || repeat),
      ),
    );
  }

  fetchMemberData({ forceRefresh = false }: RefreshOptions = {}): Promise<MemberData> {
    return this.request(async (token, member, repeat) => {
      const { data, wire } = await fetchMemberDataWithWireTexts(
        this.api,
        token,
        member.id,
        member.birth,
        forceRefresh || repeat,
      );
      this.wire = { memberId: member.memberId, texts: wire };
      return memberDataToRepository(data);
    });
  }

  async updateMemberData(data: MemberData): Promise<void> {
    const { name, sex } = data;
    if (name === null || sex === null) throw new Error(MISSING_NAME_OR_SEX_MESSAGE);
    await this.request(async (token, member) => {
      const wire = this.wire?.memberId === member.memberId ? this.wire.texts : null;
      const accepts = [data.accept1, data.accept2, data.accept3, data.accept4].map((accepted, i) =>
        consentWireText(accepted, wire?.accepts[i] ?? null),
      );
      await this.api.updateMemberData(token, {
        id: member.id,
        birth: member.birth,
        email: data.email,
        name,
        addr: data.address,
        zip: data.zipCode,
        tel: data.tel,
        sex: sexWireText(sex, wire?.sex ?? null),
        accept1: accepts[0]!,
        accept2: accepts[1]!,
        accept3: accepts[2]!,
        accept4: accepts[3]!,
      });
    });
  }

  /** The member card's code, 33 characters beginning "012345". */
  fetchCardId(): Promise<string> {
    return this.request((token, member) => this.api.fetchCardId(token, member.id, member.birth));
  }

  /** The trades between the calendar days of from and to, in server order. */
  fetchTradeHistory(from: Date, to: Date): Promise<Trade[]> {
    return this.request(async (token, member, repeat) => {
      const trades = await this.api.fetchTradeHistory(
        token,
        member.id,
        member.birth,
        dayText(from),
        dayText(to),
        repeat,
      );
      return trades.map(tradeToRepository);
    });
  }

  /** Fails this repository's requests in flight; those of the other repositories go on. */
  cancelRequests(): void {
    this.requests.cancel();
  }

  dispose(): void {
    this.cancelRequests();
    this.unsubscribe();
    this.followed.dispose();
  }

  // Parking.

  /** Past the cache after a change of the day's parking: a kept answer may offer what was taken. */
  queryParkDiscount({ forceRefresh = false }: RefreshOptions = {}): Promise<ParkingDiscount> {
    const changes = this.parkingChanges;
    const mark = changes.mark;
    const pastCache = forceRefresh || changes.unseen;
    return this.request(async (token, member, repeat) => {
      const answer = parkingDiscountToRepository(
        await this.api.queryParkDiscount(token, member.id, member.birth, pastCache || repeat),
      );
      if (pastCache) changes.answered(mark);
      return answer;
    });
  }

  /** The vehicle type is not sent: the server's coupon is the same for both. */
  applyParkDiscount(vehicleType: VehicleType): Promise<ParkingCoupon> {
    return this.request(async (token, member) =>
      discountParkingCouponToRepository(
        await this.api.applyParkDiscount(token, member.id, member.birth),
        vehicleType,
        this.clock.now(),
      ),
    );
  }

  applyParkFree(): Promise<ParkingCoupon> {
    return this.request(async (token, member) =>
      freeParkingCouponToRepository(await this.api.applyParkFree(token, member.id, member.birth), this.clock.now()),
    );
  }

  /** Replaces the day's list; a save the box refused is thrown, so a granted code is not lost unseen. */
  saveTodayParkingCoupons(coupons: readonly ParkingCoupon[]): Promise<void> {
    return this.parkingCoupons.run(() => this.writeParkingCoupons(coupons));
  }

  /**
   * Adds a coupon to the day's list in one step with nothing in between; resolves with the new
   * list. A stored list that does not read is replaced: a newly granted code must be kept.
   */
  addTodayParkingCoupon(coupon: ParkingCoupon): Promise<ParkingCoupon[]> {
    return this.parkingCoupons.run(async () => {
      const earlier = await this.readParkingCoupons().catch((error: unknown) => {
        if (error instanceof JsonDecodingException) return [];
        throw error;
      });
      const coupons = [...earlier, coupon];
      await this.writeParkingCoupons(coupons);
      return coupons;
    });
  }

  /** Today's coupons; a list of an earlier day is deleted and reads as empty. */
  readTodayParkingCoupons(): Promise<ParkingCoupon[]> {
    return this.parkingCoupons.run(() => this.readParkingCoupons());
  }

  saveInvoiceCarrier(carrier: string): Promise<void> {
    return this.session.writeLocal({ [INVOICE_CARRIER_KEY]: carrier });
  }

  /** The carrier saved since the last sign-in, or null. */
  invoiceCarrier(): string | null {
    const value = this.session.readLocal([INVOICE_CARRIER_KEY])[INVOICE_CARRIER_KEY];
    return typeof value === 'string' ? value : null;
  }

  /**
   * The retry-once rule, with the member read after the token has come (a sign-out may have
   * happened meanwhile), and the log-out the server can demand (errno 42) done before the
   * caller hears of it.
   */
  private request<T>(call: (token: string, member: Member, repeat: boolean) => Promise<T>): Promise<T> {
    return this.requests.run(async () => {
      let repeated = false;
      try {
        return await withTokenRetry(this.session, (token, repeat) => {
          repeated = repeat;
          return call(token, this.followed.require(), repeat);
        });
      } catch (error) {
        if (error instanceof LogoutRequiredException && !repeated) await this.logOutForServer();
        throw error;
      }
    });
  }

  private async logOutForServer(): Promise<void> {
    try {
      await this.session.logOut();
    } catch (error) {
      // Signed out already by someone else: that is what the server asked for.
      if (!(error instanceof NotSignedInException)) throw error;
    }
  }

  private onAuthenticationStatusChanged(status: AuthenticationStatus): void {
    if (status === 'authenticated') return;
    this.wire = null;
    void this.parkingCoupons.run(() => this.session.deleteLocal(MEMBER_CACHE_KEYS));
  }

  private async readParkingCoupons(): Promise<ParkingCoupon[]> {
    const stored = this.session.readLocal([PARKING_COUPONS_KEY])[PARKING_COUPONS_KEY];
    const coupons = ParkingCouponDayForm.read(stored, this.clock.now());
    if (coupons !== null) return coupons;
    await this.session.deleteLocal([PARKING_COUPONS_KEY]);
    return [];
  }

  private writeParkingCoupons(coupons: readonly ParkingCoupon[]): Promise<void> {
    // The day form holds only texts, numbers, truth values and lists of them.
    const day = ParkingCouponDayForm.write(coupons, this.clock.now()) as unknown as StoredValue;
    return this.session.writeLocalOrThrow({ [PARKING_COUPONS_KEY]: day });
  }
}

/** The calendar day of the date as given, "yyyy-MM-dd". */
function dayText(date: Date): string {
  return printDateTime(date).slice(0, 'yyyy-MM-dd'.length);
}
