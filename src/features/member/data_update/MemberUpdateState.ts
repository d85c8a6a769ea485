// The member data update form: the loaded member data, the address choice, the e-mail and
// telephone fields and the four consents. The mobile number is the signed-in member's, fixed for
// the form's life.
import { defineRecord, field } from '@/core/value';
import { addressFields, initialAddress } from '@/features/forms/addressFields';
import { allConsents, consentFields } from '@/features/forms/consentFields';
import { EmailData } from '@/features/forms/EmailData';
import { SubmissionStatus } from '@/features/forms/SubmissionStatus';
import { TelData } from '@/features/forms/TelData';
import { MemberData } from '@/models/view/member/MemberData';

import { MemberUpdateStatus } from './MemberUpdateStatus';

export class MemberUpdateState extends defineRecord('MemberUpdateState', {
  status: field.enumOf(MemberUpdateStatus),
  /** canceled when nothing was changed. */
  submissionStatus: field.enumOf(SubmissionStatus),
  mobile: field.text().masked().locked(),
  memberData: field.record(MemberData).optional(),
  /** Whether address, e-mail and telephone were all valid at the last change. */
  validated: field.bool(),
  ...addressFields,
  email: field.value<EmailData>(),
  tel: field.value<TelData>(),
  ...consentFields,
}) {
  static initial(mobile: string): MemberUpdateState {
    return new MemberUpdateState({
      status: MemberUpdateStatus.initial,
      submissionStatus: SubmissionStatus.initial,
      mobile,
      validated: false,
      ...initialAddress,
      email: EmailData.pure(),
      tel: TelData.pure(),
      ...allConsents,
    });
  }
}
