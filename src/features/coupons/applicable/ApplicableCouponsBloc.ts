// The claimable coupons tab's bloc, made and closed by the coupons page: the coupons the member
// can claim, the type filter and claim-date order, and the progress of the last claim.
import { Bloc } from '@/core/bloc';
import { CouponOutOfStockException } from '@/data/api/exceptions/CouponOutOfStockException';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { loadContent } from '@/features/loadContent';
import { oneSubmission } from '@/features/oneSubmission';
import { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';

import { firstLoaded, loadCouponList, reloaded, withFilter, withToggledOrder } from '../couponListView';
import { reportFailure } from '../reportFailure';
import type { ApplicableCouponsEvent } from './ApplicableCouponsEvent';
import { ApplicableCouponsState } from './ApplicableCouponsState';
import { ApplicableCouponsStatus } from './ApplicableCouponsStatus';
import { ApplicableCouponsSubmissionStatus } from './ApplicableCouponsSubmissionStatus';

/**
 * Narrowed to the three repository calls made here, so a test can pass any object that offers
 * these.
 */
export type ApplicableCouponsSource = Pick<
  CouponRepository,
  'fetchCouponTypes' | 'fetchApplicableCoupons' | 'applyCoupon'
>;

/**
 * The one sort key for filtering, toggling and reloading; if they used different dates, the list
 * would change order on a refresh.
 */
const byClaimDate = (coupon: ApplicableCoupon) => coupon.getDate;

export class ApplicableCouponsBloc extends Bloc<ApplicableCouponsEvent, ApplicableCouponsState> {
  constructor(private readonly coupons: ApplicableCouponsSource) {
    super(ApplicableCouponsState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        // Awaited before this.state is read, so the copy is built on the state as it stands after
        // the load, not on one captured before it.
        const loaded = await this.load();
        return this.state.copyWith({ status: ApplicableCouponsStatus.success, ...firstLoaded(loaded) });
      }),
    );
    // Works on the coupons already in the state and fetches nothing, so the new list is there as
    // soon as the event is handled.
    this.on('filterTypeChanged', ({ value }, emit) =>
      emit(this.state.copyWith(withFilter(this.state, value, byClaimDate))),
    );
    this.on('sortOrderChanged', (_, emit) => emit(this.state.copyWith(withToggledOrder(this.state, byClaimDate))));
    this.on(
      'couponApplied',
      async ({ coupon }, emit) => {
        // The claim buttons watch this value and stay busy until the success or failure below
        // replaces it, so each way out of the try must emit one.
        emit(this.state.copyWith({ submissionStatus: ApplicableCouponsSubmissionStatus.inProgress }));
        try {
          await this.coupons.applyCoupon(coupon.couponId, coupon.eventId);
          emit(this.state.copyWith({ submissionStatus: ApplicableCouponsSubmissionStatus.success }));
        } catch (error) {
          // Running out of stock is the server's answer, not a fault to log.
          if (!(error instanceof CouponOutOfStockException)) reportFailure(this, error);
          // Kept apart from the plain failure because the member is told a different message for
          // each.
          const failure =
            error instanceof CouponOutOfStockException
              ? ApplicableCouponsSubmissionStatus.outOfStockFailure
              : ApplicableCouponsSubmissionStatus.failure;
          emit(this.state.copyWith({ submissionStatus: failure }));
        }
      },
      oneSubmission,
    );
    this.on('refreshed', async (_, emit) => {
      // Drops a refresh while a first load or another refresh is running, so two loads cannot
      // overwrite each other's result. The dropped event is not kept for later.
      if (this.state.status === ApplicableCouponsStatus.loading) return;
      // Emitted before the first await, so a second refresh already finds the status at loading.
      // isRefreshing tells a reload from a first load, and both endings below clear it.
      emit(this.state.copyWith({ status: ApplicableCouponsStatus.loading, isRefreshing: true }));
      try {
        const loaded = await this.load();
        emit(
          this.state.copyWith({
            status: ApplicableCouponsStatus.success,
            ...reloaded(this.state, loaded, byClaimDate),
            isRefreshing: false,
          }),
        );
      } catch (error) {
        reportFailure(this, error);
        // The coupon lists are left out of the copy, so the last loaded ones remain.
        emit(this.state.copyWith({ status: ApplicableCouponsStatus.failure, isRefreshing: false }));
      }
    });
    // Sent by the tab once it has called up the result dialog. The initial status has no message,
    // so this change opens no second dialog.
    this.on('dialogShowed', (_, emit) => {
      emit(this.state.copyWith({ submissionStatus: ApplicableCouponsSubmissionStatus.initial }));
    });
  }

  /**
   * Shared by the first load and the refresh, so both turn repository records into view coupons
   * the same way.
   */
  private load() {
    return loadCouponList(
      () => this.coupons.fetchCouponTypes(),
      () => this.coupons.fetchApplicableCoupons(),
      (record) => ApplicableCoupon.fromRepository(record),
    );
  }
}
