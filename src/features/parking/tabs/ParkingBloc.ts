// The parking page's bloc: the chosen tab and vehicle, whether a member is signed in, the
// discount the day's spending is worth, and the day's parking coupons: the free app hour (asked
// for once a day), the offered spending coupon and the coupons kept on the phone. The vehicle
// chosen last wins over answers still on their way. The way back from a coupon's code page
// reloads what is shown; a discount applied there that settles after the page was left (taken
// off by the history) reloads it once it has settled.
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
  'queryParkDiscount' | 'applyParkFree' | 'readTodayParkingCoupons' | 'addTodayParkingCoupon' | 'parkingChanges'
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

type Emit = (state: ParkingState) => void;

export class ParkingBloc extends Bloc<ParkingEvent, ParkingState> {
  /** Today's coupons are read and the free hour asked for one request at a time. */
  private readonly dayCoupons = new SerialQueue();
  /**
   * Counts the loads of the figures and of the coupons: only the latest load's answers are shown,
   * so an answer for an earlier vehicle choice, arriving late, never replaces a later one's.
   */
  private latestLoad = 0;
  /** The vehicle whose figures are on their way, while they are. */
  private loadingVehicle: VehicleType | null = null;
  /** Counts the vehicle choices, so that an answer never takes back a choice made after it was asked. */
  private choices = 0;
  /** The code pages opened from here and not yet left: the way back from each reloads. */
  private openCodePages = 0;

  constructor(
    authentication: AuthenticationStatusSource,
    private readonly members: ParkingMemberSource,
  ) {
    super(ParkingState.initial);
    this.on('authenticationStatusChanged', ({ status }, emit) => {
      emit(this.state.copyWith({ authenticated: status === 'authenticated' }));
    });
    this.on('navigationItemTapped', ({ index }, emit) => emit(this.state.copyWith({ currentIndex: index })));
    this.on('vehicleChanged', ({ vehicleType }, emit) => {
      this.choices += 1;
      emit(this.state.copyWith({ currentVehicleType: vehicleType }));
    });
    this.on('discountQueried', async ({ vehicleType }, emit) => {
      // A second tap for the vehicle on its way adds nothing; a query for the other one takes over.
      if (this.state.parkingDiscountStatus === ParkingDiscountStatus.loading && this.loadingVehicle === vehicleType) {
        return;
      }
      const load = this.startLoad(vehicleType);
      const choice = this.choices;
      emit(this.state.copyWith(BOTH_LOADING));
      try {
        const answer = await this.members.queryParkDiscount();
        if (load !== this.latestLoad) return;
        // One free parking for a motorbike as soon as anything was spent.
        const hours = vehicleType === VehicleType.moto && answer.amount > 0 ? 1 : answer.hours;
        emit(
          this.state.copyWith({
            parkingDiscountStatus: ParkingDiscountStatus.success,
            currentVehicleType: this.chosenSince(choice, vehicleType),
            availableDiscount: new ParkingDiscount({ vehicleType, amount: answer.amount, hours }),
          }),
        );
      } catch (error) {
        reportFailure(this, error);
        if (load !== this.latestLoad) return;
        emit(
          this.state.copyWith({
            ...BOTH_FAILED,
            currentVehicleType: this.chosenSince(choice, vehicleType),
            availableDiscount: ParkingState.noDiscount,
          }),
        );
        return;
      }
      this.add(ParkingEvent.couponsRequested({ vehicleType }));
    });
    this.on('couponsRequested', async ({ vehicleType }, emit) => {
      const load = ++this.latestLoad;
      emit(this.state.copyWith({ parkingCouponsStatus: ParkingCouponsStatus.loading }));
      const discount = this.state.availableDiscount;
      const offered = discount.hours > 0 ? [offeredCoupon(discount.copyWith({ vehicleType }))] : [];
      try {
        const coupons = await this.dayCouponsFor(vehicleType, offered);
        if (load !== this.latestLoad) return;
        emit(this.state.copyWith({ parkingCouponsStatus: ParkingCouponsStatus.success, ...split(coupons) }));
      } catch (error) {
        reportFailure(this, error);
        if (load !== this.latestLoad) return;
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
      await this.reload(emit, { refreshing: true });
    });
    // Whatever is loading may have been read before the change: a new load takes its place. Until
    // the figures were first asked for there is nothing to bring up to date, and while a code page
    // opened here is shown, the way back from it will: one query for one discount.
    this.on('dayChanged', async (_, emit) => {
      if (this.state.parkingDiscountStatus === ParkingDiscountStatus.initial || this.openCodePages > 0) return;
      await this.reload(emit, { refreshing: false });
    });
    this.on('codePageOpened', () => {
      this.openCodePages += 1;
    });
    // Like a change of the day: a load begun while the code page was shown (the app coming back)
    // may have been read before its discount was taken.
    this.on('codePageClosed', async (_, emit) => {
      this.openCodePages -= 1;
      await this.reload(emit, { refreshing: false });
    });

    this.add(ParkingEvent.authenticationStatusChanged({ status: authentication.currentStatus }));
    this.onClose(
      authentication.status.subscribe((status) => this.add(ParkingEvent.authenticationStatusChanged({ status }))),
    );
    this.onClose(members.parkingChanges.subscribe(() => this.add(ParkingEvent.dayChanged())));
  }

  private startLoad(vehicleType: VehicleType): number {
    this.loadingVehicle = vehicleType;
    this.latestLoad += 1;
    return this.latestLoad;
  }

  /** The vehicle an answer shows: the one asked for, unless the member has chosen since. */
  private chosenSince(choice: number, asked: VehicleType): VehicleType {
    return this.choices === choice ? asked : this.state.currentVehicleType;
  }

  /**
   * The discount past the cache and the coupons, together, for the vehicle chosen when the answer
   * comes; a failure keeps the discount and lists shown. A load that another has taken over since
   * shows nothing, though a pull still ends with it.
   */
  private async reload(emit: Emit, { refreshing }: { readonly refreshing: boolean }): Promise<void> {
    const load = this.startLoad(this.state.currentVehicleType);
    const pull = refreshing ? { isRefreshing: true } : {};
    const pullEnded = refreshing ? { isRefreshing: false } : {};
    emit(this.state.copyWith({ ...BOTH_LOADING, ...pull }));
    let shown: Parameters<ParkingState['copyWith']>[0];
    try {
      const answer = await this.members.queryParkDiscount({ forceRefresh: true });
      if (load !== this.latestLoad) {
        emit(this.state.copyWith(pullEnded));
        return;
      }
      const discount = this.refreshedDiscount(answer);
      const offered = discount.hours > 0 ? [offeredCoupon(discount)] : [];
      const coupons = await this.dayCouponsFor(discount.vehicleType, offered);
      shown = {
        parkingDiscountStatus: ParkingDiscountStatus.success,
        parkingCouponsStatus: ParkingCouponsStatus.success,
        availableDiscount: discount,
        ...split(coupons),
      };
    } catch (error) {
      reportFailure(this, error);
      shown = BOTH_FAILED;
    }
    emit(this.state.copyWith(load === this.latestLoad ? { ...shown, ...pullEnded } : pullEnded));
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
