// The combined redemption page's bloc: a count per chosen coupon, and one request that turns
// them all into an e-coupon code. The page keeps each count between 1 and the units held.
import { Bloc } from '@/core/bloc';
import { CouponInvalidUseException } from '@/data/api/exceptions/CouponInvalidUseException';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';
import { oneSubmission } from '@/features/oneSubmission';
import { CouponUse } from '@/models/view/coupon/CouponUse';
import { ECoupon } from '@/models/view/coupon/ECoupon';
import type { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { reportFailure } from '../reportFailure';
import type { CouponsConfirmationEvent } from './CouponsConfirmationEvent';
import { CouponsConfirmationState } from './CouponsConfirmationState';
import { CouponsConfirmationStatus } from './CouponsConfirmationStatus';

export type CouponsConfirmationSource = Pick<CouponRepository, 'useCoupons'>;

/**
 * Builds a new list and leaves the state's own untouched. With [1, 1, 1], index 0 and a step of
 * one up, the result is [2, 1, 1]; an index that matches no position gives back equal counts.
 */
function withCount(counts: readonly number[], index: number, count: (current: number) => number): number[] {
  return counts.map((current, i) => (i === index ? count(current) : current));
}

export class CouponsConfirmationBloc extends Bloc<CouponsConfirmationEvent, CouponsConfirmationState> {
  constructor(
    private readonly coupons: CouponsConfirmationSource,
    selection: readonly UsableCoupon[],
  ) {
    super(CouponsConfirmationState.initial(selection));
    this.on('started', (_, emit) => {
      // One entry per coupon is what lets the submission read a count for each position.
      emit(this.state.copyWith({ status: CouponsConfirmationStatus.loaded, counts: this.state.coupons.map(() => 1) }));
    });
    // Both lists lose the same position, which keeps each count beside its coupon. Later coupons
    // move down by one, so an index taken before a removal may name another coupon after it.
    this.on('couponRemoved', ({ index }, emit) => {
      emit(
        this.state.copyWith({
          coupons: this.state.coupons.filter((_c, i) => i !== index),
          counts: this.state.counts.filter((_c, i) => i !== index),
        }),
      );
    });
    this.on('countIncreased', ({ index }, emit) => {
      emit(this.state.copyWith({ counts: withCount(this.state.counts, index, (c) => c + 1) }));
    });
    this.on('countDecreased', ({ index }, emit) => {
      emit(this.state.copyWith({ counts: withCount(this.state.counts, index, (c) => c - 1) }));
    });
    this.on('countMaximized', ({ index }, emit) => {
      const held = this.state.coupons[index]?.counts;
      // No coupon at this index means no maximum to set, and no state is emitted.
      if (held === undefined) return;
      emit(this.state.copyWith({ counts: withCount(this.state.counts, index, () => held) }));
    });
    this.on('countMinimized', ({ index }, emit) => {
      emit(this.state.copyWith({ counts: withCount(this.state.counts, index, () => 1) }));
    });
    this.on(
      'submitted',
      async (_, emit) => {
        // Before the start the counts are empty, and the rows below would have no count to send.
        if (this.state.status !== CouponsConfirmationStatus.loaded) return;
        // Emitted before the request is awaited, so the page can show its progress and hold the
        // way back for the whole wait.
        emit(this.state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
        // The rows are taken now: count changes made while the request runs do not alter it.
        const rows = this.state.coupons.map((coupon, i) =>
          new CouponUse({
            couponId: coupon.couponId,
            eventId: coupon.eventId,
            counts: this.state.counts[i]!,
          }).toRepository(),
        );
        // The conversion of the answer is inside the try as well, so an answer that cannot be
        // converted also ends as a failure instead of leaving the submission in progress.
        try {
          const eCoupon = ECoupon.fromRepository(await this.coupons.useCoupons(rows));
          emit(this.state.copyWith({ submissionStatus: SubmissionStatus.success, eCoupon }));
        } catch (error) {
          // Refused coupons are the member's to fix on this page, not a fault to log.
          if (!(error instanceof CouponInvalidUseException)) reportFailure(this, error);
          // Coupons and counts are not touched, so the same selection can be changed and sent
          // again.
          emit(this.state.copyWith({ submissionStatus: SubmissionStatus.failure }));
        }
      },
      oneSubmission,
    );
  }
}
