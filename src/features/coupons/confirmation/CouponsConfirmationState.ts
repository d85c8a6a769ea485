// The combined redemption page: the selected coupons, a count for each once started, and the
// resulting e-coupon. The e-coupon's code is a bearer code and prints masked by its own record.
import { defineRecord, field } from '@/core/value';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';
import { ECoupon } from '@/models/view/coupon/ECoupon';
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { CouponsConfirmationStatus } from './CouponsConfirmationStatus';

export class CouponsConfirmationState extends defineRecord('CouponsConfirmationState', {
  status: field.enumOf(CouponsConfirmationStatus),
  submissionStatus: field.enumOf(SubmissionStatus),
  coupons: field.list(UsableCoupon),
  /** The count of the coupon at the same position. */
  counts: field.list(field.int()),
  eCoupon: field.record(ECoupon),
}) {
  static initial(coupons: readonly UsableCoupon[]): CouponsConfirmationState {
    return new CouponsConfirmationState({
      status: CouponsConfirmationStatus.initial,
      submissionStatus: SubmissionStatus.initial,
      coupons,
      counts: [],
      eCoupon: new ECoupon({ code: '', usedCoupons: [] }),
    });
  }
}
