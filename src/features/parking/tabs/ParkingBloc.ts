// The parking page's bloc: the chosen tab and vehicle, whether a member is signed in, the
// discount the day's spending is worth, and the day's parking coupons: the free app hour (asked
// for once a day), the offered spending coupon and the coupons kept on the phone.
import { Bloc } from '@/core/bloc';
import type { AuthenticationStatusSource } from '@/data/repositories/AuthenticationStatusSource';
import { FreeParkingUsedException } from '@/data/api/exceptions/FreeParkingUsedException';
import type { MemberRepository } from '@/data/repositories/MemberRepository';
import { SerialQueue } from '@/data/repositories/SerialQueue';
import { reportFailure } from '@/features/coupons/reportFailure';
import { DiscountType } from '@/models/repository/parking/DiscountType';
import type { ParkingDiscount as RepositoryParkingDiscount } from '@/models/repository/parking/ParkingDiscount';
import { VehicleType } from '@/models/repository/parking/VehicleType';
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import { ParkingDiscount } from '@/models/view/parking/ParkingDiscount';

import { ParkingCouponsStatus } from './ParkingCouponsStatus';
import { ParkingDiscountStatus } from './ParkingDiscountStatus';
import { ParkingEvent } from './ParkingEvent';
import { ParkingState } from './ParkingState';

export type ParkingMemberSource = Pick<
  MemberRepository,
  'queryParkDiscount' | 'applyParkFree' | 'readTodayParkingCoupons' | 'addTodayParkingCoupon'
>;

/** The free hour is already taken today: shown used, and kept so that it is not asked for again. */
const FREE_HOUR_TAKEN = new ParkingCoupon({
  vehicleType: VehicleType.car,
  discountType: DiscountType.app,
  used: true,
  amount: 0,
  hours: 1,
  qrCode: '',
});

/** The spending discount as a coupon still to be issued (its code comes when it is opened). */
function offeredCoupon(discount: ParkingDiscount): ParkingCoupon {
  return new ParkingCoupon({
    vehicleType: discount.vehicleType,
    discountType: DiscountType.shopping,
    used: false,
    amount: discount.amount,
    hours: discount.hours,
    qrCode: '',
  });
}

const BOTH_LOADING = {
  parkingDiscountStatus: ParkingDiscountStatus.loading,
  parkingCouponsStatus: ParkingCouponsStatus.loading,
} as const;
const BOTH_FAILED = {
  parkingDiscountStatus: ParkingDiscountStatus.failure,
  parkingCouponsStatus: ParkingCouponsStatus.failure,
} as const;

function split(coupons: readonly ParkingCoupon[]): Pick<ParkingState, 'availableCoupons' | 'usedCoupons'> {
  return { availableCoupons: coupons.filter((c) => !c.used), usedCoupons: coupons.filter((c) => c.used) };
}

export class ParkingBloc extends Bloc<ParkingEvent, ParkingState> {
  /** Today's coupons are read and the free hour asked for one request at a time. */
  private readonly dayCoupons = new SerialQueue();

