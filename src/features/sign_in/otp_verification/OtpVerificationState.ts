// The one-time-code page: the typed code, the resend countdown and the progress of checking or
// resending. The mobile number the code went to is fixed for the bloc's life.
import { defineRecord, field } from '@/core/value';
import { OtpData } from '@/features/forms/OtpData';

import { OtpVerificationStatus } from './OtpVerificationStatus';
import { OtpVerificationSubmissionStatus } from './OtpVerificationSubmissionStatus';

export class OtpVerificationState extends defineRecord('OtpVerificationState', {
  status: field.enumOf(OtpVerificationStatus),
  submissionStatus: field.enumOf(OtpVerificationSubmissionStatus),
  mobile: field.text().masked().locked(),
  otp: field.value<OtpData>(),
  secondsToResend: field.int(),
}) {
  static initial(mobile: string): OtpVerificationState {
    return new OtpVerificationState({
      status: OtpVerificationStatus.initial,
      submissionStatus: OtpVerificationSubmissionStatus.initial,
      mobile,
      otp: OtpData.pure(),
      secondsToResend: 60,
    });
  }
}
