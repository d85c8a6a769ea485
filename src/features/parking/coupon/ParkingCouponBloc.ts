// The parking coupon page's bloc: issues the code of an offered spending coupon (a free app hour
// comes with its code), marks the coupon used, as a shown code counts as used, keeps it with the
// day's coupons on the phone and shows the code. Issuing and keeping run as a change of the day's
// parking, which goes on if the page is left and is then heard by the parking page, which
// reloads: the discount taken is not offered again.
import { Bloc } from '@/core/bloc';
import type { MemberRepository } from '@/data/repositories/MemberRepository';
import { reportFailure } from '@/features/coupons/reportFailure';
import { oneSubmission } from '@/features/oneSubmission';
import { DiscountType } from '@/models/repository/parking/DiscountType';
import { VehicleType } from '@/models/repository/parking/VehicleType';
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';

import type { ParkingCouponEvent } from './ParkingCouponEvent';
import { ParkingCouponState } from './ParkingCouponState';
import { ParkingCouponStatus } from './ParkingCouponStatus';

export type ParkingCouponMemberSource = Pick<
  MemberRepository,
  | 'applyParkDiscount'
  | 'readTodayParkingCoupons'
  | 'addTodayParkingCoupon'
  | 'saveTodayParkingCoupons'
  | 'parkingChanges'
>;

export class ParkingCouponBloc extends Bloc<ParkingCouponEvent, ParkingCouponState> {
  constructor(
    private readonly members: ParkingCouponMemberSource,
    initialCoupon: ParkingCoupon,
  ) {
    super(ParkingCouponState.initial(initialCoupon));
    this.on(
      'started',
      async (_, emit) => {
        emit(this.state.copyWith({ status: ParkingCouponStatus.loading }));
        let coupon: ParkingCoupon;
        try {
          coupon = await this.members.parkingChanges.run(() => this.issueAndKeep());
        } catch (error) {
          reportFailure(this, error);
          emit(this.state.copyWith({ status: ParkingCouponStatus.failure }));
          return;
        }
        emit(this.state.copyWith({ status: ParkingCouponStatus.success, coupon, qrCode: coupon.qrCode }));
      },
      oneSubmission,
    );
  }

  /** The used coupon with its code, kept with the day's coupons; fails only if no code came. */
  private async issueAndKeep(): Promise<ParkingCoupon> {
    const coupon = (await this.issued(this.state.initialCoupon)).copyWith({ used: true });
    try {
      await this.keep(coupon);
    } catch (error) {
      // The server has issued the code: it is shown even though the phone could not keep it.
      reportFailure(this, error);
    }
    return coupon;
  }

  private async issued(coupon: ParkingCoupon): Promise<ParkingCoupon> {
    if (coupon.qrCode !== '') return coupon;
    if (coupon.vehicleType !== VehicleType.car && coupon.vehicleType !== VehicleType.moto) {
      throw new Error(`Invalid VehicleType ${coupon.vehicleType}`);
    }
    return ParkingCoupon.fromRepository(await this.members.applyParkDiscount(coupon.vehicleType));
  }

  /** The free hour's used copy takes the place of the unused one; a spending coupon is added. */
  private async keep(coupon: ParkingCoupon): Promise<void> {
    if (coupon.discountType !== DiscountType.app) {
      await this.members.addTodayParkingCoupon(coupon.toRepository());
      return;
    }
    const kept = await this.members.readTodayParkingCoupons();
    await this.members.saveTodayParkingCoupons([
      ...kept.filter((c) => c.discountType !== DiscountType.app),
      coupon.toRepository(),
    ]);
  }
}
