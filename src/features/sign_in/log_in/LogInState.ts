// The sign-in form: its validity, the progress and outcome of the request, and the four inputs.
import { defineRecord, field } from '@/core/value';
import { BirthData } from '@/features/forms/BirthData';
import { CardData } from '@/features/forms/CardData';
import { IdData } from '@/features/forms/IdData';
import { MobileData } from '@/features/forms/MobileData';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';

import { LogInFailure } from './LogInFailure';
import { LogInMethod } from './LogInMethod';
import { LogInStatus } from './LogInStatus';

export class LogInState extends defineRecord('LogInState', {
  status: field.enumOf(LogInStatus),
  submissionStatus: field.enumOf(SubmissionStatus),
  /** Kept after a later success or dialogShowed: only the next failure replaces it. */
  submissionFailure: field.enumOf(LogInFailure),
  method: field.enumOf(LogInMethod),
  id: field.value<IdData>(),
  birth: field.value<BirthData>(),
  mobile: field.value<MobileData>(),
  card: field.value<CardData>(),
}) {
  static readonly initial: LogInState = new LogInState({
    status: LogInStatus.initial,
    submissionStatus: SubmissionStatus.initial,
    submissionFailure: LogInFailure.none,
    method: LogInMethod.normal,
    id: IdData.pure(),
    birth: BirthData.pure(),
    mobile: MobileData.pure(),
    card: CardData.pure(),
  });
}
