// The scanner page's bloc: takes one scanned text at a time, picks the member's coupons for a pick
// code (to redeem them together) or receives a coupon for a give code, and is ready for the next
// text once the page has shown the outcome.
import { Bloc } from '@/core/bloc';
import { CouponGiftFailedException } from '@/data/repositories/CouponGiftFailedException';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';
import { reportFailure } from '@/features/coupons/reportFailure';
import { oneSubmission } from '@/features/oneSubmission';
import type { PickedCoupon } from '@/models/repository/coupon/PickedCoupon';
import type { UsableCoupon as RepositoryUsableCoupon } from '@/models/repository/coupon/UsableCoupon';
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { scannedCodeKind } from './scannedCodeKind';
import { ScannerEvent } from './ScannerEvent';
import { ScannerState } from './ScannerState';
import { ScannerStatus } from './ScannerStatus';

export type ScannerCouponSource = Pick<CouponRepository, 'pickCoupons' | 'giveCoupons' | 'fetchUsableCoupons'>;

/**
 * The usable coupons the picked ones name, in the picked order (a coupon picked twice is there
 * twice). A picked coupon the member cannot use is left out; of two usable ones with the same
 * ids the first is taken.
 */
function matchPicked(picked: readonly PickedCoupon[], usable: readonly RepositoryUsableCoupon[]): UsableCoupon[] {
  return picked.flatMap((p) => {
    const match = usable.find((u) => u.couponId === p.couponId && u.eventId === p.eventId);
    return match ? [UsableCoupon.fromRepository(match)] : [];
  });
}

export class ScannerBloc extends Bloc<ScannerEvent, ScannerState> {
  constructor(private readonly coupons: ScannerCouponSource) {
    super(ScannerState.initial);
    this.on('textDetected', ({ text }, emit) => {
      // One code at a time: a text arriving while one is handled or its outcome shown is dropped.
      if (this.state.status !== ScannerStatus.notLoaded) return;
      emit(this.state.copyWith({ code: text }));
      switch (scannedCodeKind(text)) {
        case 'pick':
          this.add(ScannerEvent.pickDetected({ code: text }));
          return;
        case 'give':
          this.add(ScannerEvent.giveDetected({ code: text }));
          return;
        default:
          this.add(ScannerEvent.textCleared());
      }
    });
    this.on('textCleared', (_, emit) => {
      emit(this.state.copyWith({ status: ScannerStatus.notLoaded, code: '' }));
    });
    this.on(
      'pickDetected',
      async ({ code }, emit) => {
        emit(this.state.copyWith({ status: ScannerStatus.pickLoaded, submissionStatus: SubmissionStatus.inProgress }));
        try {
          const picked = await this.coupons.pickCoupons(code);
          const usable = await this.coupons.fetchUsableCoupons();
          emit(
            this.state.copyWith({ submissionStatus: SubmissionStatus.success, coupons: matchPicked(picked, usable) }),
          );
        } catch (error) {
          reportFailure(this, error);
          emit(this.state.copyWith({ submissionStatus: SubmissionStatus.failure }));
        }
      },
      oneSubmission,
    );
    this.on(
      'giveDetected',
      async ({ code }, emit) => {
        emit(this.state.copyWith({ status: ScannerStatus.giveLoaded, submissionStatus: SubmissionStatus.inProgress }));
        try {
          await this.coupons.giveCoupons(code);
          emit(this.state.copyWith({ submissionStatus: SubmissionStatus.success }));
        } catch (error) {
          // The server's refusal of a gift is an outcome, not a fault worth a report.
          if (!(error instanceof CouponGiftFailedException)) reportFailure(this, error);
          emit(this.state.copyWith({ submissionStatus: SubmissionStatus.failure }));
        }
      },
      oneSubmission,
    );
  }
}
