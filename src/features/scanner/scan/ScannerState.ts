// The code scanner (掃描條碼): what it does with the last accepted code and, after a pick, the
// member's usable coupons that were picked. The code is never printed.
import { defineRecord, field } from '@/core/value';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { ScannerStatus } from './ScannerStatus';

export class ScannerState extends defineRecord('ScannerState', {
  status: field.enumOf(ScannerStatus),
  submissionStatus: field.enumOf(SubmissionStatus),
  code: field.text().masked(),
  coupons: field.list(UsableCoupon),
}) {
  static readonly initial: ScannerState = new ScannerState({
    status: ScannerStatus.notLoaded,
    submissionStatus: SubmissionStatus.initial,
    code: '',
    coupons: [],
  });
}
