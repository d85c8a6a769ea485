// The usable coupons tab's bloc, made and closed by the coupons page: the member's coupons, the
// type filter and end-date order, and the selection for combined redemption with its total.
import { Bloc } from '@/core/bloc';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { loadContent } from '@/features/loadContent';
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { firstLoaded, loadCouponList, reloaded, withFilter, withToggledOrder } from '../couponListView';
import { reportFailure } from '../reportFailure';
import type { UsableCouponsEvent } from './UsableCouponsEvent';
import { UsableCouponsState } from './UsableCouponsState';
import { UsableCouponsStatus } from './UsableCouponsStatus';

/**
 * Just the two requests the bloc makes, so any object offering these can stand in for the whole
 * repository.
 */
export type UsableCouponsSource = Pick<CouponRepository, 'fetchCouponTypes' | 'fetchUsableCoupons'>;

const byEnd = (coupon: UsableCoupon) => coupon.endDateTime;

export class UsableCouponsBloc extends Bloc<UsableCouponsEvent, UsableCouponsState> {
  constructor(private readonly coupons: UsableCouponsSource) {
    super(UsableCouponsState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const loaded = await this.load();
        // The state is read after the wait, so a selection made while the load was running is
        // carried over.
        return this.state.copyWith({ status: UsableCouponsStatus.success, ...firstLoaded(loaded) });
      }),
    );
    // Filter and order are worked out from the lists in the state, without a new request.
    this.on('filterTypeChanged', ({ value }, emit) => emit(this.state.copyWith(withFilter(this.state, value, byEnd))));
    this.on('sortOrderChanged', (_, emit) => emit(this.state.copyWith(withToggledOrder(this.state, byEnd))));
    // The total is kept alongside the selection and changed in the same emit, so the two stay in
    // step. Appending keeps the order of selection, in which the coupons are handed on for
    // redemption.
    this.on('couponSelected', ({ coupon }, emit) => {
      emit(
        this.state.copyWith({
          selectedCoupons: [...this.state.selectedCoupons, coupon],
          selectedAmount: this.state.selectedAmount + coupon.amount,
        }),
      );
    });
    // Removes the one entry found by position, so that a single subtraction matches a single
    // removal.
    this.on('couponUnselected', ({ coupon }, emit) => {
      const at = this.state.selectedCoupons.findIndex((c) => c.equals(coupon));
      // A coupon that is not in the selection (one a refresh has just cleared) leaves the total alone.
      if (at < 0) return;
      emit(
        this.state.copyWith({
          selectedCoupons: this.state.selectedCoupons.filter((_c, i) => i !== at),
          selectedAmount: this.state.selectedAmount - coupon.amount,
        }),
      );
    });
    this.on('refreshed', async (_, emit) => {
      // The load under way decides the outcome.
      if (this.state.status === UsableCouponsStatus.loading) return;
      // Emitted before the first wait, so a second refresh meets the loading check above. The
      // selection goes now because some of its coupons may have been spent; the lists stay, and a
      // failed refresh still has them.
      emit(
        this.state.copyWith({
          status: UsableCouponsStatus.loading,
          selectedCoupons: [],
          selectedAmount: 0,
          isRefreshing: true,
        }),
      );
      try {
        const loaded = await this.load();
        // Reading the state here, after the load, applies a filter or order changed in the
        // meantime to the new list.
        emit(
          this.state.copyWith({
            status: UsableCouponsStatus.success,
            ...reloaded(this.state, loaded, byEnd),
            isRefreshing: false,
          }),
        );
      } catch (error) {
        // Has to come before the emit: it rethrows programming errors, and those must not turn
        // into a failure state.
        reportFailure(this, error);
        emit(this.state.copyWith({ status: UsableCouponsStatus.failure, isRefreshing: false }));
      }
    });
  }

  /**
   * Shared by the first load and the refresh. It emits nothing itself; the callers decide how the
   * result enters the state.
   */
  private load() {
    return loadCouponList(
      () => this.coupons.fetchCouponTypes(),
      () => this.coupons.fetchUsableCoupons(),
      (record) => UsableCoupon.fromRepository(record),
    );
  }
}
