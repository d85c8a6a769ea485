// The second sign-up step: name, sex, the address choice, telephone, e-mail and four consents.
// The identity of the first step is handed to the bloc, not kept here.
import { defineRecord, field } from '@/core/value';
import { addressFields, initialAddress } from '@/features/forms/addressFields';
import { allConsents, consentFields } from '@/features/forms/consentFields';
import { EmailData } from '@/features/forms/EmailData';
import { NameData } from '@/features/forms/NameData';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';
import { TelData } from '@/features/forms/TelData';
import { MemberSexCondition } from '@/models/repository/member/MemberSexCondition';

import { DetailedInfoStatus } from './DetailedInfoStatus';

export class DetailedInfoState extends defineRecord('DetailedInfoState', {
  status: field.enumOf(DetailedInfoStatus),
  submissionStatus: field.enumOf(SubmissionStatus),
  name: field.value<NameData>(),
  sex: field.enumOf(MemberSexCondition),
  ...addressFields,
  /** Optional in the form. */
  tel: field.value<TelData>(),
  email: field.value<EmailData>(),
  ...consentFields,
}) {
  static readonly initial: DetailedInfoState = new DetailedInfoState({
    status: DetailedInfoStatus.initial,
    submissionStatus: SubmissionStatus.initial,
    name: NameData.pure(),
    sex: MemberSexCondition.male,
    ...initialAddress,
    tel: TelData.pure(),
    email: EmailData.pure(),
    ...allConsents,
  });
}
