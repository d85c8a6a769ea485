// Progress and outcome of the last code check or resend.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const OtpVerificationSubmissionStatus = defineEnum('OtpVerificationSubmissionStatus', [
  'initial',
  'inProgress',
  'verificationSuccess',
  'verificationFailure',
  'resendSuccess',
  'resendFailure',
]);
export type OtpVerificationSubmissionStatus = EnumMember<typeof OtpVerificationSubmissionStatus>;
