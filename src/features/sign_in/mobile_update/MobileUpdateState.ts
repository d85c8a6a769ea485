// The mobile number change: which dialog is due, the identity it was started with, the two
// numbers of the form and the progress of the request.
import { defineRecord, field } from '@/core/value';
import { MobileData } from '@/features/forms/MobileData';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';

import { MobileUpdateStatus } from './MobileUpdateStatus';

export class MobileUpdateState extends defineRecord('MobileUpdateState', {
  status: field.enumOf(MobileUpdateStatus),
  id: field.text().masked(),
  /** "yyyy-MM-dd". */
  birth: field.text().masked(),
  oldMobile: field.value<MobileData>(),
  newMobile: field.value<MobileData>(),
  submissionStatus: field.enumOf(SubmissionStatus),
}) {
  static readonly initial: MobileUpdateState = new MobileUpdateState({
    status: MobileUpdateStatus.initial,
    id: '',
    birth: '',
    oldMobile: MobileData.pure(),
    newMobile: MobileData.pure(),
    submissionStatus: SubmissionStatus.initial,
  });
}