  constructor(
    authentication: AuthenticationStatusSource,
    private readonly members: ParkingMemberSource,
  ) {
    super(ParkingState.initial);
    this.on('authenticationStatusChanged', ({ status }, emit) => {
      emit(this.state.copyWith({ authenticated: status === 'authenticated' }));
    });
    this.on('navigationItemTapped', ({ index }, emit) => emit(this.state.copyWith({ currentIndex: index })));
    this.on('vehicleChanged', ({ vehicleType }, emit) =>
      emit(this.state.copyWith({ currentVehicleType: vehicleType })),
    );
    this.on('discountQueried', async ({ vehicleType }, emit) => {
      if (this.state.parkingDiscountStatus === ParkingDiscountStatus.loading) return;
      emit(this.state.copyWith(BOTH_LOADING));
      try {
        const answer = await this.members.queryParkDiscount();
        // One free parking for a motorbike as soon as anything was spent.
        const hours = vehicleType === VehicleType.moto && answer.amount > 0 ? 1 : answer.hours;
        emit(
          this.state.copyWith({
            parkingDiscountStatus: ParkingDiscountStatus.success,
            currentVehicleType: vehicleType,
            availableDiscount: new ParkingDiscount({ vehicleType, amount: answer.amount, hours }),
          }),
        );
      } catch (error) {
        reportFailure(this, error);
        emit(
          this.state.copyWith({
            ...BOTH_FAILED,
            currentVehicleType: vehicleType,
            availableDiscount: ParkingState.noDiscount,
          }),
        );
        return;
      }
      this.add(ParkingEvent.couponsRequested({ vehicleType }));
    });
    this.on('couponsRequested', async ({ vehicleType }, emit) => {
      emit(this.state.copyWith({ parkingCouponsStatus: ParkingCouponsStatus.loading }));
      const discount = this.state.availableDiscount;
      const offered = discount.hours > 0 ? [offeredCoupon(discount.copyWith({ vehicleType }))] : [];
      try {
        const coupons = await this.dayCouponsFor(vehicleType, offered);
        emit(this.state.copyWith({ parkingCouponsStatus: ParkingCouponsStatus.success, ...split(coupons) }));
      } catch (error) {
        reportFailure(this, error);
        emit(this.state.copyWith({ parkingCouponsStatus: ParkingCouponsStatus.failure }));
      }
    });
    this.on('refreshed', async (_, emit) => {
      if (
        this.state.parkingDiscountStatus === ParkingDiscountStatus.loading ||
        this.state.parkingCouponsStatus === ParkingCouponsStatus.loading
      ) {
        return;
      }
      emit(this.state.copyWith({ ...BOTH_LOADING, isRefreshing: true }));
      try {
        const answer = await this.members.queryParkDiscount({ forceRefresh: true });
        const discount = this.refreshedDiscount(answer);
        const offered = discount.hours > 0 ? [offeredCoupon(discount)] : [];
        const coupons = await this.dayCouponsFor(discount.vehicleType, offered);
        emit(
          this.state.copyWith({
            parkingDiscountStatus: ParkingDiscountStatus.success,
            parkingCouponsStatus: ParkingCouponsStatus.success,
            availableDiscount: discount,
            ...split(coupons),
            isRefreshing: false,
          }),
        );
      } catch (error) {
        reportFailure(this, error);
        emit(this.state.copyWith({ ...BOTH_FAILED, isRefreshing: false }));
      }
    });

    this.add(ParkingEvent.authenticationStatusChanged({ status: authentication.currentStatus }));
    this.onClose(
      authentication.status.subscribe((status) => this.add(ParkingEvent.authenticationStatusChanged({ status }))),
    );
  }

  // A refresh counts a motorbike's free parking by the hours, where a query counts it by the
  // amount spent: the two disagree for an amount without hours and for hours without an amount.
  private refreshedDiscount(answer: RepositoryParkingDiscount): ParkingDiscount {
    const vehicleType = this.state.currentVehicleType;
    const hours = vehicleType === VehicleType.moto && answer.hours > 0 ? 1 : answer.hours;
    return new ParkingDiscount({ vehicleType, amount: answer.amount, hours });
  }

  /**
   * The list of the vehicle's coupons: the free hour when it was obtained by this very request,
   * the offered coupons, then today's kept coupons of the vehicle. Requests take their turn, so a
   * second one finds the free hour the first has kept and does not ask for it again.
   */
  private dayCouponsFor(vehicleType: VehicleType, offered: readonly ParkingCoupon[]): Promise<ParkingCoupon[]> {
    return this.dayCoupons.run(async () => {
      const today = (await this.members.readTodayParkingCoupons()).map((c) => ParkingCoupon.fromRepository(c));
      let free: ParkingCoupon | null = null;
      if (vehicleType === VehicleType.car) {
        try {
          free = await this.freeAppCoupon(today);
        } catch (error) {
          // Without the free hour the rest of the list is still worth showing.
          reportFailure(this, error);
        }
      }
      return [...(free ? [free] : []), ...offered, ...today.filter((c) => c.vehicleType === vehicleType)];
    });
  }

  /** Asks for today's free hour unless the phone keeps it already; null when it does. */
  private async freeAppCoupon(today: readonly ParkingCoupon[]): Promise<ParkingCoupon | null> {
    if (today.some((c) => c.discountType === DiscountType.app)) return null;
    let coupon: ParkingCoupon;
    try {
      coupon = ParkingCoupon.fromRepository(await this.members.applyParkFree());
    } catch (error) {
      if (!(error instanceof FreeParkingUsedException)) throw error;
      coupon = FREE_HOUR_TAKEN;
    }
    try {
      await this.members.addTodayParkingCoupon(coupon.toRepository());
    } catch (error) {
      // The server has granted the hour: its code is shown even though the phone could not keep it.
      reportFailure(this, error);
    }
    return coupon;
  }
}
