// The first sign-up step: ID, birth date and mobile number with the consent to the terms, and the
// progress of the check that no such member exists yet.
import { defineRecord, field } from '@/core/value';
import { BirthData } from '@/features/forms/BirthData';
import { IdData } from '@/features/forms/IdData';
import { MobileData } from '@/features/forms/MobileData';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';

import { EssentialInfoFailure } from './EssentialInfoFailure';
import { EssentialInfoStatus } from './EssentialInfoStatus';

export class EssentialInfoState extends defineRecord('EssentialInfoState', {
  status: field.enumOf(EssentialInfoStatus),
  submissionStatus: field.enumOf(SubmissionStatus),
  /** Kept after a later success or dialogShowed: only the next failure replaces it. */
  submissionFailure: field.enumOf(EssentialInfoFailure),
  id: field.value<IdData>(),
  birth: field.value<BirthData>(),
  mobile: field.value<MobileData>(),
  acceptTerms: field.bool(),
}) {
  static readonly initial: EssentialInfoState = new EssentialInfoState({
    status: EssentialInfoStatus.initial,
    submissionStatus: SubmissionStatus.initial,
    submissionFailure: EssentialInfoFailure.none,
    id: IdData.pure(),
    birth: BirthData.pure(),
    mobile: MobileData.pure(),
    acceptTerms: false,
  });
}
